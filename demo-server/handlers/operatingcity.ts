// The member's current city context as the server holds it.
import { ok, stateOf, type Handler } from '../core'
import type { CityContext } from '../../src/common/api/types/city'
import { cities, estates, leaders } from '../data/cities'

export const cityState = (s: Parameters<Handler>[0]['session']) => stateOf<{ context: CityContext | null }>(s, 'city', () => ({ context: null }))

function nearestCity(lat: number, lng: number) {
  return [...cities].sort((a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng))[0]!
}

export const handlers: Record<string, Handler> = {
  'operatingcity.getcity': ({ session, data }) => {
    const state = cityState(session)
    const ctx: CityContext = { ...(state.context ?? {}) }
    let chosen = false
    if (data.city_id) {
      const c = cities.find((x) => String(x.id) === String(data.city_id))
      if (c) Object.assign(ctx, { ocid: c.id, cityName: c.name, operatingcityis_limit: 0 })
      chosen = !!c
    } else if (data.he_id) {
      const e = estates.find((x) => String(x.id) === String(data.he_id))
      if (e) Object.assign(ctx, { he_id: e.id, housingName: e.name, community_title: e.name })
      chosen = !!e
    } else if (data.tz_id) {
      const t = leaders.find((x) => String(x.id) === String(data.tz_id))
      if (t) Object.assign(ctx, { tz_id: t.id, tuanzhangName: t.name, tuanzhangtouxiang: t.picture, community_title: t.community })
      chosen = !!t
    } else if (data.latitude && data.longitude) {
      const c = nearestCity(Number(data.latitude), Number(data.longitude))
      Object.assign(ctx, { ocid: c.id, cityName: data.address ? String(data.address) : c.name, operatingcityis_limit: 0 })
      chosen = true
    }
    if (chosen) {
      state.context = ctx
      return ok(ctx, { is_nulldate: 1 })
    }
    return state.context ? ok(state.context, { is_nulldate: 1 }) : ok({}, { is_nulldate: 0 })
  },
}
