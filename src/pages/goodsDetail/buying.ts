// The buying half of the goods detail page: the options pop-up, the quantity
// rules, add to cart and buy now.
import { buildUrl } from '@/appkit/navigator'
import { showModal, showToast } from '@/appkit/feedback'
import { checktelephone, navigateTo } from '@/common/kov'
import { isCode, isOk, replyText, toCode, type Code, listOf } from '@/common/codes'
import { useSubmit } from '@/common/useSubmit'
import { goodsPrice } from '@/common/api/goodsdetail'
import { cartAdd } from '@/common/api/cart'
import { goodsBuynowinfo } from '@/common/api/buynow'
import type { GoodsDetail } from '@/common/api/types/goodsDetail'
import type { GoodsPageState } from './state'

export const CHECKOUT_ROUTE = '/pagesA/submitOrder/submitOrder'

const hasGroups = (g: GoodsDetail | null) => !!g?.attribute && g.attribute.length > 0

/** The whole-number upper bound of the quantity. */
const maxOf = (state: Pick<GoodsPageState, 'buyNumMax'>) => Math.trunc(toCode(state.buyNumMax)) || 0

/** The first failed check before adding or buying, as its message; '' when all pass. */
export function purchaseProblem(
  kind: 'cart' | 'buy',
  g: GoodsDetail,
  s: Pick<GoodsPageState, 'canSubmit' | 'buyNumber' | 'buyNumMax'>,
): '' | 'options' | string {
  if (hasGroups(g) && !s.canSubmit) return 'options'
  if (s.buyNumber < 1) return '购买数量不能为0！'
  if (s.buyNumber > maxOf(s)) return kind === 'cart' ? '购买数量已超出可购买数量!' : '购买数量不能超过超出可购买数量！'
  if (s.buyNumber < toCode(g.minimum ?? 0)) return '购买数量不能于小起售量！'
  return ''
}

const tip = (content: string) => showModal({ title: '提示', content, showCancel: false })
const refusal = (content: string) => showModal({ title: '错误', content, showCancel: false })

export function useBuying(state: GoodsPageState) {
  /** Opens the options pop-up, or the no-permission pop-up for a member who may not buy. */
  async function showPopup(): Promise<void> {
    await checktelephone()
    if (isCode(state.record?.noprice, 1)) state.openbuy = true
    else state.popupShow = true
  }

  function hidePopup(): void {
    state.popupShow = false
  }

  function hideopenbuy(): void {
    state.openbuy = false
  }

  function labelItemTap(groupIndex: number, value: string): void {
    const g = state.record
    const group = g?.attribute?.[groupIndex]
    if (!g || !group) return
    group.checked = value
    const groups = g.attribute!
    state.sku = groups.filter((a) => a.checked !== undefined).map((a) => a.checked!)
    state.canSubmit = groups.every((a) => a.checked !== undefined)
    if (!state.canSubmit) return
    // Replies are applied as they arrive; the choice itself is already in `sku`.
    void goodsPrice(g.id, state.msid, state.tuanid, [...state.sku]).then((reply) => {
      const d = reply.data
      if (!d) return
      state.selectSizePrice = d.price
      state.totalPayPoints = d.score ?? 0
      state.buyNumMax = d.stores
      state.buyNumber = toCode(d.stores) > 0 ? 1 : 0
      if (d.image) state.goodsoptionImgSelect = d.image
    })
  }

  /** The quantity box's change check; false keeps the previous quantity. */
  function change(value: number | string): boolean {
    const n = Number(value)
    if (!Number.isFinite(n)) return false
    if (n > maxOf(state)) {
      void tip('购买数量已超出可购买数量!')
      return false
    }
    state.buyNumber = Math.trunc(n)
    return true
  }

  async function checked(kind: 'cart' | 'buy'): Promise<boolean> {
    const g = state.record
    if (!g) return false
    const problem = purchaseProblem(kind, g, state)
    if (problem === 'options') {
      await tip('请选择或填写商品规格！')
      void showPopup()
      return false
    }
    if (problem) {
      await tip(problem)
      return false
    }
    return true
  }

  // One request per tap: a second tap while one is under way sends nothing.
  const adding = useSubmit(async (): Promise<void> => {
    if (!(await checked('cart'))) return
    const reply = await cartAdd(state.record!.id, [...state.sku], state.buyNumber)
    if (isOk(reply)) {
      showToast({ title: '加入购物车成功', icon: 'success', duration: 2000 })
      state.popupShow = false
      state.shopNum = reply.data?.total ?? 0
    } else {
      await refusal(replyText(reply))
    }
  })

  const buying = useSubmit(async (): Promise<void> => {
    if (!(await checked('buy'))) return
    const g = state.record!
    const reply = await goodsBuynowinfo({
      goodsId: g.id,
      msid: state.msid,
      tuanid: state.tuanid,
      tecid: state.tecid,
      jointuanid: state.jointuanid,
      buyNumber: state.buyNumber,
      sku: [...state.sku],
      is_skumore: g.is_skumore ?? 0,
      skumore: JSON.stringify(listOf(g.skumore)),
    })
    if (!isOk(reply) || !reply.data) {
      await refusal(replyText(reply))
      return
    }
    await navigateTo(buildUrl(CHECKOUT_ROUTE, { orderType: 'buyNow', buynowinfoid: reply.data.buynowinfoid }))
    state.popupShow = false
  })

  const addShopCar = () => adding.run()
  const buyNow = () => buying.run()

  /** "立即购买" and "立即预约" of the bottom bar: the pop-up with the starting price. */
  function tobuy(): void {
    state.selectSizePrice = state.record?.minPrice ?? 0
    void showPopup()
  }

  /** Starts a new group. */
  function tuanfound(): void {
    state.jointuanid = ''
    void showPopup()
  }

  /** Joins an open group. */
  function jointuan(id: Code): void {
    state.jointuanid = String(id)
    void showPopup()
  }

  return { showPopup, hidePopup, hideopenbuy, labelItemTap, change, addShopCar, buyNow, tobuy, tuanfound, jointuan }
}

export type Buying = ReturnType<typeof useBuying>
