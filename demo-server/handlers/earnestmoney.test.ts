/*
 * Follows the technician's deposit from its creation through `pay` to the provider's notice. The
 * cases check that only a technician gets answers, that amounts come from the level or the record
 * and not from the request, and that a record is settled once and only by its latest prepay id.
 * Requests go through callDemo, while the records are read straight from the session state.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Demo } from '../core'
import { callDemo } from '../testing'
import { signInRole } from './account'
import { earnestState, technicianLevel } from './earnestmoney'

const SID = 'earnest-session-01'

/**
 * Signs the technician in on the session that the calls use. The demo is returned too, so that a
 * test can reach the records and the provider.
 */
function technician(settings: Record<string, string> = {}) {
  const demo = createDemo({ settings })
  signInRole(demo.session(SID), 'technical')
  return { demo, call: (name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, SID) }
}

/**
 * Plays the payer's side: posts the parameters `pay` returned to the demo provider and gives back
 * its parsed answer.
 */
async function payAtProvider(demo: Demo, order: unknown) {
  const res = await demo.handle({ method: 'POST', url: 'http://demo.test/demo-provider/pay', headers: {}, body: JSON.stringify({ provider: 'wxpay', order }) })
  return JSON.parse(String(res.body)) as { ok: boolean; msg?: string }
}

describe('the demo deposit', () => {
  it.each(['Admintechnical.getEarnestMoney', 'Earnestmoney.create'])('%s answers only a signed-in technician', async (name) => {
    const demo = createDemo()
    // A store account is signed in, so this shows that the wrong role is treated like no sign-in
    // at all.
    signInRole(demo.session(SID), 'store')
    expect(await callDemo(demo, name, { EarnestMoneytype: 'earnest_money' }, SID)).toMatchObject({ errno: 1, msg: '请先登录' })
  })

  it('the level has a minimum and a full deposit; a creation takes its amount from the level, never from the app', async () => {
    const t = technician()
    expect((await t.call('Admintechnical.getEarnestMoney')).data).toEqual({ TechnicalLevel: { title: '金牌师傅', earnest_minimum_money: '200.00', earnest_money: '1000.00' } })
    // The posted 0.01 must have no effect; the option alone selects the 1000.00.
    const made = await t.call('Earnestmoney.create', { EarnestMoneytype: 'earnest_money', total: '0.01', money: '0.01' })
    expect(made).toMatchObject({ errno: 0, data: { id: expect.any(Number), total: '1000.00' } })
  })

  it.each([
    { name: 'an unknown option', type: 'earnest_all', msg: '保证金类型有误' },
    { name: 'an option the level has no amount for', type: 'earnest_minimum_money', msg: '当前等级没有该保证金选项' },
  ])('refuses $name', async ({ type, msg }) => {
    // The level is one module-wide object shared by all cases. Without the restore in `finally`,
    // the later case that needs the 200.00 minimum would fail.
    const saved = technicianLevel.earnest_minimum_money
    technicianLevel.earnest_minimum_money = ''
    try {
      const t = technician()
      expect(await t.call('Earnestmoney.create', { EarnestMoneytype: type })).toMatchObject({ errno: 1, msg })
      // The refusal comes before a record is added, so none may be left over.
      expect(earnestState(t.demo.session(SID)).records).toEqual([])
    } finally {
      technicianLevel.earnest_minimum_money = saved
    }
  })

  it('`pay` charges the record\'s own total; the provider\'s notice marks it paid, once', async () => {
    const t = technician({ payment: '1' })
    const { data } = await t.call('Earnestmoney.create', { EarnestMoneytype: 'earnest_minimum_money' })
    // Record ids start at 7001, so 999 matches none.
    const other = await t.call('pay', { orderid: 999, money: '200.00', type: 'earnestmoney', payment_code: 'wx_pay' })
    expect(other).toMatchObject({ errno: 1, msg: '保证金记录不存在' })
    const params = (await t.call('pay', { orderid: data.id, money: '0.01', type: 'earnestmoney', payment_code: 'wx_pay' })).data
    const record = earnestState(t.demo.session(SID)).records[0]!
    // The level's 200.00 is stored as 20000 cents and the 0.01 sent to `pay` is ignored. Asking to
    // pay only notes the prepay id; the record stays unpaid until the notice.
    expect(record).toMatchObject({ cents: 20000, paid: false, prepay: params.prepayid })
    expect(await payAtProvider(t.demo, params)).toEqual({ ok: true })
    expect(record.paid).toBe(true)
    expect(await t.call('pay', { orderid: data.id, money: '200.00', type: 'earnestmoney', payment_code: 'wx_pay' })).toMatchObject({ errno: 1, msg: '该保证金已支付' })
  })

  it('a stale prepay id of the same record settles nothing', async () => {
    const t = technician({ payment: '1' })
    const { data } = await t.call('Earnestmoney.create', { EarnestMoneytype: 'earnest_money' })
    const first = (await t.call('pay', { orderid: data.id, money: '1000.00', type: 'earnestmoney', payment_code: 'wx_pay' })).data
    // The second request replaces the record's prepay id, so the first parameters no longer match
    // and settling with them returns false.
    await t.call('pay', { orderid: data.id, money: '1000.00', type: 'earnestmoney', payment_code: 'wx_pay' })
    expect(await payAtProvider(t.demo, first)).toEqual({ ok: false, msg: '商户未确认支付' })
    expect(earnestState(t.demo.session(SID)).records[0]!.paid).toBe(false)
  })

  it('a deposit is paid for the technician, not for a member session', async () => {
    const demo = createDemo()
    // 7001 is the id a first record would get, yet the answer concerns the sign-in and not a
    // missing record.
    expect(await callDemo(demo, 'pay', { orderid: 7001, money: '200.00', type: 'earnestmoney', payment_code: 'wx_pay' }, SID)).toMatchObject({ errno: 1, msg: '请先登录' })
  })
})
