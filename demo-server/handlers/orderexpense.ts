// A technician's expense claims. A claim names one of the technician's own
// orders, a positive amount of at most two decimals and only pictures this
// server's upload utility issued; the log lists the kept claims newest first.
import { fail, ok, type Reply } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import { issuedUpload } from '../uploads'
import { roleAccount } from './account'
import { officeOrder } from './officeOrders'
import type { ExpenseClaim } from '../../src/common/api/types/orderexpense'

/**
 * seq is the last id given out; claims stay in the order they were added, oldest first.
 */
interface ClaimState { seq: number; claims: (ExpenseClaim & { id: number })[] }

const minutes = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`

/** One earlier claim, already settled. */
const sampleClaims = (): ClaimState['claims'] => [
  {
    id: 9001,
    orderid: 8208,
    amount: '36.50',
    store_name: '五金建材店',
    voucher_images: [],
    receipt_images: [],
    reason: '更换水龙头配件',
    create_time: '2026-12-20 15:32',
    audit_time: '2026-12-22 10:05',
  },
]

/**
 * seq starts at the sample's id, so the first new claim becomes 9002.
 */
export const claimState = (s: Session) => stateOf<ClaimState>(s, 'orderexpense', () => ({ seq: 9001, claims: sampleClaims() }))

/** A refusal, its text where the claim form reads it. */
const refuse = (text: string): Reply => fail(1, '', { message: text })

/**
 * No sign, exponent, leading zero or bare trailing point: '12.5' fits, '012' and '12.' do not.
 * Zero still fits, so the caller also tests for an amount above 0.
 */
const AMOUNT = /^(?:0|[1-9]\d*)(?:\.\d{1,2})?$/
const PICTURES_LIMIT = 5

/**
 * Gives undefined for a refused value and the list itself otherwise. An empty list passes and is
 * truthy, so the caller's negation catches refusals only.
 */
function pictures(value: unknown, check: (address: string) => boolean): string[] | undefined {
  if (!Array.isArray(value) || value.length > PICTURES_LIMIT) return undefined
  return value.every((p) => typeof p === 'string' && check(p)) ? (value as string[]) : undefined
}

export const handlers: Record<string, Handler> = {
  'Orderexpense.apply': ({ session, data, demo, origin }) => {
    if (!roleAccount(session, 'technical')) return refuse('请先登录')
    const order = officeOrder(session, data.orderid, 'technical')
    if (!order) return refuse('订单不存在')
    // The amount stays text after trimming, so '12.50' keeps its final zero in the log.
    const amount = String(data.amount ?? '').trim()
    if (!AMOUNT.test(amount) || Number(amount) <= 0) return refuse('请输入正确的报销金额')
    const store_name = String(data.store_name ?? '').trim()
    if (store_name.length > 100) return refuse('店铺名称不能超过100个字')
    const reason = String(data.reason ?? '')
    if (reason.length > 200) return refuse('备注不能超过200个字')
    // Without a known origin no address passes, though a claim with two empty lists still does.
    const issued = (address: string) => !!origin && !!issuedUpload(demo, address, origin)
    const voucher_images = pictures(data.voucher_images, issued)
    const receipt_images = pictures(data.receipt_images, issued)
    if (!voucher_images || !receipt_images) return refuse('凭证图片无效，请重新上传')
    // State is touched only after every check, so a refused claim uses up no id.
    const state = claimState(session)
    state.claims.push({
      id: ++state.seq,
      orderid: order.id,
      amount,
      store_name,
      voucher_images,
      receipt_images,
      reason,
      create_time: minutes(new Date()),
      audit_time: '',
    })
    return ok(null, { msg: '', message: '提交成功，请等待审核' })
  },
  'orderexpense.index': ({ session }) => {
    if (!roleAccount(session, 'technical')) return fail(1, '请先登录')
    // reverse works in place, so it runs on a copy; otherwise each reading would flip the stored
    // order. The clones keep later changes to the reply out of the stored claims.
    return ok([...claimState(session).claims].reverse().map((c) => structuredClone(c)))
  },
}
