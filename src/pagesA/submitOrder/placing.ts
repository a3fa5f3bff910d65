// Checkout's order placement: "确认下单", the pay-way picker's "去付款", the
// checks before creation, order.create and the payment that settles the order.
import { showModal, showToast } from '@/appkit/feedback'
import { removeStorageSync } from '@/appkit/storage'
import { isOk, replyText, text, toCode } from '@/common/codes'
import { StorageKeys } from '@/common/storageKeys'
import { orderSuccessRoute } from '@/common/pay'
import { useOrderOnce } from '@/common/orderOnce'
import { orderCreate } from '@/common/api/order'
import { useSubmit } from '@/common/useSubmit'
import { cartIdOf, CREATE_LINE_FIELDS, creationRefusal, lineFields } from './checkout'
import type { Checkout } from './state'

/**
 * Both buttons end in createOrder(), which checks the form and then runs placeAndPay() through
 * useSubmit. btnPay() decides whether the picker is needed first, and goPay() is the picker's
 * answer.
 */
export function usePlacing(c: Checkout, popups: { payWay: boolean }) {
  const { s, mode } = c
  const once = useOrderOnce()
  /** "确认下单" and "去付款" send nothing while an order is created or paid. */
  const placing = useSubmit(placeAndPay)
  const busy = placing.busy

  function btnPay(): void {
    if (c.agreementOn.value && !s.agreed) {
      showToast({ title: '请仔细阅读并勾选购买协议', icon: 'none' })
      return
    }
    if (busy.value || once.isPaid()) return
    // With nothing left to pay, an account chosen or a gift card used, there is no pay way to ask
    // for, and the order is made with the paymentType already set. For example, a T of 5000 cents
    // fully covered by deductions gives a payable of 0.
    if (s.T === 0 || toCode(s.accountId) !== 0 || c.payable.value === 0 || s.giftcard) {
      void createOrder()
      return
    }
    popups.payWay = true
  }

  function goPay(e: { paymentType: string }): void {
    if (busy.value || once.isPaid()) return
    // An empty choice keeps the pay way set before.
    if (e.paymentType) s.paymentType = e.paymentType
    void createOrder()
  }

  // Builds the request from the present state. A buy-now order sends an empty cartid, as its goods
  // come from the first line's own fields; optional fields are added below only when they apply.
  function createFields(): Record<string, unknown> {
    const f: Record<string, unknown> = {
      technicalId: s.technicalId,
      sid: mode.value === 2 && !c.fixedStore.value ? (s.store?.id ?? '') : s.sid,
      cartid: c.buyNowMode.value ? '' : cartIdOf(s.lines),
      remark: s.remark,
      paymentType: s.paymentType,
      payment: s.paymentType,
      orderimage: s.images,
      paymemberaccountid: s.accountId || 0,
      ...lineFields(c.firstLine.value, CREATE_LINE_FIELDS),
      is_times: s.isTimes,
      is_PayPoints: s.payPoints ? 1 : 0,
      deliverymode: s.deliverymode,
    }
    if (text(s.kjId) !== '') f.kjid = s.kjId
    if (c.showTime.value) f.servicetime = s.servicetime
    // creationRefusal() has already asked for an address in these same two modes.
    if (mode.value === 1 || mode.value === 3) {
      f.shipping = '1'
      f.address_id = s.address?.id ?? ''
    }
    if (s.pickup?.id !== undefined) f.tz_id = s.pickup.id
    if (s.coupon) f.couponId = s.coupon.id
    if (s.giftcard) f.goodsgiftcardId = s.giftcard.id
    if (s.fields.length) f.registerfield = JSON.stringify(s.fields)
    return f
  }

  // The checks run before placing.run(), so a refusal shows its dialog without the submit having
  // started. In mode 2 without a store, for example, it ends here with "请选择门店！".
  async function createOrder(): Promise<void> {
    const refusal = creationRefusal({
      paymentType: s.paymentType,
      mode: mode.value,
      ptype: s.ptype,
      isTimes: s.isTimes,
      servicetime: s.servicetime,
      address: s.address,
      store: s.store,
      pickup: s.pickup,
    })
    if (refusal) {
      await showModal({ title: '错误', content: refusal, showCancel: false })
      return
    }
    await placing.run()
  }

  async function placeAndPay(): Promise<void> {
    // Built once, so the key and the request describe the same state even if the form changes
    // meanwhile. The key also takes in T, which is not among the fields sent.
    const fields = createFields()
    // The pay way is part of what an order is made from: the server's order
    // must carry the way it is settled by, so another way makes another order.
    const key = JSON.stringify({ ...fields, total: s.T })
    await once.placeAndPay(key, async () => {
      const reply = await orderCreate(fields)
      // A reply that is ok but has no data counts as refused too, since there would be no order id
      // to pay. null tells the caller that no order was made.
      if (!isOk(reply) || !reply.data) {
        await showModal({ title: '错误', content: replyText(reply), showCancel: false })
        return null
      }
      // Done only after the order exists, so a refused creation leaves the stored cart hand-over
      // in place. A buy-now order does not touch it.
      if (!c.buyNowMode.value) removeStorageSync(StorageKeys.shopCarInfo)
      return {
        id: reply.data.id,
        payTotal: reply.data.pay_total ?? '',
        code: text(reply.data.payment_code),
        route: orderSuccessRoute(s.ptype, s.isTimes),
        msg: replyText(reply),
      }
    })
  }

  return { busy, btnPay, goPay }
}
