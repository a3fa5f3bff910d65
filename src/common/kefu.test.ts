/*
 * Drives the customer service contact through a mounted app with a stub page table and a recorded
 * platform. Each case hands over a settings record, then looks at what came of it: the page on top
 * of the stack, the phone calls made, the toasts and the dialogs. Two routings are covered, one
 * led by `minionline` and one that tries the link before the phone and the chat. Every test starts
 * with a newly mounted kit, which is unmounted afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemo } from '@demo/core'
import { mountKit, settle, type KitHarness } from '@/appkit/testing/harness'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { stubTable } from '@/testkit/stubTable'
import { PlatformError } from '@/appkit/platform'
import type { ConfigKefu } from './api/types/config'
import { contactKefu, contactKefuLinkFirst, openChat } from './kefu'

/**
 * The link has a query of its own with an "&", so it reaches the web view whole only if it is
 * encoded as one value; otherwise "b=2" would split off as a separate parameter.
 */
const link = 'https://kefu.example.test/chat?a=1&b=2'
let kit: KitHarness

/**
 * The routes are a parameter so that a case can leave the chat page out and see the opening fail.
 */
async function start(routes = ['pages/index/index', 'pages/webview/h5', 'pages/im/h5']) {
  configureServices(demoFetcher(createDemo(), 'kefu-session-1'))
  kit = await mountKit(stubTable(routes))
}
/**
 * Null means that nothing was opened above the start page; otherwise the pair is the top path and
 * the stub page's text, which holds its route and the query it received as JSON.
 */
const opened = () => (kit.stack().length > 1 ? [kit.stack().at(-1), kit.top().querySelector('.plain')!.textContent] : null)
const calls = () => kit.platform.calls('phone', 'makePhoneCall').map((c) => c.args[0])

beforeEach(() => start())
afterEach(() => kit.unmount())

describe('routing by minionline', () => {
  // Each row gives the settings, the expected page or null, and the expected calls. The mode
  // counts as number or as text, and mode 3 dials even though a link is set.
  it.each<[string, ConfigKefu, unknown[] | null, unknown[]]>([
    ['mode 2 opens the link whole', { minionline: 2, kefuurl: link }, ['/pages/webview/h5', `pages/webview/h5 ${JSON.stringify({ url: link })}`], []],
    ['mode 2 with an in-app route opens it by the navigation rule', { minionline: 2, kefuurl: '/pages/im/h5?orderid=5' }, ['/pages/im/h5', 'pages/im/h5 {"orderid":"5"}'], []],
    ['mode "2" without a link falls through to the chat', { minionline: '2', kefuurl: '' }, ['/pages/im/h5', 'pages/im/h5 {}'], []],
    ['mode 3 calls kefutel', { minionline: 3, kefutel: '400-1', kefuurl: link }, null, [{ phoneNumber: '400-1' }]],
    ['any other mode opens the chat', { minionline: 1, kefuurl: link }, ['/pages/im/h5', 'pages/im/h5 {}'], []],
    ['no settings yet open the chat', {}, ['/pages/im/h5', 'pages/im/h5 {}'], []],
  ])('%s', async (_, kefu, page, phone) => {
    await contactKefu(kefu)
    await settle()
    expect(opened()).toEqual(page)
    expect(calls()).toEqual(phone)
  })

  it('opens no in-app route outside the page table', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Two leading slashes look like an in-app path but name another host; since no such route is
    // in the table, the stack must stay as it was and an error is logged.
    await contactKefu({ minionline: 2, kefuurl: '//kefu.example.test/chat' })
    await settle()
    expect(opened()).toBeNull()
    expect(err).toHaveBeenCalled()
  })

  it('refuses a link that is no http(s) address', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    await contactKefu({ minionline: 2, kefuurl: 'javascript:alert(1)' })
    expect(opened()).toBeNull()
    expect(err).toHaveBeenCalled()
  })
})

describe('link first', () => {
  // The first two rows also carry a usable phone number, to show that a link, even a malformed
  // one, keeps the phone from being offered. In the third, telkefustatus "0" switches the phone
  // off although a number is set.
  it.each<[string, ConfigKefu, unknown[] | null, string[]]>([
    ['a web link opens the web view', { kefuurl: link, telkefustatus: '1', TELEPHONE: '400' }, ['/pages/webview/h5', `pages/webview/h5 ${JSON.stringify({ url: link })}`], []],
    ['a link without the web scheme is a fault, with no fallback', { kefuurl: 'weixin://kefu', telkefustatus: '1', TELEPHONE: '400' }, null, ['客服链接格式错误']],
    ['no link and no phone opens the chat', { telkefustatus: '0', TELEPHONE: '400' }, ['/pages/im/h5', 'pages/im/h5 {}'], []],
  ])('%s', async (_, kefu, page, toasts) => {
    await contactKefuLinkFirst(kefu)
    await settle()
    expect(opened()).toEqual(page)
    expect(kit.platform.toasts.map((t) => t.title)).toEqual(toasts)
    expect(kit.platform.modals).toEqual([])
  })

  it('offers the phone number and calls it on "拨打"; a failed call asks to dial by hand', async () => {
    const kefu = { telkefustatus: '1', TELEPHONE: '400-820-8820' }
    // Only the first dialog has a queued answer, a refusal. The later ones have none queued and
    // count as confirmed, which is why the second contact dials.
    kit.platform.modalAnswers.push({ confirm: false, cancel: true })
    await contactKefuLinkFirst(kefu)
    expect(kit.platform.modals[0]).toEqual({ title: '联系客服', content: '是否拨打客服电话：400-820-8820？', confirmText: '拨打', cancelText: '取消' })
    expect(calls()).toEqual([])
    await contactKefuLinkFirst(kefu)
    expect(calls()).toEqual([{ phoneNumber: '400-820-8820' }])
    // Replaced on this kit only, so the next test's newly mounted platform dials normally again.
    kit.platform.phone.makePhoneCall = async () => {
      throw new PlatformError('phone', 'makePhoneCall:fail')
    }
    await contactKefuLinkFirst(kefu)
    expect(kit.platform.toasts.map((t) => t.title)).toEqual(['拨打失败，请手动拨打'])
    expect(opened()).toBeNull()
  })

  it('says so when the chat cannot be opened', async () => {
    // beforeEach has already mounted a kit with all three routes, so it is taken down before the
    // one without the chat page goes up.
    kit.unmount()
    await start(['pages/index/index'])
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Empty settings have neither link nor phone, which leaves the chat as the only way.
    await contactKefuLinkFirst({})
    expect(kit.platform.toasts.map((t) => t.title)).toEqual(['客服功能暂不可用'])
  })
})

it('opens the chat about an order', async () => {
  await openChat(42)
  // The order id goes in as the number 42 and arrives as text, because it travels in the page's
  // query.
  expect(opened()).toEqual(['/pages/im/h5', 'pages/im/h5 {"orderid":"42"}'])
})
