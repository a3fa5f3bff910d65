/*
 * Tests the staff CRM calls through callDemo: the staff login, the rights per staff level, paging,
 * referrals and claims. Each test creates its own demo, and the calls within it share one session
 * id, so a login or a changed customer is seen by the calls that follow. Several requests carry a
 * false `uid`, `datarules` or `id` to prove that the handlers go by the session instead.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Demo } from '../core'
import { callDemo } from '../testing'

const call = (demo: Demo, name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, 'handler-test-01')
const login = (demo: Demo, username: string, password: string) => call(demo, 'admin.login.index', { username, password })
/**
 * The zeros and empty strings mean no filter and no sorting; `more` is spread last, so a test can
 * override any of them.
 */
const list = (demo: Demo, path: string, more: Record<string, unknown> = {}) =>
  call(demo, 'admin.customer.index', { path, page: 1, jieduan: 0, ctype: 0, laiyuan: 0, keyword: '', orderby: '', ...more })

describe('the staff area of the demo server', () => {
  it('keeps the staff session apart from the member session', async () => {
    const demo = createDemo()
    await call(demo, 'login.index', { ptype: 'member', username: 'member', password: 'member123' })
    expect((await call(demo, 'admin.users.getuid')).data).toEqual({ uid: '' })
    await login(demo, 'sales', 'sales123')
    expect((await call(demo, 'admin.users.getuid')).data).toEqual({ uid: 1 })
    // The member signs out while the staff login is still held, and the staff id must survive it.
    await call(demo, 'login.memberlogout')
    expect((await call(demo, 'admin.users.getuid')).data).toEqual({ uid: 1 })
  })

  it.each([
    { call: 'admin.customer.index', data: { path: '/customer/my', page: 1 } },
    { call: 'admin.customerdongtai.index', data: { cid: 1 } },
    { call: 'admin.message.mylist', data: { page: 1 } },
    { call: 'admin.customer.getInfo', data: { id: 1 } },
  ])('$call needs a staff session', async ({ call: name, data }) => {
    expect(await call(createDemo(), name, data)).toMatchObject({ errno: 1, msg: '登录已失效，请重新登录' })
  })

  it.each([
    { staff: 'sales', password: 'sales123', errno: 1 },
    { staff: 'manager', password: 'manager123', errno: 0 },
  ])('customer management for $staff answers errno $errno, whatever the request claims', async ({ staff, password, errno }) => {
    const demo = createDemo()
    await login(demo, staff, password)
    // The request claims level 3, yet the answer follows the level of the signed-in account: sales
    // is refused and manager is let in.
    expect((await list(demo, '/customer/manage', { uid: 3, datarules: 3 })).errno).toBe(errno)
  })

  it('pages 25 customers by ten and ends with 700', async () => {
    const demo = createDemo()
    await login(demo, 'director', 'director123')
    const sizes = []
    // 25 customers fill pages of 10, 10 and 5; the fourth page starts past the end and answers 700
    // instead of an empty list.
    for (let page = 1; page <= 4; page++) {
      const reply = await list(demo, '/customer/manage', { page, ispublic: 0 })
      sizes.push(reply.errno === 0 ? (reply.data as { data: unknown[] }).data.length : reply.errno)
    }
    expect(sizes).toEqual([10, 10, 5, 700])
  })

  it('a referral always adds a new customer and never changes an existing one', async () => {
    const demo = createDemo()
    const fields = JSON.stringify([
      { fieldsmingcheng: 'mingcheng', inputtype: 'text', fieldsvalue: '改名' },
      { fieldsmingcheng: 'mobile', inputtype: 'text', fieldsvalue: '13700000000' },
    ])
    // Sent before any login, and with the `id` of an existing customer, which must be ignored.
    expect((await call(demo, 'admin.customer.referrerupdate', { id: 1, referrer_id: 2, fields })).errno).toBe(0)
    await login(demo, 'manager', 'manager123')
    const one = await call(demo, 'admin.customer.getInfo', { id: 1 })
    expect((one.data as { detail: { mingcheng: string } }).detail.mingcheng).toBe('上海云帆科技有限公司')
    // `belongto` 2 lists owned customers only, so finding the new one here proves that
    // `referrer_id` 2 became its owner.
    const mine = await list(demo, '/customer/my', { belongto: 2, keyword: '改名' })
    expect((mine.data as { data: { adduser: string }[] }).data).toEqual([expect.objectContaining({ mingcheng: '改名', adduser: '王雅琴' })])
  })

  it('a claim takes only pool customers, for the staff member of the session', async () => {
    const demo = createDemo()
    await login(demo, 'sales', 'sales123')
    // Customer 2 already has an owner, so the whole batch fails. The next claim can still take 11,
    // which shows that the failed one changed nothing.
    expect(await call(demo, 'admin.customer.genjin', { ids: ',11,2' })).toMatchObject({ errno: 1, msg: '客户已被他人领取' })
    expect(await call(demo, 'admin.customer.genjin', { ids: ',11,12', uid: 3 })).toMatchObject({ errno: 0 })
    const mine = await list(demo, '/customer/my', { belongto: 2 })
    // The staff member may own other customers already, so the list only has to contain these two.
    expect((mine.data as { data: { id: number }[] }).data.map((c) => c.id)).toEqual(expect.arrayContaining([11, 12]))
  })
})
