/*
 * Checks how the web view treats the address it is given: which ones it frames, with what sandbox
 * rights, and which ones it refuses. It also covers the pull-down, which ends by a timer and loads
 * nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { buildUrl } from '@/appkit/navigator'
import { startPullDownRefresh } from '@/appkit/lifecycle'

// The test DOM loads no frame pages, so no address here is ever fetched.
let page: PageHarness | undefined
afterEach(() => page?.unmount())

const frame = () => page!.top().querySelector('iframe')

describe('web view', () => {
  it('shows an address with "&" whole in a sandboxed frame, with the browser as a way out', async () => {
    const address = 'https://shop.example.test/h5?a=1&b=2#top'
    // `buildUrl` has to encode the address; otherwise `&b=2` would become a parameter of the page
    // itself and `#top` would be cut off.
    page = await mountPage(buildUrl('/pages/webview/h5', { url: address }))
    expect(frame()!.getAttribute('src')).toBe(address)
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin')
    const out = page.top().querySelector('a')!
    expect([out.textContent, out.getAttribute('href'), out.getAttribute('target'), out.getAttribute('rel')]).toEqual([
      '在浏览器中打开',
      address,
      '_blank',
      'noopener noreferrer',
    ])
    expect(page.top().querySelector('.kit-bar__title')!.textContent).toBe('详情')
  })

  it('gives a page of the app itself no same-origin right', async () => {
    // A framed page of the app's own origin that had both scripts and the same-origin right could
    // reach into the app and lift its own sandbox, so that right is withheld here.
    page = await mountPage(buildUrl('/pages/webview/h5', { url: `${window.location.origin}/static/androidPrivacy/yhxy.html` }))
    expect(frame()!.getAttribute('sandbox')).not.toContain('allow-same-origin')
  })

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', '//evil.test/x', ''])(
    'shows nothing for %j and logs why',
    async (address) => {
      // Silences the expected error output and records it, so the last assertion can see that
      // something was logged.
      const err = vi.spyOn(console, 'error').mockImplementation(() => {})
      page = await mountPage(buildUrl('/pages/webview/h5', { url: address }))
      expect(frame()).toBeNull()
      expect(page.top().querySelector('a')).toBeNull()
      expect(err).toHaveBeenCalled()
    },
  )

  it('ends a pull-down after 200 ms without reloading', async () => {
    page = await mountPage(buildUrl('/pages/webview/h5', { url: 'https://shop.example.test/' }))
    // Replaces `setTimeout` alone, so Vue's promise-based `nextTick` keeps working. It comes after
    // mounting, which therefore still runs on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const head = () => page!.top().querySelector('.van-pull-refresh__head')!.textContent
      startPullDownRefresh()
      await nextTick()
      // At 199 ms the head still shows loading; the single millisecond added below reaches 200 and
      // ends it.
      vi.advanceTimersByTime(199)
      await nextTick()
      expect(head()).toContain('加载中')
      vi.advanceTimersByTime(1)
      await nextTick()
      expect(head()).not.toContain('加载中')
      expect(frame()!.getAttribute('src')).toBe('https://shop.example.test/')
      expect(page.calls).toEqual([])
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      vi.useRealTimers()
    }
  })
})
