/*
 * Checks that the chat page asks `member.getkefuurl` for an address, with the order id when it has
 * one, and puts the answer into its frame. Replies that yield no usable web address must leave the
 * page without a frame and without any message to the user.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'

// The test DOM loads no frame pages, so no address here is ever fetched.
let page: PageHarness | undefined
afterEach(() => page?.unmount())

/**
 * Gives null when there is no frame, so one comparison covers the empty page.
 */
const frameSrc = () => page!.top().querySelector('iframe')?.getAttribute('src') ?? null

describe('chat', () => {
  it('asks the general chat without an order and shows it', async () => {
    page = await mountPage('/pages/im/h5')
    expect(page.callsOf('member.getkefuurl').map((c) => [c.method, c.data])).toEqual([['GET', {}]])
    expect(frameSrc()).toBe(`${window.location.origin}/public/demo/service/chat.svg`)
    expect(page.top().querySelector('.kit-bar__title')!.textContent).toBe('聊天')
  })

  it('asks the chat about the order it was opened for', async () => {
    page = await mountPage('/pages/im/h5?orderid=88', { before: (demo) => void signIn(demo.session('test-session-0001')) })
    expect(page.callsOf('member.getkefuurl')[0]!.data).toEqual({ orderid: '88' })
    expect(frameSrc()).toBe(`${window.location.origin}/public/demo/service/chat/order-88.svg`)
  })

  // The last column says whether console.error is expected: a refusal passes silently, an address
  // with another scheme is logged.
  it.each([
    ['a refusal', { errno: 1, msg: '请先登录', data: null }, false],
    ['an address that is no web address', { errno: 0, data: { url: 'javascript:alert(1)' } }, true],
  ])('stays empty on %s and shows the user nothing', async (_, reply, logged) => {
    // Keeps the expected error out of the test output while still counting it.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    page = await mountPage('/pages/im/h5', { before: (demo) => demo.override('member.getkefuurl', reply) })
    expect(frameSrc()).toBeNull()
    expect(page.platform.toasts).toEqual([])
    expect(page.platform.modals).toEqual([])
    expect(err.mock.calls.length > 0).toBe(logged)
  })
})
