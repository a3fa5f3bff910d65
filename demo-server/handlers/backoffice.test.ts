/*
 * Checks that the back-office calls answer only for the role signed in on the session. The tests
 * follow one pattern: ask while signed out, sign in, ask again, and where it matters try an id
 * that isn't the account's own. Each test has its own demo, because logins and the duty toggle
 * stay in the session and would change later results.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Demo } from '../core'
import { callDemo } from '../testing'

/**
 * One fixed session id, so a login made through this helper holds for the calls after it on the
 * same demo.
 */
const call = (demo: Demo, name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, 'handler-test-01')
const login = (demo: Demo, ptype: string, username: string, password: string) => call(demo, 'login.userlogin', { ptype, username, password })

describe('demo back-office accounts', () => {
  // Each row pairs a role with its gate, its login and a few fields of the profile that only this
  // role's record carries. The test also signs out at the end, so a gate that remembered an
  // earlier answer would fail.
  it.each([
    { ptype: 'technical', gate: 'admintechnical.check', user: ['technical', 'tech123'], record: { is_business: 1, Config: { is_pickuporder: 1 } } },
    { ptype: 'store', gate: 'adminstore.detail', user: ['store', 'store123'], record: { app_access: 'all', ordercount: 6 } },
    { ptype: 'tuanzhang', gate: 'admintuanzhang.check', user: ['tuanzhang', 'tuan123'], record: { is_store: 1, community_title: '阳光花园自提点' } },
    { ptype: 'operatingcity', gate: 'adminoperatingcity.detail', user: ['operatingcity', 'city123'], record: { total_income: '186300.00' } },
    { ptype: 'admin', gate: 'adminassemble.detail', user: ['admin', 'admin123'], record: { UsersRoles: { title: '超级管理员' } } },
  ])('$gate answers the $ptype account only while it is signed in', async ({ ptype, gate, user, record }) => {
    const demo = createDemo()
    // A signed-out gate is not an error: errno stays 0 and is_login tells the difference. Clients
    // have to read is_login.
    expect(await call(demo, gate)).toMatchObject({ errno: 0, is_login: 0, message: '登录已失效，请重新登录', data: null })
    await login(demo, ptype, user[0]!, user[1]!)
    expect(await call(demo, gate)).toMatchObject({ errno: 0, is_login: 1, data: { id: expect.any(Number), title: expect.any(String), ...record } })
    await call(demo, 'login.logout', { ptype })
    expect(await call(demo, gate)).toMatchObject({ is_login: 0 })
  })

  it('flips the duty state of the signed-in technician only, and the gate follows', async () => {
    const demo = createDemo()
    expect((await call(demo, 'admintechnical.business', { id: 302 })).errno).toBe(1)
    await login(demo, 'technical', 'technical', 'tech123')
    // 301 is another technician. Being signed in isn't enough; the id has to match the account,
    // 302.
    expect((await call(demo, 'admintechnical.business', { id: 301 })).errno).toBe(1)
    // The id goes in as text here and as a number below, and both must work. The profile starts on
    // duty (1), so the first toggle gives 0 and the second gives 1 again; the message names the
    // new state.
    expect(await call(demo, 'admintechnical.business', { id: '302' })).toMatchObject({ errno: 0, message: '已切换为休息', data: { id: 302, is_business: 0 } })
    expect((await call(demo, 'admintechnical.check')).data).toMatchObject({ is_business: 0 })
    expect(await call(demo, 'admintechnical.business', { id: 302 })).toMatchObject({ message: '已切换为上班', data: { is_business: 1 } })
  })

  it('signs the group leader\'s own store in, and nothing without a leader', async () => {
    const demo = createDemo()
    expect(await call(demo, 'admintuanzhang.setstorelogin')).toMatchObject({ errno: 1, data: null })
    await login(demo, 'tuanzhang', 'tuanzhang', 'tuan123')
    expect(await call(demo, 'admintuanzhang.setstorelogin')).toMatchObject({ errno: 0, data: { id: 1 } })
    // No store password was sent on this session. The store gate opens purely because
    // setstorelogin signed the store account in beside the leader.
    expect(await call(demo, 'adminstore.detail')).toMatchObject({ is_login: 1, data: { id: 1, app_access: 'all' } })
  })

  it.each([
    { name: 'qrcode.technical', ptype: 'technical', user: ['technical', 'tech123'], id: 302 },
    { name: 'qrcode.tuanzhang', ptype: 'tuanzhang', user: ['tuanzhang', 'tuan123'], id: 21 },
  ])('$name draws the code of the signed-in account\'s own id only', async ({ name, ptype, user, id }) => {
    const demo = createDemo()
    // Only the id varies between the three calls, so the two refusals come from the missing login
    // and from the foreign id.
    const ask = (forId: unknown) => call(demo, name, { id: forId, page: '', is_hyaline: true, expireHours: 1 })
    expect((await ask(id)).errno).toBe(1)
    await login(demo, ptype, user[0]!, user[1]!)
    expect((await ask(id + 1)).errno).toBe(1)
    const reply = await ask(String(id))
    expect(reply).toMatchObject({ errno: 0, data: expect.stringMatching(/\/public\/uploads\/qr-.+\.svg$/) })
  })
})
