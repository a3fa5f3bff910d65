// Calls of the app kit's own test pages: they prove the whole chain
// (build, transport, demo server, session cookie) without any app feature.
import { ok } from '../replies'
import { stateOf, type Handler } from '../session'

export const handlers: Record<string, Handler> = {
  'kit.echo': ({ method, data, session }) => {
    const seen = stateOf(session, 'kit', () => ({ count: 0 }))
    seen.count += 1
    return ok({ method, data, count: seen.count })
  },
}
