/*
 * Checks where the position in a help request comes from and what the user is told about the
 * outcome. The page locates once on show and again on each tap, and the tests change
 * platform.position between the two to tell which result was sent. open signs a member in unless
 * told otherwise, then runs the caller's own setup.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { helpCalls } from '@demo/handlers/forhelp'

const ROUTE = '/pagesA/my/forhelp/forhelp'
let h: PageHarness

async function open(options: PageOptions & { member?: boolean } = {}) {
  h = await mountPage(ROUTE, {
    ...options,
    before: (demo, platform) => {
      // Only an explicit false skips the sign-in; leaving member out signs in. The caller's before
      // runs afterwards, so it can still change that state.
      if (options.member !== false) signIn(demo.session('test-session-0001'))
      options.before?.(demo, platform)
    },
  })
}
const locations = () => h.platform.calls('location', 'getLocation')

describe('emergency help', () => {
  it('takes the position on show and again on the tap, sends it and shows the server\'s answer; every tap sends anew', async () => {
    await open()
    expect(locations()).toHaveLength(1)
    expect(locations()[0]!.args[0]).toEqual({ type: 'wgs84' })
    // Moved after the show, so these coordinates in the request can come only from the second
    // locating.
    h.platform.position = { latitude: 30.5, longitude: 114.3 }
    await h.tap('.forhelp__button')
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '求助信息已发送，平台将尽快与您联系', showCancel: false }))
    expect(h.callsOf('forhelp.add')[0]!.data).toMatchObject({ latitude: 30.5, longitude: 114.3, kovkey: expect.any(Number) })
    await h.tap('.forhelp__button')
    await h.until(() => expect(h.callsOf('forhelp.add')).toHaveLength(2))
    // Two stored records show that a repeated tap is not merged with the first.
    expect(helpCalls(h.demo.session(h.sessionId))).toHaveLength(2)
  })

  it('without any position it sends nothing and says why', async () => {
    // Failing before the page mounts leaves no position from the show to fall back on, so both
    // attempts come up empty.
    await open({ before: (_d, platform) => (platform.position = new Error('getLocation:fail auth deny')) })
    await h.tap('.forhelp__button')
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '无法获取您的位置，请开启定位权限后重试', showCancel: false }))
    expect(h.callsOf('forhelp.add')).toHaveLength(0)
  })

  it('when the phone cannot locate again, the position taken on show goes out', async () => {
    await open()
    // Failing only from here on keeps the position taken on show, 31.2304 and 121.4737, which the
    // request then carries.
    h.platform.position = new Error('getLocation:fail timeout')
    await h.tap('.forhelp__button')
    await h.until(() => expect(h.callsOf('forhelp.add')).toHaveLength(1))
    expect(h.callsOf('forhelp.add')[0]!.data).toMatchObject({ latitude: 31.2304, longitude: 121.4737 })
  })

  it('a refusal shows its text; a lost call frees the button', async () => {
    // The first call is dropped once; the second reaches the handler, which refuses it because
    // nobody is signed in.
    await open({ member: false, before: (demo) => demo.scenario('forhelp.add', { drop: true, times: 1 }) })
    await h.tap('.forhelp__button')
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试'))
    await h.tap('.forhelp__button')
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '错误', content: '请先登录后再求助', showCancel: false }))
  })
})
