// Sample comments of the goods detail page: well-sold goods have a few.
import type { GoodsComment } from '../../src/common/api/types/goodsDetail'
import type { DemoGoods } from './goods'
import { avatars } from './people'

const writers = [
  ['小鹿', avatars.xiaolu],
  ['晴天', ''],
  ['阿文', avatars.awen],
  ['木木', avatars.mumu],
] as const

const texts = ['很满意，下次还会再来。', '和描述一致，性价比高。', '准时送达，包装完好。', '整体不错，就是稍微等了一会儿。']

/**
 * Derived from the id alone, so repeated calls agree. Goods 113 gets two comments: 晴天 with level
 * 5, then 阿文 with level 4, since 114 divides by 3.
 */
export function commentsOf(g: DemoGoods): GoodsComment[] {
  if (g.sale_count < 1000) return []
  // One to four, so no writer repeats within a goods.
  const count = 1 + (g.id % 4)
  return Array.from({ length: count }, (_, i) => {
    const [nick_name, head_img_url] = writers[(g.id + i) % writers.length]!
    return { nick_name, head_img_url, level: 5 - ((g.id + i) % 3 === 0 ? 1 : 0), content: texts[(g.id + i) % texts.length] }
  })
}
