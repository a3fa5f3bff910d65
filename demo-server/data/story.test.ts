// The sample data tells one story: what one page says of a record, another page
// does not contradict.
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { scrmState } from '../handlers/scrm'
import { orderStores } from './stores'
import { localTechnicians } from './technicians'

/**
 * Calls within a test share this session id, so a login carries over to the calls after it. Each
 * test creates its own demo.
 */
const SID = 'story-session-01'
const call = (demo: ReturnType<typeof createDemo>, name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, SID)
const memberLogin = (demo: ReturnType<typeof createDemo>) => call(demo, 'login.index', { ptype: 'member', username: 'member', password: 'member123' })
/**
 * Gives undefined when no field has the label, so a missing field fails the comparison instead of
 * throwing.
 */
const valueOf = (fields: { viewmingcheng?: string; fieldsvalue?: unknown }[], label: string) => fields.find((f) => f.viewmingcheng === label)?.fieldsvalue

describe('one story across the demo pages', () => {
  it('a public profile names the store or technician whose page shows it', async () => {
    const demo = createDemo()
    for (const store of orderStores) {
      const reply = await call(demo, 'registerfield.view', { ptype: 'store', update: '1', sid: String(store.id), technicalid: '' })
      expect(valueOf(reply.data, '店铺名称'), `store ${store.id}`).toBe(store.title)
    }
    for (const t of localTechnicians) {
      const reply = await call(demo, 'registerfield.view', { ptype: 'technical', update: '1', sid: '', technicalid: String(t.id) })
      expect(valueOf(reply.data, '姓名'), `technician ${t.id}`).toBe(t.title)
      expect(valueOf(reply.data, '个人简介')).toBe(t.introduction)
    }
    // The sample stores have ids 1 to 6, so 99 must be refused with an error number.
    expect((await call(demo, 'registerfield.view', { ptype: 'store', sid: '99' })).errno).not.toBe(0)
  })

  it('the distribution centre and its poster greet the member by the name the member now goes by', async () => {
    const demo = createDemo()
    await memberLogin(demo)
    // Read before the rename, so the later checks prove that both replies follow the change
    // instead of a fixed name.
    const before = (await call(demo, 'agent.check')).data.title
    expect(before).toBe('林晓')
    expect((await call(demo, 'member.update', { nickname: '晓晓' })).errno).toBe(0)
    expect((await call(demo, 'agent.check')).data.title).toBe('晓晓')
    expect((await call(demo, 'agent.poster')).data.nickName).toBe('晓晓')
  })

  it('a customer is reported, then followed up, and the next follow-up is due after the last', () => {
    const state = scrmState(createDemo().session(SID))
    for (const c of state.customers) {
      const followUps = state.followUps.filter((f) => f.cid === c.id).map((f) => f.create_time)
      // Sorting as text gives time order because the stamps start with the year and are padded.
      // Including update_time keeps the list from being empty for a customer without follow-ups.
      // Customer 1 in the samples is created 2026-01-01 09:11, updated 2026-12-26 15:11 and next
      // due 2027-01-04 10:00.
      const last = [c.update_time, ...followUps].sort().at(-1)!
      expect(c.create_time < last, `customer ${c.id} reported before it was followed up`).toBe(true)
      // Customers with no planned follow-up are skipped; an empty text sorts before any date and
      // would fail.
      if (c.tx_time) expect(c.tx_time > last, `customer ${c.id}: next follow-up ${c.tx_time} after ${last}`).toBe(true)
    }
  })

  // Three states in one session, in this order: nobody signed in, a member with orders, then a
  // phone login whose member has none. The middle 0 shows that the last 1 comes from the second
  // login and is not left over from the start.
  it('the newcomer gift pops up for a member who has not ordered, not for one with orders', async () => {
    const demo = createDemo()
    expect((await call(demo, 'indexpopup')).data.status).toBe(1)
    await memberLogin(demo)
    expect((await call(demo, 'indexpopup')).data.status).toBe(0)
    await call(demo, 'login.captcha', { ptype: 'member', phone: '13912345678' })
    expect((await call(demo, 'login.index', { ptype: 'member', userphone: '13912345678', captcha: '1234' })).errno).toBe(0)
    expect((await call(demo, 'indexpopup')).data.status).toBe(1)
  })
})
