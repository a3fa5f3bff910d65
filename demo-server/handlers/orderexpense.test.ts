/*
 * Runs the expense-claim handlers against a fresh demo in each case. The shared setup signs in a
 * technician, uploads one picture and picks orders from that session, then hands back a claim
 * function whose defaults are acceptable, so a case overrides just the field it tests. Refusals
 * are judged by the reply and by the number of kept claims, accepted claims by the reply or the
 * log. Direct state access and handler calls use the same session id, so both see one state.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { roleAccounts } from '../data/accounts'
import { signInRole } from './account'
import { allOrders } from './order'
import { claimState } from './orderexpense'

const SID = 'expense-session-01'
const technician = roleAccounts.find((a) => a.role === 'technical')!

async function technicianWithUpload() {
  const demo = createDemo()
  const session = demo.session(SID)
  signInRole(session, 'technical')
  // The upload comes before any claim because the handler takes only picture addresses that this
  // demo itself issued.
  const upload = await demo.handle({
    method: 'POST',
    url: 'http://demo.test/app/index.php?i=1&c=utility&a=file&do=upload',
    headers: {},
    file: { name: 'voucher.png', type: 'image/png', bytes: new Uint8Array([1]) },
  })
  const picture = (JSON.parse(String(upload.body)) as { url: string }).url
  const orders = allOrders(session)
  const own = orders.find((o) => o.technicianId === technician.id)!
  // An unassigned order would also differ from this technician's id, so it is ruled out first; the
  // case needs an order held by someone else.
  const other = orders.find((o) => o.technicianId !== undefined && o.technicianId !== technician.id)!
  const claim = (fields: Record<string, unknown>) =>
    callDemo(demo, 'Orderexpense.apply', { orderid: own.id, amount: '12.50', store_name: '五金店', reason: '配件', voucher_images: [picture], receipt_images: [], ...fields }, SID)
  return { demo, session, picture, own, other, claim }
}

describe('the demo expense claims', () => {
  it('answer only a signed-in technician', async () => {
    const demo = createDemo()
    signInRole(demo.session(SID), 'store')
    // The role is checked before the order and amount, so a store account gets the sign-in refusal
    // whatever it posts.
    expect(await callDemo(demo, 'Orderexpense.apply', { orderid: 8207, amount: '1' }, SID)).toMatchObject({ errno: 1, message: '请先登录' })
    expect(await callDemo(demo, 'orderexpense.index', {}, SID)).toMatchObject({ errno: 1, msg: '请先登录' })
  })

  it('keep a claim on the technician\'s own order and list it first, the settled sample after it', async () => {
    const t = await technicianWithUpload()
    expect(await t.claim({})).toMatchObject({ errno: 0, message: '提交成功，请等待审核' })
    const listed = (await callDemo(t.demo, 'orderexpense.index', {}, SID)).data as { orderid: number; amount: string; audit_time: string; voucher_images: string[] }[]
    expect(listed).toHaveLength(2)
    expect(listed[0]).toMatchObject({ orderid: t.own.id, amount: '12.50', audit_time: '', voucher_images: [t.picture] })
    expect(listed[1]!.audit_time).not.toBe('')
  })

  // '0.00' fits the amount pattern and falls to the separate above-zero check, while '1e3' would
  // pass as a number but fails the pattern.
  it.each([
    { name: 'another technician\'s order', fields: (t: { other: { id: number } }) => ({ orderid: t.other.id }), message: '订单不存在' },
    { name: 'an unknown order', fields: () => ({ orderid: 424242 }), message: '订单不存在' },
    ...['', '0', '0.00', '-5', '1.234', '1e3', '12元', ' '].map((amount) => ({ name: `the amount "${amount}"`, fields: () => ({ amount }), message: '请输入正确的报销金额' })),
    { name: 'a phone\'s local path', fields: () => ({ receipt_images: ['blob:http://demo.test/1'] }), message: '凭证图片无效，请重新上传' },
    { name: 'an outside address', fields: () => ({ voucher_images: ['https://evil.example/x.png'] }), message: '凭证图片无效，请重新上传' },
    { name: 'pictures that are no list', fields: () => ({ voucher_images: 'x' }), message: '凭证图片无效，请重新上传' },
    { name: 'six pictures in a grid', fields: (t: { picture: string }) => ({ voucher_images: Array(6).fill(t.picture) }), message: '凭证图片无效，请重新上传' },
  ])('refuse $name, keeping nothing', async ({ fields, message }) => {
    const t = await technicianWithUpload()
    expect(await t.claim(fields(t))).toMatchObject({ errno: 1, message })
    // The one claim left is the settled sample that every new state starts with.
    expect(claimState(t.session).claims).toHaveLength(1)
  })

  it.each(['8', '0.5', '12.50', '1000'])('take the amount "%s"', async (amount) => {
    const t = await technicianWithUpload()
    expect(await t.claim({ amount })).toMatchObject({ errno: 0 })
  })
})
