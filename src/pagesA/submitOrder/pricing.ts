// Checkout's pricing: the hand-over step of each show, the places the delivery
// mode needs, the server's totals, the deductions on offer and the member's
// choices among them. Amounts stay in cents.
import type { Ref } from 'vue'
import { reLaunch } from '@/appkit/navigator'
import { showModal } from '@/appkit/feedback'
import { getStorageSync } from '@/appkit/storage'
import { isCode, isOk, replyText, text, toCode, type Code, rowsOf } from '@/common/codes'
import { getCityPosition } from '@/common/kov'
import { StorageKeys } from '@/common/storageKeys'
import { toCents, yuanText } from '@/common/money'
import { registerfieldList } from '@/common/api/registerfield'
import { storeDetail } from '@/common/api/store'
import { addressDefault } from '@/common/api/address'
import { tuanzhangDetail } from '@/common/api/tuanzhang'
import { couponsForOrder, getBuynowinfo, giftCardsForOrder, memberAccountsForOrder, orderTotal } from '@/common/api/order'
import type { GoodsGiftCard } from '@/common/api/types/order'
import type { ShopCarInfo } from '@/common/api/types/cartlist'
import { cartIdOf, lineFields, linesOf, TOTAL_LINE_FIELDS, totalCents } from './checkout'
import type { Checkout } from './state'

const tip = (content: string) => showModal({ title: '提示', content, showCancel: false })

/**
 * orderinit fills the lines, modes and ids in the shared state; its steps then load the place and
 * call price, which asks for deductions and ends in reconcile. The handlers returned for member
 * choices write to the same state, so a later run sees them.
 */
export function usePricing(c: Checkout, pointsWord: Ref<string>) {
  const { s, mode } = c
  // Stamps each pricing run. Both price and loadDeductions compare their stamp with it after
  // waiting, so a superseded run writes neither totals nor offers.
  let pricingSeq = 0

  const pointsShort = () => tip(`您的${pointsWord.value}不够！`)
  // Both sides are cents and equality passes: for a total of 5990, a balance of 59.90 covers it
  // and 59.89 does not. The comparison uses s.T, not the payable left after coupon or points.
  const cardCovers = (card: GoodsGiftCard) => toCents(card.balance) >= s.T

  /** The hand-over step of one show; its calls, once the hand-over is read, run together. */
  async function orderinit(): Promise<void> {
    if (c.buyNowMode.value) {
      if (!s.buynowinfoid) return
      const reply = await getBuynowinfo(s.buynowinfoid)
      if (isOk(reply) && reply.data) {
        const info = reply.data
        s.kjId = info.kjId ?? ''
        s.technicalId = info.technicalId ?? ''
        s.sid = info.sid ?? ''
        s.modes = rowsOf(info.deliverymodearray)
        s.isTimes = info.is_times ?? 0
        s.ptype = toCode(info.ptype) || 1
        s.cid = info.cid ?? ''
        // The hand-over's own mode applies only while none is held. chooseMode runs this step
        // again, and without the test the member's choice would be overwritten.
        if (s.deliverymode === '' && text(info.deliverymode) !== '') s.deliverymode = toCode(info.deliverymode)
        s.lines = linesOf(info.shopList)
      } else {
        s.lines = []
      }
      // A category on the first line wins over the hand-over's cid. This has to happen before
      // loadFields, which sends s.cid straight away.
      if (s.lines[0]?.cat_id !== undefined) s.cid = s.lines[0].cat_id
      // Not awaited, so a form reply that is late or lost does not hold up the address and the
      // pricing.
      void loadFields()
    } else {
      const stored = getStorageSync(StorageKeys.shopCarInfo) as ShopCarInfo | ''
      // The stored value may be an empty string or lack a list; both give no lines. A line marked
      // true, 1 or "1" counts as selected.
      const selected = stored && Array.isArray(stored.shopList) ? stored.shopList.filter((l) => isCode(l.active, 1)) : []
      s.lines = selected
      s.ptype = 1
      s.kjId = ''
      const first = selected[0]
      if (first) {
        s.modes = rowsOf(first.deliverymodearray)
        if (s.deliverymode === '' && text(first.deliverymode) !== '') s.deliverymode = toCode(first.deliverymode)
      }
    }
    // Both steps come after the hand-over is read, because the mode, the fixed store and the
    // fields of the total request depend on it.
    locationStep()
    pickupStep()
  }

  async function loadFields(): Promise<void> {
    const reply = await registerfieldList({ ptype: 'register_former', remarktype: 'order1remark', cid: text(s.cid) })
    if (!isOk(reply)) return
    if (isCode(reply.is_submit, 1)) {
      void reLaunch(`/pagesB/login/success?ptype=${s.ptype}`).catch((e) => console.warn('[checkout] review page', e))
      return
    }
    // Values the member typed stay: a held list is not replaced on later shows.
    if (!s.fields.length && Array.isArray(reply.data)) s.fields = rowsOf(reply.data)
    showAddressInFields()
  }

  /** The form's address field shows the address held, whichever of the two arrived first. */
  function showAddressInFields(): void {
    if (!s.address) return
    for (const f of s.fields) if (f.fieldsmingcheng === 'address_id') f.curAddressData = s.address
  }

  function locationStep(): void {
    // Mode 2 needs a store: the hand-over's own sid if it fixes one, otherwise the id kept in
    // storage. Pricing does not wait for the store's details, since the request does not carry
    // them.
    if (mode.value === 2) {
      const id = c.fixedStore.value ? s.sid : text(getStorageSync(StorageKeys.orderSid))
      if (text(id) !== '') {
        void storeDetail(id).then((r) => {
          s.store = isOk(r) && r.data ? r.data : null
        })
      }
      void price()
    } else if (mode.value !== 5) {
      // Pricing waits here because the request carries the address id. A refused reply clears the
      // address and still prices, without address_id.
      void addressDefault().then((r) => {
        s.address = isOk(r) && r.data ? r.data : null
        showAddressInFields()
        void price()
      })
    }
  }

  // Runs in every mode and prices again, so a show outside mode 5 usually sends two total
  // requests. In mode 5 this is the one that prices, as locationStep does nothing there.
  function pickupStep(): void {
    void getCityPosition().then((ctx) => {
      const tz = ctx?.tz_id
      if (tz !== undefined && tz !== null && text(tz) !== '') {
        void tuanzhangDetail(tz).then((r) => {
          s.pickup = isOk(r) && r.data ? r.data : null
        })
      }
      void price()
    })
  }

  // Buy-now identifies the goods by the first line's fields, while the cart sends its cart ids and
  // leaves technicalId and sid blank.
  function totalFields(): Record<string, unknown> {
    const buyNow = c.buyNowMode.value
    const f: Record<string, unknown> = {
      ptype: s.ptype,
      technicalId: buyNow ? s.technicalId : '',
      sid: buyNow ? s.sid : '',
      cartid: buyNow ? '' : cartIdOf(s.lines),
      paymentType: s.paymentType,
      ...lineFields(c.firstLine.value, TOTAL_LINE_FIELDS),
      calculate: 'true',
      deliverymode: s.deliverymode,
    }
    if (mode.value === 3) f.shipping = '1'
    if (s.address) f.address_id = s.address.id
    if (text(s.kjId) !== '') f.kjid = s.kjId
    // Choosing a coupon does not price by itself; its id goes out with the next request, for
    // example after a mode change.
    if (s.coupon) f.couponId = s.coupon.id
    return f
  }

  async function price(): Promise<void> {
    const seq = ++pricingSeq
    const reply = await orderTotal(totalFields())
    // A reply older than the last request is dropped: the fee shown is the one for the place now chosen.
    if (seq !== pricingSeq) return
    // A refused pricing leaves the earlier totals and offers in place and asks for no deductions.
    if (!isOk(reply)) {
      await showModal({ title: '错误', content: replyText(reply), showCancel: false })
      return
    }
    const next = reply.data ?? {}
    const nextT = totalCents(next)
    // The first total is not a change from the initial 0. Later, going from 5990 to 6990 is one
    // and empties the offers.
    const changed = s.priced && nextT !== s.T
    s.totals = next
    s.T = nextT
    s.priced = true
    if (changed) {
      // Deductions offered for another total no longer hold.
      s.coupons = []
      s.giftcards = []
    }
    // An order paid in points alone: nothing due in cents, but points due. With 200 due, a member
    // holding 300 gets the tick at once, and one holding 100 gets the message.
    if (s.T === 0 && toCode(next.totalPointsPrice) === 0 && toCode(next.totalPayPoints) > 0) {
      if (toCode(next.memberPoints) >= toCode(next.totalPayPoints)) s.payPoints = true
      else {
        s.payPoints = false
        await pointsShort()
      }
    }
    // Passes the stamp on, and runs after s.T is set because the offers are requested for that
    // amount.
    void loadDeductions(seq)
  }

  async function loadDeductions(seq: number): Promise<void> {
    const q = { price: yuanText(s.T), goodsId: c.firstLine.value?.goods_id, sid: s.sid }
    const [cp, g, a] = await Promise.all([couponsForOrder(q), giftCardsForOrder(q), memberAccountsForOrder(q)])
    if (seq !== pricingSeq) return
    // An empty or refused reply leaves the list as it stands, which is already empty if price has
    // just seen a changed total.
    if (isOk(cp) && Array.isArray(cp.data) && cp.data.length) s.coupons = cp.data
    if (isOk(g) && Array.isArray(g.data) && g.data.length) s.giftcards = g.data
    if (isOk(a) && Array.isArray(a.data) && a.data.length) s.accounts = a.data
    reconcile()
  }

  /** Keeps a chosen coupon or card only while the current offer still holds it; the card's balance is tested again. */
  function reconcile(): void {
    // Ids are compared as text, and the choice is swapped for the newly offered object so that its
    // figures are current.
    if (s.coupon) {
      const id = text(s.coupon.id)
      s.coupon = s.coupons.find((x) => text(x.id) === id) ?? null
    }
    if (s.giftcard) {
      const id = text(s.giftcard.id)
      const same = s.giftcards.find((x) => text(x.id) === id)
      if (!same) s.giftcard = null
      else if (!cardCovers(same)) {
        s.giftcard = null
        void tip('这张购物卡余额不足！')
      } else s.giftcard = same
    }
    if (toCode(s.accountId) !== 0 && !s.accounts.some((a) => text(a.id) === text(s.accountId))) s.accountId = 0
  }

  // The mode is set first, then the whole step runs again, since place and price both depend on
  // it.
  function chooseMode(val: Code): void {
    s.deliverymode = toCode(val)
    void orderinit()
  }

  function onCoupon(e: { selIndex: string }): void {
    // "-1" means no coupon; an index outside the list also ends as null.
    s.coupon = e.selIndex === '-1' ? null : (s.coupons[Number(e.selIndex)] ?? null)
  }

  function onGiftcard(e: { selIndex: string }): void {
    if (e.selIndex === '-1') {
      s.giftcard = null
      return
    }
    const card = s.giftcards[Number(e.selIndex)]
    // Unlike a coupon, an index without a card leaves the present choice alone.
    if (!card) return
    if (!cardCovers(card)) {
      s.giftcard = null
      void tip('这张购物卡余额不足！')
      return
    }
    s.giftcard = card
  }

  async function togglePoints(): Promise<void> {
    if (s.payPoints) {
      s.payPoints = false
      return
    }
    if (toCode(s.totals.memberPoints) >= toCode(s.totals.totalPayPoints)) s.payPoints = true
    else await pointsShort()
  }

  function toggleAccount(id: Code): void {
    // Tapping the chosen account again clears it; 0 stands for no account.
    s.accountId = text(s.accountId) === text(id) ? 0 : id
  }

  return { orderinit, chooseMode, onCoupon, onGiftcard, togglePoints, toggleAccount }
}
