/*
 * Drives the back-office profile page through the mounted app against a demo server. The page asks
 * for a review flag whenever it is shown and offers either the profile form or a customer service
 * button. The tests change server replies, leave and re-enter the page, save the form and follow
 * where the app goes next through the page stack and recorded navigations. A second group taps the
 * button under different service settings.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, ok, type Demo } from '@demo/core'
import { signInRole } from '@demo/handlers/account'
import { baseConfig } from '@demo/data/config'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { navigateBack, navigateTo } from '@/appkit/navigator'
import type { ConfigKefu } from '@/common/api/types/config'

const SESSION = 'test-session-0001'
let h: PageHarness

/**
 * The session is signed in before mounting, as 'technical' unless a test names another role, so
 * the page's first requests already carry it.
 */
async function open(url: string, before?: (demo: Demo) => void, role: Parameters<typeof signInRole>[1] = 'technical') {
  const demo = createDemo()
  signInRole(demo.session(SESSION), role)
  h = await mountPage(url, { demo, before })
}

/**
 * Gives undefined when there is no such button, while form() gives null; the checks below differ
 * for that reason.
 */
const kefuButton = () => [...h.top().querySelectorAll('button')].find((b) => b.textContent?.trim() === '联系客服')
const form = () => h.top().querySelector('.diyfields')
/**
 * Returns a function to be applied to the demo. Config requests that carry `mo` get an empty
 * object; the others get the base settings with the service part replaced.
 */
const withKefu = (kefu: ConfigKefu) => (demo: Demo) =>
  demo.override('config', ({ data }) => (data.mo ? ok({}) : ok({ ...baseConfig, kefu })))

describe('the back-office profile', () => {
  // 0, an empty text and a missing flag all open the form; 1 is accepted as number or text.
  it.each([
    { flag: 0, shows: 'form' },
    { flag: '', shows: 'form' },
    { flag: undefined, shows: 'form' },
    { flag: 1, shows: 'button' },
    { flag: '1', shows: 'button' },
  ])('review flag $flag shows the $shows', async ({ flag, shows }) => {
    await open('/pagesA/my/admintechnical/update', (demo) =>
      demo.override('Config.audit', ok(flag === undefined ? {} : { is_submitaudit: flag })),
    )
    // The button is also what the page shows before the flag arrives, so the test waits for the
    // request and lets the reply settle. Otherwise the button cases would pass without the flag
    // having been read.
    await h.until(() => expect(h.callsOf('Config.audit')).toHaveLength(1))
    await h.settle()
    if (shows === 'form') {
      await h.until(() => expect(form()).not.toBeNull())
      expect(kefuButton()).toBeUndefined()
    } else {
      expect(kefuButton()).toBeDefined()
      expect(form()).toBeNull()
      // While the button is shown, the form's fields are not even requested.
      expect(h.callsOf('registerfield.list')).toHaveLength(0)
    }
  })

  it('starts in review mode and keeps it when the reply has no data', async () => {
    await open('/pagesA/my/admintechnical/update', (demo) => {
      // The first flag reply is held back by 40 ms, once, so that the state before it can be
      // observed: the button. The reply then brings the form.
      demo.scenario('Config.audit', { delay: 40, times: 1 })
    })
    expect(kefuButton()).toBeDefined()
    await h.until(() => expect(form()).not.toBeNull())
    // From here on the flag request is refused with no data. Coming back to the page asks a second
    // time, and the form must stay because the last known mode is kept.
    h.demo.override('Config.audit', { errno: 1, msg: '', data: null })
    await navigateTo('/pagesA/my/admintechnical/incomelog')
    await h.settle()
    await navigateBack(1)
    await h.until(() => expect(h.callsOf('Config.audit')).toHaveLength(2))
    await h.settle()
    expect(form()).not.toBeNull()
  })

  it('asks again on every show and switches', async () => {
    await open('/pagesA/my/adminstore/update', undefined, 'store')
    await h.until(() => expect(form()).not.toBeNull())
    expect(h.callsOf('Config.audit')[0]).toMatchObject({ method: 'POST', data: { kovkey: expect.any(Number) } })
    // Changed while the form is open. It takes effect when the page is shown again, which is why
    // the test leaves and comes back.
    h.demo.override('Config.audit', ok({ is_submitaudit: 1 }))
    await navigateTo('/pages/im/h5')
    await h.settle()
    await navigateBack(1)
    await h.until(() => expect(kefuButton()).toBeDefined())
    expect(form()).toBeNull()
  })

  // The dashboard is opened first, so the stack after saving tells a new page from a step back:
  // the result is dashboard, profile, dashboard.
  it.each([
    { role: 'technical' as const, route: '/pagesA/my/admintechnical/update', home: '/pagesA/my/admintechnical/index' },
    { role: 'store' as const, route: '/pagesA/my/adminstore/update', home: '/pagesA/my/adminstore/index' },
    { role: 'operatingcity' as const, route: '/pagesA/my/adminoperatingcity/update', home: '/pagesA/my/adminoperatingcity/index' },
    { role: 'tuanzhang' as const, route: '/pagesA/my/admintuanzhang/update', home: '/pagesA/my/admintuanzhang/index' },
  ])('$role: loads its fields with their values, saves them and opens its dashboard above', async ({ role, route, home }) => {
    await open(home, undefined, role)
    await navigateTo(route)
    await h.until(() => expect(form()).not.toBeNull())
    expect(h.callsOf('registerfield.list')[0]!.data).toMatchObject({ ptype: role, update: '1', kovkey: expect.any(String) })
    const name = h.top().querySelector<HTMLInputElement>('.diyfields input')!
    // Proves that the stored value was loaded into the field. The save below sends the form as
    // loaded, without typing anything.
    expect(name.value).not.toBe('')
    await h.tap('.diyfields__submit')
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '资料已更新', showCancel: false }))
    expect(h.callsOf('registerfield.update')[0]!.data).toMatchObject({ update: '1', orderid: '', ogid: '', cfid: '' })
    await h.until(() => expect(h.stack()).toEqual([home, route, home]))
    // The stack lists bare paths; the role in the query is visible in the recorded navigation
    // alone.
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: `${home}?ptype=${role}` })
  })

  // One page from opening, four from the loop and the profile itself make six. At that depth the
  // save replaces the whole stack with the dashboard, where the two-page stack of the test above
  // got a third page on top.
  it('relaunches at the dashboard once six pages are open', async () => {
    await open('/pagesA/my/admintechnical/incomelog')
    for (let i = 0; i < 4; i++) await navigateTo('/pagesA/my/admintechnical/incomelog')
    await navigateTo('/pagesA/my/admintechnical/update')
    await h.until(() => expect(form()).not.toBeNull())
    expect(h.stack()).toHaveLength(6)
    await h.tap('.diyfields__submit')
    await h.until(() => expect(h.stack()).toEqual(['/pagesA/my/admintechnical/index']))
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pagesA/my/admintechnical/index?ptype=technical' })
  })

  it('a refused save shows the reason and keeps the entries', async () => {
    await open('/pagesA/my/admintuanzhang/update', undefined, 'tuanzhang')
    await h.until(() => expect(form()).not.toBeNull())
    const name = h.top().querySelector<HTMLInputElement>('.diyfields input')!
    name.value = ''
    // Setting the value in code fires no event, so the input event has to be sent by hand for the
    // form to notice the emptied name.
    name.dispatchEvent(new Event('input'))
    await h.tap('.diyfields__submit')
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('请填写姓名'))
    // The page is still the single one on the stack: a refused save does not lead to the
    // dashboard.
    expect(h.stack()).toEqual(['/pagesA/my/admintuanzhang/update'])
  })
})

describe('the way to customer service in review mode', () => {
  // `top` is the path expected on top of the stack, or null when no page may open. Mode 2 works as
  // number or text, and its link decides between the web view and an in-app page. With an empty
  // link it falls back to the chat even though a phone number is set.
  it.each([
    { name: 'mode 2 with a web address: the web view', kefu: { minionline: 2, kefuurl: 'https://kefu.example.test/c?a=1&b=2' }, top: '/pages/webview/h5', phone: [] },
    { name: 'mode 2 with an in-app route: that page', kefu: { minionline: '2', kefuurl: '/pages/im/h5?orderid=7' }, top: '/pages/im/h5', phone: [] },
    { name: 'mode 2 without a link: the chat', kefu: { minionline: 2, kefuurl: '', kefutel: '400-1' }, top: '/pages/im/h5', phone: [] },
    { name: 'mode 3: a call to kefutel', kefu: { minionline: 3, kefutel: '400-820-8820' }, top: null, phone: [{ phoneNumber: '400-820-8820' }] },
    { name: 'no settings: the chat', kefu: {}, top: '/pages/im/h5', phone: [] },
  ])('$name', async ({ kefu, top, phone }) => {
    await open('/pagesA/my/admintechnical/update', (demo) => {
      withKefu(kefu)(demo)
      // The flag keeps the page in review mode, where the service button is shown.
      demo.override('Config.audit', ok({ is_submitaudit: 1 }))
    })
    await h.settle()
    await h.tap(kefuButton())
    await h.settle()
    // The path is compared without its query, so '/pages/im/h5?orderid=7' counts as
    // '/pages/im/h5'.
    if (top) await h.until(() => expect(h.stack().at(-1)).toBe(top))
    else expect(h.stack()).toEqual(['/pagesA/my/admintechnical/update'])
    // Checked in all the cases, so those with an empty list also prove that no call was placed.
    expect(h.platform.calls('phone', 'makePhoneCall').map((c) => c.args[0])).toEqual(phone)
  })
})
