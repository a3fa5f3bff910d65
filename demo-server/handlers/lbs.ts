// The key of the map web service, as the operator's server hands it out.
import { ok } from '../replies'
import type { Handler } from '../session'
import { LBS_KEY } from '../lbs'

export const handlers: Record<string, Handler> = {
  Lbsapi: () => ok({ qqak: LBS_KEY }),
}
