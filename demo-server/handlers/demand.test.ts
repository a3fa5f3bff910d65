/*
 * Checks demand and errand orders by calling the handlers directly and then looking into the
 * session's order state, so a refusal must both answer an error and store no order. Each test
 * builds its own demo with a signed-in member through road. Amounts are replied in yuan but kept
 * in cents, and errand fees are compared with errandFee itself rather than with fixed numbers.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Reply } from '../core'
import { handlers } from './index'
import { signIn } from './member'
import { orderState } from './order'
import { errandFee } from './demand'
import { addressBook } from './address'

/**
 * Returns the session next to the call helper, because the tests read orders and addresses from
 * it. The helper goes straight to the handler table, so a name missing there throws instead of
 * giving an error reply.
 */
function road() {
  const demo = createDemo()
  const session = demo.session('demand-session-01')
  signIn(session)
  const call = async (name: string, data: Record<string, unknown> = {}): Promise<Reply & { data: any }> =>
    (await handlers[name]!({ name, method: 'POST', data, session, demo })) as Reply & { data: any }
  return { session, call }
}

/** The demand form as a member sends it back, with the values given by key. */
const form = (values: Partial<Record<'cat_id' | 'servicetime' | 'address_id' | 'total', unknown>>) =>
  JSON.stringify(
    [
      { id: 951, fieldsmingcheng: 'cat_id' },
      { id: 952, fieldsmingcheng: 'servicetime' },
      { id: 953, fieldsmingcheng: 'address_id' },
      { id: 954, fieldsmingcheng: 'total' },
    ].map((f) => ({ ...f, fieldsvalue: values[f.fieldsmingcheng as keyof typeof values] ?? '' })),
  )

/**
 * A complete set of answers that is accepted as it stands. The refusal cases below spread it and
 * spoil one value each, so the message can only come from that value.
 */
const GOOD = { cat_id: '101', servicetime: '2027-01-05 10:00', address_id: 31, total: '12.5' }

describe('demand orders', () => {
  it('makes a kind-2 order of the member from its own form and categories', async () => {
    const { session, call } = road()
    const reply = await call('order.create', { demandorder: 1, paymentType: 'wx_pay', registerfield: form(GOOD) })
    expect(reply).toMatchObject({ errno: 0, data: { pay_total: 12.5, payment_code: 'wx_pay' } })
    // The 12.5 entered as text is stored as 1250 cents, and the subject is the name of the chosen
    // sub-category, not something the member sent.
    expect(orderState(session).orders[0]).toMatchObject({ ptype: 2, totalCents: 1250, pay_subject: '空调维修', demand: { cat_id: 101 }, address: { id: 31 } })
  })

  // A time of one space counts as missing, and 1.005 is refused rather than rounded because it is
  // no whole number of cents.
  it.each([
    { name: 'an unknown category', values: { ...GOOD, cat_id: '999' }, msg: '请选择需求分类' },
    { name: 'no time', values: { ...GOOD, servicetime: ' ' }, msg: '请选择期望上门时间' },
    { name: 'another member\'s address', values: { ...GOOD, address_id: 4242 }, msg: '地址不存在' },
    { name: 'a total that is no amount', values: { ...GOOD, total: '-3' }, msg: '请输入正确的金额' },
    { name: 'three decimals', values: { ...GOOD, total: '1.005' }, msg: '请输入正确的金额' },
  ])('refuses $name', async ({ values, msg }) => {
    const { session, call } = road()
    expect(await call('order.create', { demandorder: 1, paymentType: 'wx_pay', registerfield: form(values) })).toMatchObject({ errno: 1, msg })
    // An error reply alone would not show that the order was dropped before being stored.
    expect(orderState(session).orders).toHaveLength(0)
  })

  it.each(['goodsgiftcard_pay', 'paymemberaccount_pay'])('refuses %s, which needs a card or account these orders cannot choose', async (code) => {
    const { session, call } = road()
    // Form and addresses are valid in both calls, so the payment code is the only reason left to
    // refuse.
    expect(await call('order.create', { demandorder: 1, paymentType: code, registerfield: form(GOOD) })).toMatchObject({ errno: 1 })
    expect(await call('order.errandscreate', { take_address_id: 31, address_id: 32, paymentType: code })).toMatchObject({ errno: 1 })
    expect(orderState(session).orders).toHaveLength(0)
  })

  it('lists eight groups or more, each with pictured sub-categories', async () => {
    const { call } = road()
    const groups = (await call('Category.demand', { ptype: 2 })).data as { son: { icon: string }[] }[]
    expect(groups.length).toBeGreaterThanOrEqual(8)
    // The length check comes first because every on an empty list is true, and a group without
    // sub-categories would slip through.
    expect(groups.every((g) => g.son.length > 0 && g.son.every((s) => s.icon.length > 0))).toBe(true)
  })
})

describe('errand orders', () => {
  it('prices the pair from their own positions and ignores the sent fee', async () => {
    const { session, call } = road()
    // The first two entries of the address book are the addresses 31 and 32 used in the calls
    // below.
    const [a, b] = addressBook(session)
    const fee = errandFee(a!, b!)
    const quoted = await call('order.taketotal', { take_address_id: 31, address_id: 32 })
    expect(quoted.data).toEqual({ distance: fee.distance, amountTotle: fee.cents / 100 })
    // The distance of 0 and the amount of 0.01 are sent on purpose: the order must still cost the
    // fee worked out from the two stored addresses.
    const made = await call('order.errandscreate', { take_address_id: 31, address_id: 32, paymentType: 'wx_pay', distance: 0, amountTotle: 0.01, remark: '轻拿' })
    expect(made).toMatchObject({ errno: 0, data: { pay_total: fee.cents / 100 } })
    // The pickup address is compared field by field with the book entry, so the order has to carry
    // its details and not just an id.
    expect(orderState(session).orders[0]).toMatchObject({ is_errands: 1, totalCents: fee.cents, take_address: { name: '林晓', address: a!.address, district_name: a!.district_name, latitude: a!.latitude }, address: { id: 32 } })
  })

  it.each([
    { name: 'a missing pickup', data: { address_id: 32 }, msg: '请添加取件地址' },
    { name: 'a foreign delivery address', data: { take_address_id: 31, address_id: 4242 }, msg: '请添加收件地址' },
  ])('refuses $name', async ({ data, msg }) => {
    const { call } = road()
    // Quoting and creating must refuse the same pair with the same message, so a member never gets
    // a price for an order that cannot be placed.
    expect(await call('order.taketotal', data)).toMatchObject({ errno: 1, msg })
    expect(await call('order.errandscreate', { ...data, paymentType: 'wx_pay' })).toMatchObject({ errno: 1, msg })
  })

  it('charges the base fee for the same address twice', async () => {
    const { session } = road()
    const [a] = addressBook(session)
    // With no distance between the two ends only the base fee of 800 cents remains, which is 8
    // yuan.
    expect(errandFee(a!, a!)).toEqual({ distance: 0, cents: 800 })
  })
})
