// What every browser journey shares. A journey fails when one of the app's own
// files (same origin) answers 404 or when the page throws, even if every step
// it checks went well.
import { expect, test as base, type Locator } from '@playwright/test'
import type { Scenario } from '../demo-server/core'

export { expect }

/** The address of one named call on the demo server. */
export const CALL = '/app/index.php?i=1&c=entry&a=wxapp&m=qd_vurod3&do='

interface JourneyFixtures {
  /** The visible page on top of the app's page stack. */
  top: Locator
  /** The route of the top page, e.g. "/pages/index/index". */
  route: () => Promise<string | null>
  /** Signs the demo member in on this browser's session, without the home pop-up. */
  signIn: () => Promise<void>
  /** Signs the demo member in and starts the app at the home page, once its splash is gone. */
  openHome: () => Promise<void>
  /** Starts the app afresh at a page address ("/pages/…?…") and waits until that page is on top. */
  open: (path: string) => Promise<void>
  /** What the demo server keeps for this browser's session (member, cart, orders…). */
  demoState: () => Promise<Record<string, any>>
  /** Sets how the demo server answers one call on this browser's session (a reply, an errno, a delay…). */
  scenario: (call: string, scenario: Scenario) => Promise<void>
}

export const test = base.extend<JourneyFixtures>({
  page: async ({ page, baseURL }, use) => {
    const origin = new URL(baseURL!).origin
    const faults: string[] = []
    page.on('pageerror', (e) => faults.push(`page error: ${e.stack ?? e.message}`))
    page.on('response', (r) => {
      if (r.status() === 404 && new URL(r.url()).origin === origin) faults.push(`404: ${r.url()}`)
    })
    // A phone that has run the app before: the first launch's own relaunch stays out of the journeys.
    await page.addInitScript(() => {
      if (window.top === window && location.protocol.startsWith('http')) window.localStorage.setItem('kv:APP_LAUNCHED', '"true"')
    })
    await use(page)
    expect(faults, 'the app\'s own files all answer and the page throws nothing').toEqual([])
  },
  top: async ({ page }, use) => {
    await use(page.locator('.kit-page:visible').last())
  },
  route: async ({ page }, use) => {
    await use(() => page.locator('.kit-page:visible').last().getAttribute('data-route'))
  },
  demoState: async ({ page }, use) => {
    await use(async () => (await (await page.request.get('/__demo/state')).json()).state)
  },
  scenario: async ({ page }, use) => {
    await use(async (call, scenario) => {
      const answer = await page.request.post('/__demo/scenario', { data: { call, ...scenario } })
      expect(answer.ok()).toBe(true)
    })
  },
  open: async ({ page, route }, use) => {
    await use(async (path) => {
      // A new hash on the open app would push a page; a fresh document starts the app anew.
      if (page.url() !== 'about:blank') await page.goto('about:blank')
      await page.goto(`/#${path}`)
      await expect.poll(route).toBe(path.split('?')[0])
    })
  },
  openHome: async ({ top, signIn, open }, use) => {
    await use(async () => {
      await signIn()
      await open('/pages/index/index')
      await expect(top.locator('.home-splash')).toHaveCount(0, { timeout: 15_000 })
    })
  },
  signIn: async ({ page, scenario }, use) => {
    await use(async () => {
      const reply = await page.request.post(`${CALL}login.index`, { data: { ptype: 'member', username: 'member', password: 'member123' } })
      expect((await reply.json()).errno).toBe(0)
      await scenario('indexpopup', { errno: 1 })
    })
  },
})
