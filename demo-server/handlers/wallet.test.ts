/*
 * Covers the money side of a member's account: the member record, recharges, pay-at-store bills,
 * withdrawals and payout accounts. wallet() builds a new demo with one session and returns a
 * caller for the handlers, the provider's payment and a reader for the balance, so no case sees
 * another's money. Balances are held in cents, while the calls take and answer amounts in yuan. A
 * typical payment case calls `pay`, hands its answer to payAtProvider and then compares the
 * balance and the movements.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Demo, type Reply } from '../core'
import { handlers } from './index'
import { signIn } from './member'
import { walletState } from './order'
import { signInRole } from './account'

const SESSION = 'wallet-session-01'

function wallet(options: { member?: boolean } = {}) {
  const demo: Demo = createDemo({ settings: { payment: '1' } })
  const session = demo.session(SESSION)
  // Signed in unless the caller passes member: false, which guest and login cases need.
  if (options.member !== false) signIn(session)
  const call = async (name: string, data: Record<string, unknown> = {}): Promise<Reply & { data: any }> =>
    (await handlers[name]!({ name, method: 'POST', data, session, demo, origin: 'http://demo.test' })) as Reply & { data: any }
  /** The demo provider's "支付" for the parameters `pay` answered. */
  const payAtProvider = async (order: unknown) => {
    const res = await demo.handle({ method: 'POST', url: 'http://demo.test/demo-provider/pay', headers: {}, body: JSON.stringify({ provider: 'wxpay', order }) })
    return JSON.parse(String(res.body)) as { ok: boolean; msg?: string }
  }
  // balance reads the wallet anew on each call, so it can be compared before and after a payment.
  return { demo, session, call, payAtProvider, balance: () => walletState(session).balanceCents }
}

describe('the member record', () => {
  it('a guest gets is_online 0 and no figures', async () => {
    const { call } = wallet({ member: false })
    expect(await call('member.detail')).toMatchObject({ errno: 0, data: { is_online: 0 } })
    // A guest's record leaves the balance out altogether instead of showing it as zero.
    expect((await call('member.detail')).data.balance).toBeUndefined()
  })

  it('a member gets the wallet\'s balance, the level and the distributor\'s income', async () => {
    const { call, session } = wallet()
    // Signing in again replaces the default member with one that has a level, while the wallet
    // keeps its starting 200000 cents, shown as 2000.00.
    signIn(session, { uid: 1001, nickname: '林晓', level: { gid: 2, gname: '黄金会员', is_ever_level: 0, is_money_level: 1, overdue_time: '2027-12-31' } })
    expect((await call('member.detail')).data).toMatchObject({ is_online: 1, nickname: '林晓', balance: '2000.00', points: 300, gid: 2, gname: '黄金会员', agent: { income: '1280.50' } })
  })

  it('the password login signs the demo member in by name, and the record counts the coupons "我的优惠券" lists as unused', async () => {
    const { call } = wallet({ member: false })
    expect(await call('login.index', { username: 'member', password: 'member123' })).toMatchObject({ errno: 0 })
    const record = (await call('member.detail')).data
    const unused = (await call('couponreceive.mylist', { ptype: 0 })).data
    expect(record.nickname).toBe('林晓')
    // Guards the comparison below, which would also hold if both counts were zero.
    expect(unused.length).toBeGreaterThan(0)
    expect(record.coupon).toBe(unused.length)
  })

  // Uid 1555 has no distributor income, and the record answers null for agent instead of an empty
  // object.
  it('a member who is no distributor has no agent record', async () => {
    const { call, session } = wallet()
    signIn(session, { uid: 1555 })
    expect((await call('member.detail')).data.agent).toBeNull()
  })

  // An empty picture is accepted, but one from an outside address is not; the nickname row has 41
  // characters.
  it.each([
    { change: { sex: '女' }, errno: 0 },
    { change: { sex: 'x' }, errno: 1 },
    { change: { nickname: '字'.repeat(41) }, errno: 1 },
    { change: { userpic: 'https://elsewhere.example/a.png' }, errno: 1 },
    { change: { userpic: '' }, errno: 0 },
  ])('member.update $change answers errno $errno', async ({ change, errno }) => {
    const { call } = wallet()
    expect((await call('member.update', change)).errno).toBe(errno)
  })
})

describe('recharges and pay-at-store bills are settled by the provider\'s notice', () => {
  it('a recharge credits its typed amount once and leaves one money-in movement', async () => {
    const { call, payAtProvider, balance } = wallet()
    const before = balance()
    const params = (await call('pay', { type: 'recharge', money: '100', orderid: 0, payment_code: 'wx_pay' })).data
    // Asking for the payment parameters alone must not credit anything.
    expect(balance()).toBe(before)
    expect(await payAtProvider(params)).toEqual({ ok: true })
    // The same notice sent twice is refused the second time, so 100 yuan adds 10000 cents once and
    // not 20000.
    expect(await payAtProvider(params)).toMatchObject({ ok: false })
    expect(balance()).toBe(before + 10000)
    const rows = (await call('membercashlogs.list', { prefix: 1, page: 1, pageSize: 50 })).data
    expect(rows[0]).toMatchObject({ prefix: 1, amount: '100.00', remarks: '余额充值' })
  })

  // 1.005 is refused because it is finer than a cent; the others are negative, zero, empty or no
  // number at all.
  it.each(['-1', 'abc', '0', '1.005', ''])('refuses a recharge of "%s"', async (money) => {
    const { call } = wallet()
    expect((await call('pay', { type: 'recharge', money, orderid: 0, payment_code: 'wx_pay' })).errno).not.toBe(0)
  })

  it('a bill beyond the balance leaves the rest to the provider and takes the balance with the notice', async () => {
    const { call, payAtProvider, balance, session } = wallet()
    // Sets 30 yuan against a bill of 100, so the provider has to collect the remaining 70.
    walletState(session).balanceCents = 3000
    const bill = await call('order.paybillcreate', { amount: '100', sid: '1', tid: '', tzid: '' })
    expect(bill.data.wxpayAmount).toBe(70)
    // The balance share is still untouched after creation: it is taken with the provider's notice,
    // so an abandoned payment costs the member nothing.
    expect(balance()).toBe(3000)
    // The bill is named inside the type by its order number, while orderid stays 0. The money of
    // 0.01 does not change what is due.
    const params = (await call('pay', { type: `paybill-${bill.data.order_num_alias}`, money: 0.01, orderid: 0, payment_code: 'wx_pay' })).data
    expect(await payAtProvider(params)).toEqual({ ok: true })
    expect(balance()).toBe(0)
    expect((await call('pay', { type: `paybill-${bill.data.order_num_alias}`, money: 70, orderid: 0, payment_code: 'wx_pay' })).msg).toBe('该订单已支付')
  })

  it('a bill the balance covers is paid at creation', async () => {
    const { call, session, balance } = wallet()
    // 15000 cents cover the 10000 of the bill, so nothing is left for the provider, and 5000
    // remain as soon as it is created.
    walletState(session).balanceCents = 15000
    const bill = await call('order.paybillcreate', { amount: '100', sid: '1', tid: '', tzid: '' })
    expect(bill.data.wxpayAmount).toBe(0)
    expect(balance()).toBe(5000)
    expect((await call('membercashlogs.list', { prefix: 2 })).data[0]).toMatchObject({ amount: '100.00', order_num_alias: bill.data.order_num_alias })
  })

  // The store is required, so an empty sid is refused like an unknown one. The technician and
  // leader ids may stay empty, as the defaults below show, but must exist when given.
  it.each([
    { bill: { amount: '-5', sid: '1' }, msg: '请填写正确的付款金额' },
    { bill: { amount: '10', sid: '999' }, msg: '商家不存在' },
    { bill: { amount: '10', sid: '' }, msg: '商家不存在' },
    { bill: { amount: '10', sid: '1', tid: '999' }, msg: '技师不存在' },
    { bill: { amount: '10', sid: '1', tzid: '999' }, msg: '团长不存在' },
  ])('refuses a bill $bill', async ({ bill, msg }) => {
    const { call } = wallet()
    expect(await call('order.paybillcreate', { tid: '', tzid: '', ...bill })).toMatchObject({ errno: 1, msg })
  })
})

describe('withdrawals', () => {
  // A valid application from the distributor's income; each case overrides only the field it is
  // about.
  const apply = (data: Record<string, unknown>) => ({ mo: 'agent', amounts: '20', days: 1, bid: 81, ...data })

  it('the fee is the option\'s rate; an application takes the income and lists the record', async () => {
    const { call } = wallet()
    // With days 1 the fee is 1 percent: 100 yuan gives 1.00 in fees and 99.00 paid out.
    expect((await call('withdraw.calculate', { mo: 'agent', days: 1, amounts: '100' })).data).toEqual({ poundage: '1.00', actual_amounts: '99.00' })
    expect(await call('withdraw.apply', apply({}))).toMatchObject({ errno: 0, message: '提现申请已提交，请等待审核' })
    // Empty audit and pay times show that the application is recorded but still waiting.
    expect((await call('withdraw.index', { mo: 'agent' })).data[0]).toMatchObject({ amounts: '20.00', audit_time: '', pay_time: '' })
    // The full 20 yuan leave the income at once, 1280.50 to 1260.50, without adding the fee on
    // top.
    expect((await call('member.detail')).data.agent.income).toBe('1260.50')
  })

  // These replies carry their text in message, where the payment calls use msg. The amounts lie on
  // both sides of the allowed range, 10.00 to 1280.50.
  it.each([
    { name: 'below the minimum', data: { amounts: '5' }, message: '提现金额不能少于10.00元' },
    { name: 'beyond the income', data: { amounts: '5000' }, message: '可提现金额为1280.50元' },
    { name: 'no number', data: { amounts: 'abc' }, message: '请输入正确的提现金额' },
    { name: 'an unknown term', data: { days: 3 }, message: '请选择结算方式' },
    { name: 'another user\'s account', data: { bid: 4242 }, message: '请选择收款帐号' },
    { name: 'a role the session does not hold', data: { mo: 'store' }, message: '您没有可提现的收入' },
  ])('refuses $name', async ({ data, message }) => {
    const { call } = wallet()
    expect(await call('withdraw.apply', apply(data))).toMatchObject({ errno: 1, message })
  })

  it('a signed-in back-office role withdraws its own income', async () => {
    const { call, session } = wallet()
    // The role sign-in is what makes the difference: the table above refuses the same mo "store"
    // for a session without it.
    signInRole(session, 'store')
    expect((await call('withdraw.apply', apply({ mo: 'store', amounts: '100' }))).errno).toBe(0)
  })
})

describe('payout accounts belong to their member', () => {
  it('a kind-3 account is saved with its fixed bank name and no branch; another member\'s ids are refused', async () => {
    const { call, session } = wallet()
    // Sends an empty bank name and a branch on purpose; the saved account must carry 微信支付 and drop
    // the branch.
    expect((await call('memberbankcard.add', { name: '林晓', ptype: 3, accounts: 'lx_wechat', bankname: '', branchname: '支行', isDefault: '0', qrcodeimage: '' })).errno).toBe(0)
    // Read before the session changes hands, because the ids in this list are needed below as
    // another member's ids.
    const list = (await call('memberbankcard.list')).data
    expect(list.at(-1)).toMatchObject({ ptype: 3, bankname: '微信支付', branchname: '', isDefault: 0 })
    signIn(session, { uid: 1555 })
    // This member has no accounts, which the list answers with errno 700.
    expect((await call('memberbankcard.list')).errno).toBe(700)
    // Reading, changing and deleting give the same not-found answer, so the reply does not reveal
    // that the id exists.
    for (const name of ['memberbankcard.detail', 'memberbankcard.setdefault', 'memberbankcard.delete']) {
      expect((await call(name, { id: list[0].id })).msg).toBe('帐号不存在')
    }
  })

  it('a collection code must be an uploaded picture', async () => {
    const { call } = wallet()
    // The other fields are filled in, so the refusal comes from the picture address, which is no
    // issued upload.
    const reply = await call('memberbankcard.add', { name: '林晓', ptype: 4, accounts: '13800138000', bankname: '', qrcodeimage: 'javascript:alert(1)', isDefault: '0' })
    expect(reply).toMatchObject({ errno: 1, msg: '请上传收款二维码图片' })
  })
})
