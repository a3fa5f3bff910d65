// The city picker's calls: the city at a position and the city list by letter.
import { ok } from '../replies'
import type { Handler } from '../session'
import { cities } from '../data/cities'
import { areaGroups } from '../data/areas'
import { positionOf } from '../nearby'
import { metres } from '../geo'

export const handlers: Record<string, Handler> = {
  'geocoder.locationscope': ({ data }) => {
    const at = positionOf(data)
    if (!at) return ok({})
    const city = [...cities].sort((a, b) => metres(a, at) - metres(b, at))[0]!
    return ok({ city: city.name.replace(/市$/, '') })
  },
  'area.abc': () => ok(areaGroups),
}
