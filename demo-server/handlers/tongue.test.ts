/*
 * Follows a tongue check from the uploaded photo through payment to its report, calling the
 * handlers directly but sending the upload and the provider's payment through demo.handle, as HTTP
 * requests. member() builds a separate demo for each case and returns these helpers bound to one
 * signed-in session. The order of steps matters: a check needs an issued upload, and its report
 * needs the provider's notice.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Demo, type Reply } from '../core'
import { handlers } from './index'
import { signIn } from './member'

const SESSION = 'tongue-session-01'

async function member() {
  const demo: Demo = createDemo({ settings: { payment: '1' } })
  const session = demo.session(SESSION)
  signIn(session)
  const call = async (name: string, data: Record<string, unknown> = {}): Promise<Reply & { data: any }> =>
    (await handlers[name]!({ name, method: 'POST', data, session, demo, origin: 'http://demo.test' })) as Reply & { data: any }
  // Returns the address the upload utility issued; the declared type is what decides later whether
  // the file counts as a picture, as the three bytes are no real image.
  const upload = async (type: string) => {
    const res = await demo.handle({
      method: 'POST',
      url: 'http://demo.test/app/index.php?i=1&c=utility&a=file&do=upload',
      headers: {},
      file: { name: 'tongue.png', type, bytes: new Uint8Array([1, 2, 3]) },
    })
    return (JSON.parse(String(res.body)) as { url: string }).url
  }
  // Takes the parameters answered by `pay` and plays the provider's part, which triggers the
  // settlement.
  const payAtProvider = async (order: unknown) => {
    const res = await demo.handle({ method: 'POST', url: 'http://demo.test/demo-provider/pay', headers: {}, body: JSON.stringify({ provider: 'wxpay', order }) })
    return JSON.parse(String(res.body)) as { ok: boolean }
  }
  return { session, call, upload, payAtProvider }
}

describe('the tongue check', () => {
  it('an own upload is priced; its report opens only with the provider\'s notice, for its owner only', async () => {
    const { call, upload, payAtProvider, session } = await member()
    const check = (await call('tongue.upload', { img: await upload('image/png') })).data
    // Ids start at 5000 plus a counter, so the first check of a fresh demo is 5001.
    expect(check).toEqual({ id: 5001, price: '9.90' })
    // Null here means no paid check yet, although the unpaid one exists.
    expect((await call('tongue.check')).data).toBeNull()
    expect(await call('tongue.getaidata', { id: check.id })).toMatchObject({ errno: 1 })
    // The money sent is far below the price of 9.90; the amount due is taken from the check, so it
    // has no effect.
    const params = (await call('pay', { type: 'tongue', orderid: check.id, money: '0.01', payment_code: 'wx_pay' })).data
    expect(await payAtProvider(params)).toEqual({ ok: true })
    expect((await call('tongue.check')).data).toEqual({ id: 5001 })
    expect((await call('tongue.getaidata', { id: check.id })).data.tiaoli).toMatchObject({ tizhi_name: expect.any(String), shiliao: expect.any(Array) })
    // The same session now belongs to another uid, so the refusal comes from ownership and not
    // from a missing payment.
    signIn(session, { uid: 2002 })
    expect(await call('tongue.getaidata', { id: check.id })).toMatchObject({ errno: 1 })
  })

  it.each([
    { name: 'no picture', img: undefined, msg: '请先上传舌头照片' },
    { name: 'an outside address', img: 'https://elsewhere.example/t.png', msg: '请上传清晰的舌头照片' },
  ])('an upload with $name is refused', async ({ img, msg }) => {
    const { call } = await member()
    expect(await call('tongue.upload', img === undefined ? {} : { img })).toMatchObject({ errno: 1, msg })
  })

  it('a file that is no picture is refused', async () => {
    const { call, upload } = await member()
    expect(await call('tongue.upload', { img: await upload('text/html') })).toMatchObject({ errno: 1 })
  })
})
