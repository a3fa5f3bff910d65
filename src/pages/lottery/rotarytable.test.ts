/*
 * Mounts the lottery wheel page and follows a draw from the tap to the message. A draw makes two
 * requests, `drawstart` and, a moment later, `getprizeid`; the wheel then turns and a modal names
 * the result. A lock keeps a second draw from starting meanwhile, and the tests check that
 * success, refusal and lost requests all release it. The clock is faked throughout, so the steps
 * happen when a test moves time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import type { Demo } from '@demo/core'
import { expectConsole } from '@/testkit/console'

const URL = '/pages/lottery/rotarytable'
let h: PageHarness
// Faked before the mount, because the page starts its first timer at load. Only the two timeout
// functions are replaced.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => h?.unmount())

/**
 * Tests that watch the first 200 ms mount the page themselves; the others start here, with the
 * prizes already asked for.
 */
const open = async (options: PageOptions = {}) => {
  h = await mountPage(URL, options)
  // Long enough for the first launch on iOS, which relaunches the page after 200 ms.
  await h.elapse(500)
}
const spin = () => h.tap('.wheel__action')
/**
 * The id is left untyped because the page must match it whether it comes as a number or as text.
 */
const drawTo = (prizeId: unknown) => (demo: Demo) => demo.override('Rotarytableprize.getprizeid', { errno: 0, data: { prizeId } })

describe('lottery wheel', () => {
  it('shows the loading text, asks the prizes 200 ms after load, then says the wheel is ready', async () => {
    h = await mountPage(URL)
    expect(h.platform.calls('ui', 'showLoading')[0]!.args[0]).toMatchObject({ title: '奖品准备中...' })
    // 150 ms and then 250 ms lie on either side of the 200 ms delay.
    await h.elapse(150)
    expect(h.callsOf('Rotarytableprize.index')).toHaveLength(0)
    await h.elapse(100)
    expect(h.callsOf('Rotarytableprize.index')).toHaveLength(1)
    expect(typeof h.callsOf('Rotarytableprize.index')[0]!.data.kovkey).toBe('string')
    expect(h.top().querySelectorAll('.wheel__prize')).toHaveLength(6)
    expect(h.platform.loadingVisible).toBe(false)
    expect(h.platform.toasts.at(-1)).toMatchObject({ icon: 'none', mask: true })
    expect(h.text()).toContain('活动规则')
  })

  it.each([
    [4, '恭喜您，获得 空调清洗券 ！'],
    [2, '很遗憾，没有中奖，请再接再厉！'],
    // The wheel holds this id as text; the server may send it as a number.
    [6, '恭喜您，获得 保温杯 ！'],
  ])('a draw of prize %s spins to it and shows "%s"', async (prizeId, message) => {
    await open({ before: drawTo(prizeId) })
    await spin()
    expect(h.callsOf('Rotarytableprize.drawstart')).toHaveLength(1)
    // The same delay sits between the two requests of a draw: nothing at 150 ms, one `getprizeid`
    // at 210 ms.
    await h.elapse(150)
    expect(h.callsOf('Rotarytableprize.getprizeid')).toHaveLength(0)
    await h.elapse(60)
    expect(h.callsOf('Rotarytableprize.getprizeid')).toHaveLength(1)
    // Tapped while the wheel is turning. The count of `drawstart` stays at one, so the lock holds
    // until the result is shown.
    await spin()
    expect(h.callsOf('Rotarytableprize.drawstart')).toHaveLength(1)
    expect(h.platform.modals).toHaveLength(0)
    await h.elapse(3000)
    expect(h.platform.modals).toEqual([{ title: '', content: message, showCancel: false }])
    // With the modal up the draw is over, and a new tap starts the second one.
    await spin()
    expect(h.callsOf('Rotarytableprize.drawstart')).toHaveLength(2)
  })

  it.each([
    { what: 'an unknown prize id', before: drawTo(99), toast: '奖品信息有误，请稍后再试', logged: /the drawn prize is not on the wheel/ },
    { what: 'a failed getprizeid', before: (d: Demo) => d.scenario('Rotarytableprize.getprizeid', { errno: 1, msg: '服务器内部文字' }), toast: '抽奖失败，请稍后再试' },
  ])('$what releases the lock and says so', async ({ before, toast, logged }) => {
    if (logged) expectConsole(logged)
    await open({ before })
    await spin()
    await h.elapse(250)
    // The text is the page's own; the `msg` sent by the server in the second row is not shown.
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(h.platform.modals).toHaveLength(0)
    await spin()
    expect(h.callsOf('Rotarytableprize.drawstart')).toHaveLength(2)
  })

  it('a refused drawstart shows nothing and releases the lock', async () => {
    await open({ before: (d) => d.scenario('Rotarytableprize.drawstart', { errno: 1, msg: '今日抽奖次数已用完', times: 1 }) })
    // Loading the page has already raised toasts, so the refusal is checked by the count staying
    // the same and not by an empty list.
    const toasts = h.platform.toasts.length
    await spin()
    await h.elapse(250)
    expect(h.callsOf('Rotarytableprize.getprizeid')).toHaveLength(0)
    expect(h.platform.toasts).toHaveLength(toasts)
    await spin()
    expect(h.callsOf('Rotarytableprize.drawstart')).toHaveLength(2)
  })

  // The number is how many `getprizeid` requests are expected: a lost `drawstart` ends the draw
  // before the second request, while a lost `getprizeid` was still sent once.
  it.each([
    { call: 'Rotarytableprize.drawstart', getprizeid: 0 },
    { call: 'Rotarytableprize.getprizeid', getprizeid: 1 },
  ])('a lost $call frees the wheel for the next draw', async ({ call, getprizeid }) => {
    await open({ before: (d) => d.scenario(call, { drop: true, times: 1 }) })
    await spin()
    await h.elapse(250)
    expect(h.callsOf('Rotarytableprize.getprizeid')).toHaveLength(getprizeid)
    expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试')
    await spin()
    expect(h.callsOf('Rotarytableprize.drawstart')).toHaveLength(2)
  })

  it('a failed prize list says "获取奖品失败" and shows no wheel; an empty one keeps the indicator', async () => {
    await open({ before: (d) => d.scenario('Rotarytableprize.index', { errno: 1 }) })
    expect(h.platform.toasts.at(-1)).toEqual({ title: '获取奖品失败', icon: 'none', mask: true })
    expect(h.top().querySelector('.wheel')).toBeNull()
    // The first page must go before the second is opened, since the teardown reaches just the
    // latest harness.
    h.unmount()
    await open({ before: (d) => d.override('Rotarytableprize.index', { errno: 0, data: { config: {}, prizelist: [] } }) })
    expect(h.top().querySelector('.wheel')).toBeNull()
    expect(h.platform.loadingVisible).toBe(true)
  })

  it.each([
    ['ios', ['1本次活动由发起，与Apple.Inc无关。', '2苹果公司不是本活动的赞助商且没有以任何形式参与活动。', '3本活动仅限17岁以上用户参加。']],
    ['android', ['本活动仅限17岁以上用户参加。']],
  ])('rules on %s', async (os, lines) => {
    await open({ system: { platform: os } })
    const shown = Array.from(h.top().querySelectorAll('.lottery__line')).map((l) => l.textContent!.trim())
    expect(shown).toEqual(lines)
    // The organiser's own rules from the demo data appear on both systems; the fixed lines above
    // are what differs.
    expect(h.top().querySelector('.lottery__content')!.textContent).toContain('每位会员每天可抽奖5次')
  })
})
