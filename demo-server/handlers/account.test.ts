/*
 * Drives the login, registration and order-form calls through callDemo, the way a client would,
 * and checks the replies. Each test builds its own demo, so nothing signed in or submitted leaks
 * from one test to the next. Within a test the calls share one session, and their order matters:
 * codes are sent before a code login, and a role signs in before its order form is saved.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Demo } from '../core'
import { callDemo } from '../testing'
import { DEMO_SMS_CODE } from '../data/accounts'
import { registrationForms } from '../data/forms'

/**
 * The session id is fixed, so calls on the same demo see each other's logins and sent codes.
 * Isolation comes from a fresh createDemo, not from the id.
 */
const call = (demo: Demo, name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, 'handler-test-01')

describe('demo logins', () => {
  // Each row holds the case, the [role, phone] pairs a code is sent to first, the login data and
  // the expected errno. The second row shows that a code counts for its role only: phone and code
  // are right, but the code was sent for store.
  it.each([
    ['a code that was never sent', [], { ptype: 'technical', userphone: '13900000001', captcha: DEMO_SMS_CODE }, 1],
    ['the code sent for another role', [['store', '13900000001']], { ptype: 'technical', userphone: '13900000001', captcha: DEMO_SMS_CODE }, 1],
    ['a wrong code', [['technical', '13900000001']], { ptype: 'technical', userphone: '13900000001', captcha: '0000' }, 1],
    ['the sent code', [['technical', '13900000001']], { ptype: 'technical', userphone: '13900000001', captcha: DEMO_SMS_CODE }, 0],
    ['a password of another role', [], { ptype: 'store', username: 'technical', password: 'tech123' }, 1],
    ['a role word that is no back office', [], { ptype: 'member', username: 'member', password: 'member123' }, 1],
  ] as [string, [string, string][], Record<string, string>, number][])('role login with %s answers errno %i', async (_, sent, login, errno) => {
    const demo = createDemo()
    for (const [ptype, phone] of sent) await call(demo, 'login.captcha', { ptype, phone })
    expect((await call(demo, 'login.userlogin', login)).errno).toBe(errno)
  })

  it('ends a role session with login.logout and a member session with login.memberlogout', async () => {
    const demo = createDemo()
    await call(demo, 'login.userlogin', { ptype: 'store', username: 'store', password: 'store123' })
    expect((await call(demo, 'ordergoods.custom', { ogid: '845100', registerfield: '[]' })).errno).toBe(0)
    await call(demo, 'login.logout', { ptype: 'store' })
    // The same call that just passed now fails with the text for an order line that doesn't exist,
    // so the login was what gave access to 845100.
    expect((await call(demo, 'ordergoods.custom', { ogid: '845100', registerfield: '[]' })).msg).toBe('订单商品不存在')
    await call(demo, 'login.index', { ptype: 'member', username: 'member', password: 'member123' })
    expect((await call(demo, 'member.login')).data).toMatchObject({ errno: 0, uid: 1001 })
    await call(demo, 'login.memberlogout', { ptype: 'member' })
    // A guest also gets errno 0 here. Only uid 0 tells that nobody is signed in, so a caller must
    // look at uid and not at errno.
    expect((await call(demo, 'member.login')).data).toEqual({ errno: 0, uid: 0 })
    expect((await call(demo, 'member.checktelephone')).data).toEqual({ is_gettelephone: 0 })
  })

  it('a deleted member account cannot log in again', async () => {
    const demo = createDemo()
    await call(demo, 'login.index', { ptype: 'member', username: 'member', password: 'member123' })
    expect((await call(demo, 'login.delid')).errno).toBe(0)
    // The password is still the right one; the text proves the refusal comes from the deletion and
    // not from a failed password check.
    expect((await call(demo, 'login.index', { ptype: 'member', username: 'member', password: 'member123' })).msg).toBe('该账号已注销')
  })
})

describe('demo registration', () => {
  // Builds a fresh list on every call, since the refusal cases overwrite fields in it. The spread
  // copies each field object, so those assignments don't reach the shared registrationForms.
  // Pictures, signatures and texts get valid values; other input types keep the value of the form.
  const filled = () =>
    registrationForms.technical!.map((f) => ({
      ...f,
      fieldsvalue: f.inputtype === 'pic' ? ['http://demo.test/public/uploads/a.png'] : f.inputtype === 'signature' ? 'http://demo.test/public/uploads/s.png' : f.inputtype === 'text' ? '值' : f.fieldsvalue,
    }))

  // The indexes rest on the order of the technical form: 0 is the name, 3 the portrait, 10 the
  // signature. A blob: address exists only inside the browser that made it, so it can't count as
  // an uploaded picture. The last row clears the required flag too, proving that the server goes
  // by its own form and not by the flag sent in.
  it.each([
    ['a local path as a picture', (l: any[]) => (l[3].fieldsvalue = ['blob:http://x/1']), '头像的图片尚未上传'],
    ['a required field left empty', (l: any[]) => (l[0].fieldsvalue = ' '), '请填写姓名'],
    ['a client that drops the required marker', (l: any[]) => ((l[10].fieldsvalue = ''), (l[10].required = false)), '请填写本人签名'],
  ])('refuses %s', async (_, spoil, msg) => {
    const list = filled()
    spoil(list)
    expect(await call(createDemo(), 'registerfield.update', { registerfield: JSON.stringify(list) })).toMatchObject({ errno: 1, msg })
  })

  it('takes a registration once and reports the form as sent afterwards', async () => {
    const demo = createDemo()
    expect((await call(demo, 'registerfield.list', { ptype: 'technical' })).is_submit).toBe(0)
    expect((await call(demo, 'registerfield.update', { registerfield: JSON.stringify(filled()) })).errno).toBe(0)
    expect((await call(demo, 'registerfield.list', { ptype: 'technical' })).is_submit).toBe(1)
    expect((await call(demo, 'registerfield.update', { registerfield: JSON.stringify(filled()) })).errno).toBe(1)
  })

  // Order 8401 belongs to the technician who signs in and 8430 to another one. Both saving and
  // reading are tried on 8430, as either could leak or change a foreign order.
  it('keeps the progress report of an order for a signed-in office holding it only', async () => {
    const demo = createDemo()
    const report = JSON.stringify([{ id: 801, inputtype: 'textarea', fieldsvalue: '已完工' }])
    expect((await call(demo, 'order.custom', { orderid: '8401', registerfield: report })).errno).toBe(1)
    await call(demo, 'login.userlogin', { ptype: 'technical', username: 'technical', password: 'tech123' })
    expect((await call(demo, 'order.custom', { orderid: '8401', registerfield: report })).errno).toBe(0)
    // Another technician's order.
    expect((await call(demo, 'order.custom', { orderid: '8430', registerfield: report })).errno).toBe(1)
    // Reads the form back through a different call, which shows that the report was stored and not
    // merely accepted.
    const list = await call(demo, 'registerfield.list', { ptype: 'complete', orderid: '8401' })
    expect(list.data[0].fieldsvalue).toBe('已完工')
    expect((await call(demo, 'registerfield.list', { ptype: 'complete', orderid: '8430' })).errno).toBe(1)
  })
})
