/*
 * Checks the staff figures, the password change and the profile calls of the demo server. `as`
 * makes a fresh demo and signs in through the real login call, and the later calls reuse that
 * session. The refusal cases start from input that is otherwise valid and change one thing, so the
 * expected message points to that single rule.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Demo } from '../core'
import { callDemo } from '../testing'

const call = (demo: Demo, name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, 'handler-test-02')
/**
 * The login is asserted here, so a failing sign-in shows up at once and not as a puzzling refusal
 * later in the test.
 */
async function as(username: string, password: string) {
  const demo = createDemo()
  expect((await call(demo, 'admin.login.index', { username, password })).errno).toBe(0)
  return demo
}
const filter = { tongjiitem: '', zhouqi: '', date_start: '', date_end: '' }

describe('the staff reports and profile of the demo server', () => {
  it.each([
    { staff: 'sales', password: 'sales123', errno: 1 },
    { staff: 'manager', password: 'manager123', errno: 1 },
    { staff: 'director', password: 'director123', errno: 0 },
  ])('team figures answer $staff with errno $errno, whatever the request claims', async ({ staff, password, errno }) => {
    const demo = await as(staff, password)
    expect((await call(demo, 'admin.usertongji.onetongji', { ...filter, all: 1, did: 0, datarules: 3 })).errno).toBe(errno)
    expect((await call(demo, 'admin.usertongji.index', { ...filter, did: 0, datarules: 3 })).errno).toBe(errno)
    // Without `all` or `did` the same call answers each of the three staff members, so only the
    // team view is restricted.
    expect((await call(demo, 'admin.usertongji.onetongji', filter)).errno).toBe(0)
  })

  it('a period holds part of the figures and a range that ends before it starts holds none', async () => {
    const demo = await as('sales', 'sales123')
    const news = async (more: Record<string, unknown>) => (await call(demo, 'admin.usertongji.onetongji', { ...filter, ...more })).data.jianbao.news
    const all = await news({ zhouqi: 'all' })
    // Both comparisons are strict: the sample figures must give `zhou` less than `niandu`, and
    // `niandu` less than `all`.
    expect(await news({ zhouqi: 'zhou' })).toBeLessThan(await news({ zhouqi: 'niandu' }))
    expect(await news({ zhouqi: 'niandu' })).toBeLessThan(all)
    // The start lies after the end, which must give zero rather than an error or swapped dates.
    expect(await news({ date_start: '2026-06-01 00:00:00', date_end: '2026-01-01 00:00:00' })).toBe(0)
  })

  it('changes the password only with the old one, and the new one signs in', async () => {
    const demo = await as('sales', 'sales123')
    // The next call succeeds with the original password, so this refused attempt cannot have
    // changed it.
    expect(await call(demo, 'admin.users.uppass', { oldpass: 'x', password: 'newpass1', password2: 'newpass1' })).toMatchObject({ errno: 1, msg: '原密码不正确' })
    expect((await call(demo, 'admin.users.uppass', { oldpass: 'sales123', password: 'newpass1', password2: 'newpass1' })).errno).toBe(0)
    // Both logins run on the session that made the change, because changed passwords are kept per
    // session.
    expect((await call(demo, 'admin.login.index', { username: 'sales', password: 'sales123' })).errno).toBe(1)
    expect((await call(demo, 'admin.login.index', { username: 'sales', password: 'newpass1' })).errno).toBe(0)
  })

  it.each([
    { case: 'another staff member\'s id', data: { id: 2 }, msg: '没有权限' },
    { case: 'a sex outside 0–2', data: { sex: 7 }, msg: '性别不正确' },
    { case: 'a field over 15 characters', data: { remark: '一二三四五六七八九十一二三四五六' }, msg: '每项最多15个字' },
  ])('refuses a profile save with $case', async ({ data, msg }) => {
    const demo = await as('sales', 'sales123')
    // `data` is spread last and replaces one valid value. The long remark has 16 characters, one
    // over the limit.
    const reply = await call(demo, 'admin.users.update', { title: '李晓峰', qianming: '', mobile: '', remark: '', sex: 1, id: 1, ...data })
    expect(reply).toMatchObject({ errno: 1, msg })
  })

  // Covers a script scheme, an address that names another host without a scheme, and an empty
  // value; %j prints the empty one visibly as "" in the test name.
  it.each(['javascript:alert(1)', '//evil.test/a.png', ''])('refuses the picture address %j', async (touxiang) => {
    const demo = await as('sales', 'sales123')
    expect((await call(demo, 'admin.users.updatetouxiang', { touxiang })).errno).toBe(1)
    // Reading the picture back shows that the refused address was not stored.
    expect((await call(demo, 'admin.users.gettouxiang')).data).toEqual({ touxiang: '' })
  })
})
