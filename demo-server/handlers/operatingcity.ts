// The member's current city context as the server holds it, and the lists the
// three pickers choose from: operating cities, housing estates, group leaders.
import { fail, ok } from '../replies'
import { stateOf, type Handler } from '../session'
import type { CityContext } from '../../src/common/api/types/city'
import { cities, estates, leaders } from '../data/cities'
import { byDistance, keywordOf, kmText, pageOf, positionOf } from '../nearby'
import { text } from '../../src/common/codes'

/**
 * The context stays null until a getcity call stores one, by a choice or by a position. Replies
 * report that null as is_nulldate 0.
 */
export const cityState = (s: Parameters<Handler>[0]['session']) => stateOf<{ context: CityContext | null }>(s, 'city', () => ({ context: null }))

/**
 * Sorts a copy, because sort reorders in place and the city list is shared. The distance is in
 * plain degrees, good for ranking only, and the list must hold at least one city.
 */
function nearestCity(lat: number, lng: number) {
  return [...cities].sort((a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng))[0]!
}

const leaderOf = (id: unknown) => leaders.find((x) => String(x.id) === text(id))

/** A choice by id changes the context only when the id names something; otherwise it is refused and the context stays. */
function choose(ctx: CityContext, data: Record<string, unknown>): string | undefined {
  // Only the first id that is set counts, in the order city, estate, leader: a call with both
  // city_id and he_id changes the city alone.
  if (text(data.city_id)) {
    const c = cities.find((x) => String(x.id) === text(data.city_id))
    if (!c) return '该城市暂未开通'
    Object.assign(ctx, { ocid: c.id, cityName: c.name, operatingcityis_limit: 0 })
  } else if (text(data.he_id)) {
    const e = estates.find((x) => String(x.id) === text(data.he_id))
    if (!e) return '小区不存在'
    // The estate's leader only lends the community title, with the estate's own name as fallback.
    // An earlier tz_id in the context stays as it was.
    const l = leaderOf(e.leaderId)
    Object.assign(ctx, { he_id: e.id, housingName: e.name, community_title: l?.community ?? e.name })
  } else if (text(data.tz_id)) {
    const t = leaderOf(data.tz_id)
    if (!t) return '团长不存在'
    Object.assign(ctx, { tz_id: t.id, tuanzhangName: t.name, tuanzhangtouxiang: t.picture, community_title: t.community })
  }
  return undefined
}

export const handlers: Record<string, Handler> = {
  'operatingcity.getcity': ({ session, data }) => {
    const state = cityState(session)
    if (text(data.city_id) || text(data.he_id) || text(data.tz_id)) {
      // The choice is made on a copy, and state.context is replaced only once choose returns no
      // refusal.
      const ctx: CityContext = { ...(state.context ?? {}) }
      const refusal = choose(ctx, data)
      if (refusal) return fail(1, refusal, { data: state.context ?? {}, is_nulldate: state.context ? 1 : 0 })
      state.context = ctx
      return ok(ctx, { is_nulldate: 1 })
    }
    // Reached only when no id was sent. An empty text or a numeric 0 counts as no position, and
    // the call then just reads the context.
    if (data.latitude && data.longitude) {
      const c = nearestCity(Number(data.latitude), Number(data.longitude))
      // The address text sent becomes the name shown, while ocid is still the nearest city's. An
      // estate or leader chosen earlier is kept.
      state.context = { ...(state.context ?? {}), ocid: c.id, cityName: data.address ? String(data.address) : c.name, operatingcityis_limit: 0 }
      return ok(state.context, { is_nulldate: 1 })
    }
    return state.context ? ok(state.context, { is_nulldate: 1 }) : ok({}, { is_nulldate: 0 })
  },
  'operatingcity.list': ({ data }) => {
    const at = positionOf(data)
    const keyword = keywordOf(data)
    const rows = byDistance(
      cities.filter((c) => !keyword || c.name.includes(keyword)),
      at,
      (c) => c,
    )
    // Paging comes after filtering and sorting, so a page is cut from the matching rows in their
    // final order.
    return ok({ data: pageOf(rows, data).map((c) => ({ id: c.id, title: c.name, alladdress: c.address, distance: kmText(at, c) })) })
  },
  'housingestate.list': ({ data }) => {
    const at = positionOf(data)
    const keyword = keywordOf(data)
    const rows = byDistance(
      estates.filter((e) => !keyword || e.name.includes(keyword)),
      at,
      (e) => e,
    )
    return ok({
      data: pageOf(rows, data).map((e) => {
        // An estate whose leader is not found is still listed, with empty leader texts.
        const l = leaderOf(e.leaderId)
        return {
          id: e.id,
          title: e.name,
          image: e.image,
          community_title: l?.community ?? '',
          tz_title: l?.name ?? '',
          area_name: e.area,
          house_number: e.street,
          distance: kmText(at, e),
        }
      }),
    })
  },
  'tuanzhang.list': ({ data }) => {
    const at = positionOf(data)
    const keyword = keywordOf(data)
    const rows = byDistance(
      leaders.filter((l) => !keyword || l.community.includes(keyword) || l.name.includes(keyword)),
      at,
      (l) => l,
    )
    // A leader whose id is a multiple of 6, such as 12, is listed with an empty picture; choosing
    // that leader in getcity still stores the picture.
    return ok({
      data: pageOf(rows, data).map((l) => ({
        id: l.id,
        title: l.community,
        touxiang: l.id % 6 === 0 ? '' : l.picture,
        city_name: l.city,
        district_name: l.district,
        region_name: l.region,
        house_number: l.houseNumber,
        distance: kmText(at, l),
      })),
    })
  },
}
