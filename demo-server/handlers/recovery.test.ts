/*
 * Exercises recycling orders by calling the handlers directly with a signed-in session, covering
 * the payout, the refusals and the paging. Each test builds its own demo, so an order created in
 * one does not shift the rows another counts.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Reply } from '../core'
import { handlers } from './index'
import { signIn } from './member'
import { payoutCents } from './recovery'

function road() {
  const demo = createDemo()
  const session = demo.session('recovery-session-01')
  signIn(session)
  const call = async (name: string, data: Record<string, unknown> = {}): Promise<Reply & { data: any }> =>
    (await handlers[name]!({ name, method: 'POST', data, session, demo })) as Reply & { data: any }
  return { call }
}

/**
 * A request that passes each check of recoveryorder.create, address 31 included; the amount is
 * deliberately absurd to show it has no effect.
 */
const GOOD = { category_id: 2, weight_id: 12, amount: '99999', remark: '', orderimage: [], servicetime: '2027-01-06 09:00', address_id: 31 }

describe('recycling orders', () => {
  it('pays out from its own table whatever amount is sent, and lists the new order first', async () => {
    const { call } = road()
    expect(await call('recoveryorder.create', GOOD)).toMatchObject({ errno: 0 })
    const rows = (await call('recoveryorder.myorder', { page: 1, limit: 10 })).data.data
    // 150 cents × 75 kg is 11250 cents, so 112.50. The new id 7201 sorts above the samples, which
    // end at 7111.
    expect(rows[0]).toMatchObject({ recovery_subject: '塑料 50-100公斤', amount: (payoutCents(2, 12)! / 100).toFixed(2) })
  })

  // Each case spoils one field of GOOD, so the refusal can come from that field alone.
  it.each([
    { name: 'an unknown category', data: { ...GOOD, category_id: 99 } },
    { name: 'an unknown band', data: { ...GOOD, weight_id: 99 } },
    { name: 'no time', data: { ...GOOD, servicetime: '' } },
    { name: 'another member\'s address', data: { ...GOOD, address_id: 4242 } },
  ])('refuses $name', async ({ data }) => {
    const { call } = road()
    expect(await call('recoveryorder.create', data)).toMatchObject({ errno: 1 })
  })

  it('holds twelve sample orders: ten on the first page, two on the second', async () => {
    const { call } = road()
    expect((await call('recoveryorder.myorder', { page: 1, limit: 10 })).data.data).toHaveLength(10)
    expect((await call('recoveryorder.myorder', { page: 2, limit: 10 })).data.data).toHaveLength(2)
  })
})
