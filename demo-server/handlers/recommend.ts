// Recommended goods for the "猜你喜欢" blocks.
import { ok } from '../replies'
import type { Handler } from '../session'
import { goods } from '../data/goods'

/**
 * Answers a fixed pick of goods in the order of PICKS; each id must exist in the goods data.
 */
const PICKS = [115, 101, 125, 137, 107, 143, 113, 131]

export const handlers: Record<string, Handler> = {
  'Goods.recommend': () => ok(PICKS.map((id) => goods.find((g) => g.id === id)!)),
}
