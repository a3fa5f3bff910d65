// Broadcast records for the home page's bubbles; only when the demo's design method is 3.
import { ok } from '../replies'
import type { Handler } from '../session'
import { broadcasts } from '../data/diypage'

export const handlers: Record<string, Handler> = {
  'broadcast.index': ({ data, demo }) => {
    if (demo.settings.design_method !== '3') return ok(null)
    const after = Number(data.currentid) || 0
    // The records go round: after the last comes the first again.
    const next = broadcasts.find((b) => b.id > after) ?? broadcasts[0]!
    return ok(next)
  },
}
