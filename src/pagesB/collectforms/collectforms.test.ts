/*
 * Runs the collect form page from its link to the stored answer: loading the fields by `cfid`,
 * filling them, sending, and what follows a success, a refusal or an earlier answer. `fill` and
 * `submit` act through the DOM and wait for the page to settle, so a test can check requests and
 * stack right after them. Configuration is reset before each test, which lets the customer-service
 * cases supply their own `config` answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetConfig } from '@/common/config'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { collectAnswers } from '@demo/handlers/collectform'
import { signIn } from '@demo/handlers/member'

let h: PageHarness
// The configuration reader loads once per run of the app.
beforeEach(resetConfig)
afterEach(() => h?.unmount())

const fill = async (index: number, text: string) => {
  // The index counts text inputs only, not the fields of the form.
  const input = h.top().querySelectorAll<HTMLInputElement>('.diyfields__item--text input')[index]!
  input.value = text
  // Assigning `value` from a script fires no event, so the page would not learn of the text
  // without this one.
  input.dispatchEvent(new Event('input'))
  await h.settle()
}
const submit = async () => {
  // The button is found by its trimmed label, so a changed label makes `submit` fail.
  const button = Array.from(h.top().querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent!.trim() === '提交')!
  button.click()
  await h.settle()
}

describe('collect forms', () => {
  it('asks the form by cfid, posts its whole field list as JSON, says "提示" and pushes the home page', async () => {
    h = await mountPage('/pagesB/collectforms/collectforms?id=1')
    expect(h.callsOf('registerfield.list')[0]!.data).toMatchObject({ cfid: '1', ptype: '' })
    await fill(0, '王女士')
    await fill(1, '13900001111')
    await submit()
    const post = h.callsOf('collectforms.update')[0]!.data
    expect(post).toMatchObject({ cfid: '1', update: '', orderid: '', ogid: '' })
    // The field list travels as one JSON string. All seven fields are in it though only two were
    // filled, and the values sit in `fieldsvalue` in form order.
    const fields = JSON.parse(post.registerfield)
    expect(fields).toHaveLength(7)
    expect(fields.slice(0, 2).map((f: { fieldsvalue: string }) => f.fieldsvalue)).toEqual(['王女士', '13900001111'])
    expect(h.platform.modals[0]).toMatchObject({ title: '提示', content: '提交成功，我们会尽快与您联系', showCancel: false })
    // Both pages are on the stack: the home page is pushed on top of the form and does not replace
    // it.
    await h.until(() => expect(h.stack()).toEqual(['/pagesB/collectforms/collectforms', '/pages/index/index']))
    expect(h.navigations.find((n) => n.url.startsWith('/pages/index/index'))!.url).toBe('/pages/index/index?ptype=')
    // Looks at the demo server's own record as well, so the answer was kept once and not merely
    // sent.
    expect(collectAnswers(h.demo.session(h.sessionId))).toHaveLength(1)
  })

  it('a link without id asks with an empty cfid and leaves only the customer-service button', async () => {
    h = await mountPage('/pagesB/collectforms/collectforms')
    expect(h.callsOf('registerfield.list')[0]!.data).toMatchObject({ cfid: '' })
    expect(h.top().querySelector('.diyfields')).toBeNull()
    expect(h.text()).toContain('联系客服')
  })

  it('a refused send shows the server text as a toast and may be sent again', async () => {
    h = await mountPage('/pagesB/collectforms/collectforms?id=1', {
      // Only the first send is refused, and the missing modal shows that the success path was not
      // entered.
      before: (d) => d.scenario('collectforms.update', { errno: 1, msg: '请填写联系电话', times: 1 }),
    })
    await submit()
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请填写联系电话', icon: 'none' })
    expect(h.platform.modals).toHaveLength(0)
    await submit()
    expect(h.callsOf('collectforms.update')).toHaveLength(2)
  })

  it('a once-only form already sent relaunches at the review-pending page', async () => {
    h = await mountPage('/pagesB/collectforms/collectforms?id=2', {
      // Member and earlier answer must exist before mounting, because the page leaves on its own
      // without any click.
      before: (d) => {
        signIn(d.session('test-session-0001'))
        collectAnswers(d.session('test-session-0001')).push({ cfid: '2', fields: [] })
      },
    })
    // Searches all navigations for the relaunch, so its position among them does not matter.
    await h.until(() => expect(h.navigations).toContainEqual(expect.objectContaining({ kind: 'reLaunch', url: '/pagesB/login/success?ptype=', ok: true })))
  })

  it.each([
    [{ minionline: 3, kefutel: '400-100-2000' }, 'phone'],
    [{ minionline: 1 }, 'chat'],
  ])('the customer-service button routes %j to the %s', async (kefu, where) => {
    h = await mountPage('/pagesB/collectforms/collectforms?id=1', {
      // The `config` call is answered by its parameters: a request with `mo` gets an empty object,
      // and only the one without it receives the `kefu` settings.
      before: (d) => d.override('config', ({ data }) => ({ errno: 0, msg: '', data: data.mo ? {} : { kefu } })),
    })
    await h.tap('.collect__kefu-btn')
    if (where === 'phone') expect(h.platform.calls('phone', 'makePhoneCall')[0]!.args[0]).toEqual({ phoneNumber: '400-100-2000' })
    else await h.until(() => expect(h.stack().at(-1)).toBe('/pages/im/h5'))
  })
})
