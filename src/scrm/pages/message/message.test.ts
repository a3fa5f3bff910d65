/*
 * Checks the staff message list: paging, marking a message read, and which addresses a tap may
 * open. Each test calls open, which signs the demo session in and mounts the page, with an
 * optional callback to change server replies first. The tests then act on the rows and compare the
 * recorded requests with the page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/appkit/storage'
import { callHook } from '@/appkit/pageContext'
import { navigateBack, topContext } from '@/appkit/navigator'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { ok, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const $$ = (sel: string) => Array.from(page!.top().querySelectorAll<HTMLElement>(sel))

async function open(before?: (demo: Demo) => void) {
  setStorageSync('crmuid', '1')
  page = await mountPage('/scrm/pages/message/message', {
    before: (demo) => {
      signInStaff(demo.session('test-session-0001'), 'sales')
      before?.(demo)
    },
  })
}
async function reachBottom() {
  // The hook is called directly on the top page, so no real scrolling or layout is needed to ask
  // for the next page.
  callHook(topContext()!, 'reachBottom')
  await page!.settle()
}

describe('staff messages', () => {
  it('pages until the server says there is no more, keeping every message', async () => {
    await open()
    await reachBottom()
    await reachBottom()
    await reachBottom()
    // Opening loads page 1 and the first two pulls load 2 and 3. The third pull sends nothing,
    // because the reply to page 3 ended the list.
    expect(page!.callsOf('admin.message.mylist').map((c) => c.data.page)).toEqual(['1', '2', '3'])
    expect($$('.scrm-message__row')).toHaveLength(13)
    expect($$('.scrm-message__dot')).toHaveLength(13)
  })

  it('a tap reads the message and opens its page; shown again, the dot follows the server', async () => {
    await open()
    await page!.tap($$('.scrm-message__row')[0])
    expect(page!.callsOf('admin.message.read')[0]!.data).toEqual({ id: '1' })
    await page!.until(() => expect(page!.stack()).toEqual(['/scrm/pages/message/message', '/scrm/pages/customer/customer-details']))
    await navigateBack()
    await page!.settle()
    // The count is polled because the refreshed list arrives some time after the page is shown
    // again.
    await page!.until(() => expect($$('.scrm-message__dot')).toHaveLength(9))
  })

  it.each([
    { case: 'a web address', pages: 'https://evil.test/x' },
    { case: 'a route the app lacks', pages: '/pages/nowhere/nowhere' },
  ])('refuses to open $case', async ({ pages }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await open((demo) =>
      demo.override('admin.message.mylist', () => ok({ data: [{ title: 't', content: 'c', pages, messageBroadcast: { id: 5, is_read: 0 } }] })),
    )
    await page!.tap($$('.scrm-message__row')[0])
    // The message is still marked read although its address is refused; only the navigation is
    // held back, so the stack stays at one page.
    expect(page!.callsOf('admin.message.read')).toHaveLength(1)
    expect(page!.stack()).toEqual(['/scrm/pages/message/message'])
  })
})
