// One category of 1000 goods, for the long lists of the category pages. It
// hangs under the first-level category 居家好物 (id 4) beside its own children.
import { categoryPicture, type DemoCategoryChild } from './categories'
import { goodsPictures, goodsRecord, type DemoGoods } from './goods'

export const BULK_CATEGORY_ID = 43
export const BULK_COUNT = 1000

export const bulkCategory: DemoCategoryChild = {
  id: BULK_CATEGORY_ID,
  title: '百货囤货',
  icon: categoryPicture(BULK_CATEGORY_ID, 'shopping-cart'),
  parentId: 4,
}

const kinds = ['抽纸', '洗衣液', '牙膏', '沐浴露', '洗洁精', '垃圾袋', '收纳盒', '晾衣架', '拖把', '毛巾']
/** The icon and hue of each kind above. */
const looks: [string, number][] = [
  ['toilet-paper', 200], ['wash', 215], ['dental', 185], ['bath', 300], ['droplet', 95],
  ['trash', 140], ['box', 35], ['hanger', 260], ['bucket', 170], ['wash-dry-hang', 330],
]
const packs = ['单件', '两件装', '三件装', '家庭装', '整箱']

export const bulkGoods: DemoGoods[] = Array.from({ length: BULK_COUNT }, (_, i) => {
  const n = i + 1
  const id = 10_000 + n
  const kind = kinds[i % kinds.length]!
  const name = `${kind} ${packs[Math.floor(i / kinds.length) % packs.length]} 第${n}号`
  // Twenty distinct pictures keep the browser's picture cache small: one per kind, single and in packs.
  const [icon, hue] = looks[i % kinds.length]!
  const pack = Math.floor(i / kinds.length) % 2
  const picture = goodsPictures(`bulk/${i % kinds.length}-${pack}`, kind, '家庭常备 囤货更划算', hue + pack * 12, icon, pack ? 'box-multiple' : undefined)
  const price = (9.9 + ((i * 37) % 300) / 2).toFixed(2)
  return goodsRecord({
    id,
    name,
    picture,
    price,
    original_price: i % 3 ? (Number(price) * 1.3).toFixed(2) : '0',
    sale_count: (i * 53) % 2000,
    categoryId: BULK_CATEGORY_ID,
    topcid: 4,
    createtime: 1_750_000_000 + n * 600,
  })
})
