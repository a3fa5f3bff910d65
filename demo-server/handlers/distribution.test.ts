/*
 * Runs the distributor's and the partner's calls against a fresh demo and checks what each role
 * may see and withdraw. Most cases sign a member in directly on the session and then go through
 * callDemo with the same session id; the sign-in cases use the login calls instead. Withdrawals
 * are made on the session state itself, and the role check then has to show the reduced income.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { signIn } from './member'
import { drawRoleIncome, roleIncome } from './downline'
import { partnerAccount } from '../data/distribution'

const SID = 'distribution-session-1'

/**
 * Each call builds its own demo, so income drawn or orders read in one case cannot affect another.
 * The session must be opened under the SID that callDemo uses, or the calls would not see the
 * sign-in.
 */
function as(uid: number) {
  const demo = createDemo()
  const session = demo.session(SID)
  signIn(session, { uid })
  return { session, call: (name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, SID) }
}

describe('the roles of the demo members', () => {
  it.each([
    { who: 'the demo member', uid: 1001, agent: 501, partner: undefined },
    { who: 'the partner member', uid: partnerAccount.uid, agent: undefined, partner: 601 },
    { who: 'any other member', uid: 4242, agent: undefined, partner: undefined },
  ])('$who: agent $agent, partner $partner', async ({ uid, agent, partner }) => {
    const { call } = as(uid)
    // Both roles are asked for each member. Lacking a role is no error: errno stays 0, with null
    // data and a message.
    for (const [name, id] of [['agent.check', agent], ['partner.check', partner]] as const) {
      const reply = await call(name)
      expect(reply.errno).toBe(0)
      if (id) expect(reply.data).toMatchObject({ id })
      else expect(reply).toMatchObject({ data: null, msg: expect.stringMatching(/^您还不是/) })
    }
  })

  // The last phone ends in 1001, yet it must give member 11001 and not the distributor 1001.
  it.each([
    { how: 'user name and password', data: { username: 'partner', password: 'partner123' }, uid: partnerAccount.uid },
    { how: 'the partner\'s phone', data: { userphone: partnerAccount.phone, captcha: '1234' }, uid: partnerAccount.uid },
    { how: 'a phone ending like a demo member\'s id', data: { userphone: '13900001001', captcha: '1234' }, uid: 11001 },
  ])('signing in with $how gives member $uid', async ({ data, uid }) => {
    const demo = createDemo()
    // Only the phone rows request a captcha first; the password row has no userphone.
    if ('userphone' in data) await callDemo(demo, 'login.captcha', { ptype: 'member', phone: data.userphone }, SID)
    const reply = await callDemo(demo, 'login.index', { ptype: 'member', ...data }, SID)
    expect(reply.data).toEqual({ id: uid })
  })
})

describe('downline orders and income', () => {
  it('the distributor pages the downline by kind and status; the partner sees its dividend orders only', async () => {
    const agent = as(1001)
    const page = (data: Record<string, unknown>) => agent.call('order.teamorder', { keyword: '', limit: 10, ...data })
    // Three rows on page 2 at ten a page mean 13 matching orders.
    expect(((await page({ ptype: 2, status: 7, page: 2 })).data as { data: unknown[] }).data).toHaveLength(3)
    expect(((await page({ ptype: 1, status: 0, page: 1 })).data as { data: unknown[] }).data).toHaveLength(3)
    // Kind 0 reads the dividend orders, and the distributor holds no partner role, so the list is
    // empty.
    expect(((await page({ ptype: 0, status: 0, page: 1 })).data as { data: unknown[] }).data).toHaveLength(0)
    const partner = as(partnerAccount.uid)
    expect(((await partner.call('order.teamorder', { ptype: 0, status: 0, page: 1, limit: 10 })).data as { data: unknown[] }).data).toHaveLength(6)
    expect((await partner.call('order.detail', { id: 8501 })).errno).toBe(1)
  })

  it.each([
    { what: 'a service at home', id: 8502, name: '赵大海', telephone: '13700003002' },
    { what: 'a parcel', id: 8530, name: '王小丫', telephone: '13700003001' },
    { what: 'the errand\'s delivery', id: 8521, name: '孙悦', telephone: '13700003003' },
  ])('$what of the downline goes to the member who bought it, not to the distributor', async ({ id, name, telephone }) => {
    // Asked as the distributor, so a name and phone taken from the signed-in member would fail
    // here.
    const reply = await as(1001).call('order.detail', { id })
    expect(reply.errno).toBe(0)
    expect(reply.data.orderInfo.address).toMatchObject({ name, telephone })
  })

  it('a withdrawal draws on the role\'s income and never beyond it', async () => {
    const { session, call } = as(1001)
    expect(roleIncome(session, 'agent')).toBe(128050)
    // One cent too much is refused and must leave the income untouched for the next draw.
    expect(drawRoleIncome(session, 'agent', 128051)).toBe(false)
    expect(drawRoleIncome(session, 'agent', 8050)).toBe(true)
    // 128050 − 8050 = 120000 cents, shown as 1200.00; the total income is not reduced by a
    // withdrawal.
    expect((await call('agent.check')).data).toMatchObject({ income: '1200.00', total_income: '3568.20' })
    expect(drawRoleIncome(session, 'partner', 1)).toBe(false)
  })
})
