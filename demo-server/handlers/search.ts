// The operator's recommended search words.
import { ok } from '../replies'
import type { Handler } from '../session'
import { searchKeywords } from '../data/search'

/**
 * Answers its one call with the shared keyword list, ignoring request data and session.
 */
export const handlers: Record<string, Handler> = {
  'Config.keyword': () => ok({ keyword: searchKeywords }),
}
