// The operator's recommended search words.
import { ok, type Handler } from '../core'
import { searchKeywords } from '../data/search'

export const handlers: Record<string, Handler> = {
  'Config.keyword': () => ok({ keyword: searchKeywords }),
}
