/*
 * Mounts a CRM page with a chosen menu reply and checks the bar drawn over it: the lit item,
 * badges, taps and a refused menu. `open` signs a sales staff member in and sets the reply through
 * the `before` callback it gives `mountPage`, then leaves the page in the shared `page`. The other
 * helpers read that variable, so `open` has to run first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/appkit/storage'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { fail, ok, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const items = () => Array.from(page!.top().querySelectorAll<HTMLElement>('.scrm-tabbar__item'))
const item = (path: string, more: Record<string, unknown> = {}) => ({ text: path.split('/').pop(), pagePath: path, iconPath: '/i.png', selectedIconPath: '/s.png', ...more })
const menu = (list: unknown[]) => ok({ list }, { color: '#111111', selectedColor: '#222222', backgroundColor: '#333333' })

/**
 * The reply is handed over as it stands, so a test can pass a filled menu or a refusal such as
 * `fail(1, 'no')`.
 */
async function open(url: string, reply: unknown) {
  setStorageSync('crmuid', '1')
  page = await mountPage(url, {
    before: (demo: Demo) => {
      signInStaff(demo.session('test-session-0001'), 'sales')
      demo.override('admin.crmbottommenu.list', () => reply as ReturnType<typeof ok>)
    },
  })
}

describe('CRM tab bar', () => {
  it('lights only the item equal to the page address with its query, draws badges and dots', async () => {
    await open(
      '/scrm/pages/customer/customer?jieduan=2',
      menu([
        item('/scrm/pages/customer/customer'),
        item('/scrm/pages/customer/customer?jieduan=2', { num: 5 }),
        item('/scrm/pages/message/message', { num: 3, isDot: 1 }),
      ]),
    )
    // The first item has the same path without the query; a match on the path alone would light
    // both.
    expect(items().map((i) => i.classList.contains('scrm-tabbar__item--current'))).toEqual([false, true, false])
    expect(items()[1]!.querySelector('img')!.getAttribute('src')).toBe('/s.png')
    expect(items()[1]!.querySelector<HTMLElement>('.scrm-tabbar__text')!.style.color).toBe('#222222')
    expect(items()[1]!.querySelector('.scrm-tabbar__badge')!.textContent).toBe('5')
    expect(items()[2]!.querySelector('.scrm-tabbar__badge--dot')!.textContent).toBe('')
    // Accepts either spelling the DOM may give back: hex 33 is 51.
    expect(page!.top().querySelector<HTMLElement>('.scrm-tabbar')!.style.background).toMatch(/rgb\(51, 51, 51\)|#333333/)
  })

  it('a tap relaunches the item, the current one included; a route outside the app is refused', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await open('/scrm/pages/message/message', menu([item('/scrm/pages/message/message'), item('https://evil.test/')]))
    await page!.tap(items()[0])
    expect(page!.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/scrm/pages/message/message' })
    // Counted after the first tap, so an equal length later proves the second tap added no
    // navigation.
    const before = page!.navigations.length
    await page!.tap(items()[1])
    expect(page!.navigations).toHaveLength(before)
  })

  it('a refused menu leaves the bar empty', async () => {
    await open('/scrm/pages/message/message', fail(1, 'no'))
    expect(items()).toHaveLength(0)
    expect(page!.top().querySelector<HTMLElement>('.scrm-tabbar')!.style.background).toBe('')
  })
})
