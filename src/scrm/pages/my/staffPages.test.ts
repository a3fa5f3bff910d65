/*
 * Checks three small staff pages: the acquisition code, the reminder binding and my evaluations.
 * They differ mainly in when they ask the server, so the tests open a page, fire its show hook
 * again and count the requests or compare the content. The open helper signs the session in and
 * lets a test change a reply before the first request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { fail, ok, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

async function open(url: string, before?: (demo: Demo) => void) {
  page = await mountPage(url, {
    before: (demo) => {
      signInStaff(demo.session('test-session-0001'), 'sales')
      before?.(demo)
    },
  })
}
const show = async () => {
  // Fires the hook that returning to a page would fire, without leaving it; settle then lets the
  // resulting requests finish.
  callHook(topContext()!, 'show')
  await page!.settle()
}

describe('the acquisition code', () => {
  it('shows the code two fifths of the window wide, asked once per opening', async () => {
    await open('/scrm/pages/my/myqrcode')
    expect(page!.callsOf('admin.qrcode.addcustomer')[0]!.data).toEqual({ is_hyaline: true, expireHours: 1 })
    const code = page!.top().querySelector<HTMLImageElement>('.scrm-qr__code')!
    expect(code.getAttribute('src')).toMatch(/\/public\/demo\/scrm\/addcustomer\/1\.png$/)
    // Taken from the platform's own window width: 375 would give 375 * 2 / 5 = 150px.
    expect(code.style.width).toBe(`${Math.round((page!.platform.info.windowWidth * 2) / 5)}px`)
    await show()
    // Still one request after a second show, so the code is not asked for again while the page
    // stays open.
    expect(page!.callsOf('admin.qrcode.addcustomer')).toHaveLength(1)
  })

  it('a refusal leaves the page without a picture or a message', async () => {
    await open('/scrm/pages/my/myqrcode', (demo) => demo.override('admin.qrcode.addcustomer', fail(1, '生成失败')))
    expect(page!.top().querySelector('.scrm-qr__code')).toBeNull()
    expect(page!.platform.toasts).toEqual([])
  })
})

describe('the reminder binding', () => {
  it('opens the server\'s address in the sandboxed frame, asked on every show', async () => {
    await open('/scrm/pages/my/setmpopenid')
    const frame = page!.top().querySelector('iframe')!
    expect(frame.getAttribute('src')).toMatch(/\/public\/mp\/bind$/)
    // Without allow-same-origin the browser gives the framed page an opaque origin, so it cannot
    // reach the app's storage or document.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
    await show()
    // One request from the opening and one from the extra show, unlike the acquisition code above.
    expect(page!.callsOf('admin.users.getsetmpurl')).toHaveLength(2)
  })

  it.each([
    { case: 'a script address', url: 'javascript:alert(1)' },
    { case: 'a data address', url: 'data:text/html,<b>x</b>' },
  ])('shows nothing for $case', async ({ url }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await open('/scrm/pages/my/setmpopenid', (demo) => demo.override('admin.users.getsetmpurl', ok({ url })))
    // The frame is left out altogether, so an address of either scheme is never handed to the
    // browser to load.
    expect(page!.top().querySelector('iframe')).toBeNull()
  })
})

describe('my evaluations', () => {
  it('shows each evaluation, reloaded on every show; none says "暂无评价~"', async () => {
    await open('/scrm/pages/my/mycomment')
    const items = () => Array.from(page!.top().querySelectorAll('.scrm-mycomment__item')).map((i) => i.textContent)
    expect(items()).toEqual(['客户名:杭州绿源餐饮管理 手机:138****8002评分:4.5 项目:服务态度5分，响应速度：及时，专业程度4分'])
    // Replaced while the page is open, so the change is seen at the next show. A successful empty
    // list clears the rows and brings up the empty text.
    page!.demo.override('admin.comment.mylist', ok([]))
    await show()
    expect(items()).toEqual([])
    expect(page!.text()).toContain('暂无评价~')
  })
})
