/*
 * Runs the sign-in page against the demo server and checks the page together with the calls it
 * sends. A test passes a hook to open, which prepares the demo's state or replies before the page
 * asks for anything; then it taps the button and waits for the page to catch up. The later tests
 * cover refused, lost and delayed replies, where the page must neither claim a success nor call a
 * record empty too early.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { holdCall } from '@/testkit/holdCall'
import { signedBefore } from '@demo/handlers/points'
import { walletState } from '@demo/handlers/order'
import type { Demo } from '@demo/core'

const ROUTE = '/pagesA/my/signin/index'
const SESSION = 'test-session-0001'
let h: PageHarness

/**
 * Signs in first and runs the caller's hook second, so past sign-ins or a scripted reply are laid
 * over a session that already has a member.
 */
async function open(before?: (demo: Demo) => void) {
  h = await mountPage(ROUTE, {
    before: (demo) => {
      signIn(demo.session(SESSION))
      before?.(demo)
    },
  })
  await h.until(() => expect(h.callsOf('signin.memberinfo')).toHaveLength(1))
  await h.settle()
}
const days = () => [...h.top().querySelectorAll('.signin__day')]
const button = () => h.top().querySelector<HTMLButtonElement>('.signin__button')!
const digits = () => [...h.top().querySelectorAll('.signin__digit')].map((d) => d.textContent).join('')

describe('the sign-in page', () => {
  it('shows the cycle, the member\'s points, the counter and the tip from the server\'s values', async () => {
    await open()
    expect(days()).toHaveLength(7)
    expect(days()[6]!.querySelector('.signin__day-label')!.textContent).toBe('奖励')
    // Nothing is signed yet, but the seventh marker is lit all the same, while no points are. The
    // two lights must therefore be checked apart.
    expect(days()[6]!.querySelector('.signin__marker.is-lit')).not.toBeNull()
    expect(h.top().querySelectorAll('.signin__day-points.is-lit')).toHaveLength(0)
    expect(h.top().querySelector('.signin__points')!.textContent).toBe('300')
    expect(h.text()).toContain('我的积分')
    expect(digits()).toBe('0000')
    expect(h.text()).toContain('据说连续签到第七天可获得超额积分，一定要坚持签到哦~~~')
    expect(button().textContent!.trim()).toBe('立即签到')
    expect(h.callsOf('signin.memberinfo')[0]!.data).toHaveProperty('kovkey')
    expect(h.callsOf('Signin.signinconfig')[0]!.data).toEqual({})
  })

  it('signing in lights the day, raises the points and the counter, shows the pop-up and the record; a second tap sends nothing', async () => {
    // Two earlier sign-ins give two lit days and 0002. The tap makes it three days, 0003, and 300
    // + 10 = 310 points, both on the page and in the demo's wallet.
    await open((demo) => signedBefore(demo.session(SESSION), 2))
    expect(h.top().querySelectorAll('.signin__day-points.is-lit')).toHaveLength(2)
    expect(digits()).toBe('0002')
    await h.tap(button())
    await h.until(() => expect(h.text()).toContain('签到成功'))
    expect(h.text()).toContain('获得10积分')
    expect(h.top().querySelectorAll('.signin__day-points.is-lit')).toHaveLength(3)
    expect(digits()).toBe('0003')
    expect(h.top().querySelector('.signin__points')!.textContent).toBe('310')
    expect(walletState(h.demo.session(SESSION)).points).toBe(310)
    // The record is awaited separately, since its new line may be drawn later than the pop-up.
    await h.until(() => expect(h.top().querySelector('.signin__record')!.textContent).toContain('第3天签到'))
    await h.tap('.signin__popup-ok')
    expect(h.top().querySelector('.signin__popup')).toBeNull()
    expect(button().textContent!.trim()).toBe('今天已签到')
    expect(button().disabled).toBe(true)
    // Counted at the very end, so the whole flow, pop-up included, must have sent a single
    // signin.add.
    expect(h.callsOf('signin.add')).toHaveLength(1)
  })

  it('a refused or lost sign-in shows nothing more and leaves the button to try again', async () => {
    // Each scripted reply is limited to one use. The first tap is refused, the second is lost and
    // the third reaches the demo's normal answer, which makes the three calls counted at the end.
    await open((demo) => demo.scenario('signin.add', { errno: 1, msg: '活动未开启', times: 1 }))
    await h.tap(button())
    expect(h.platform.modals).toHaveLength(0)
    expect(h.top().querySelector('.signin__popup')).toBeNull()
    h.demo.scenario('signin.add', { drop: true, times: 1 })
    await h.tap(button())
    // A lost call does raise a network toast, unlike the refusal, which must open no modal and no
    // pop-up. In both cases the button has to stay usable.
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试'))
    expect(button().disabled).toBe(false)
    await h.tap(button())
    await h.until(() => expect(h.text()).toContain('签到成功'))
    expect(h.callsOf('signin.add')).toHaveLength(3)
  })

  it('the record says it is empty only once the past sign-ins have answered', async () => {
    let held!: ReturnType<typeof holdCall>
    await open((demo) => {
      // The hold is set inside the hook so that it exists before the page's first request. The
      // assignment happens in a callback, hence the definite assignment mark on the declaration.
      held = holdCall(demo, 'Signin.list')
    })
    // The list is still unanswered here although open has settled, so the empty text would be a
    // guess at this point.
    expect(h.text()).not.toContain('还没有签到记录')
    await held.releaseAll()
    await h.until(() => expect(h.text()).toContain('还没有签到记录'))
  })

  it('a refused record is not said to be empty', async () => {
    await open((demo) => demo.scenario('Signin.list', { errno: 1, times: 1 }))
    await h.until(() => expect(h.callsOf('Signin.list')).toHaveLength(1))
    // An absent text proves nothing until the refusal has been handled, so the test waits for the
    // call and then for the page to settle.
    await h.settle()
    expect(h.text()).not.toContain('还没有签到记录')
  })
})
