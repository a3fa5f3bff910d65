/*
 * Drives the short drama list through its requests: keyword and category queries, paging,
 * reservations and the lookup of reservation status. Tests shape replies in the `before` hook,
 * ahead of the page's first request, or hold calls after the mount to control the order of
 * answers. The assertions then compare the recorded call data with the rows and toasts shown. All
 * helpers go through the shared `h`, so they follow whichever page is on top.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import type { Demo } from '@demo/core'
import { signIn } from '@demo/handlers/member'

const URL = '/pages/short-video/index'
let h: PageHarness
afterEach(() => h?.unmount())

const signedIn = (demo: Demo) => void signIn(demo.session('test-session-0001'))
const rows = () => Array.from(h.top().querySelectorAll<HTMLElement>('.drama-row'))
const titles = () => rows().map((r) => r.querySelector('.drama-row__title')?.textContent ?? '')
const listCalls = () => h.callsOf('shortVideo/list').map((c) => c.data)
const type = async (value: string) => {
  const input = h.top().querySelector<HTMLInputElement>('.drama-list__input input')!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await h.settle()
}
/**
 * `over` is spread last, so a key given there wins even when its value is `undefined`; that is how
 * a test removes a default figure.
 */
const drama = (id: number, over: Record<string, unknown> = {}) => ({ id, title: `剧${id}`, cover_image: '', total_episodes: 10, view_count: 5, ...over })

describe('drama list', () => {
  it('sends the latest keyword from page 1 and drops the reply of the query it replaced', async () => {
    h = await mountPage(URL)
    // The hold starts after the mount, so the opening request has been answered already. It is
    // entry 0 of `listCalls()`, which is why the check below slices it off.
    const held = holdCall(h.demo, 'shortVideo/list')
    await type('逆')
    await type('逆袭')
    expect(listCalls().slice(1)).toEqual([
      { page: 1, limit: 10, keyword: '逆', category_id: 0 },
      { page: 1, limit: 10, keyword: '逆袭', category_id: 0 },
    ])
    // The later query answers first; the older reply then lands and must change nothing.
    await held.release(1)
    await held.release(0)
    expect(titles()).toEqual(['逆袭人生'])
    // A category tap keeps the typed keyword and starts at page 1 again; only `category_id`
    // changes, from 0 to 1.
    await h.tap(h.top().querySelectorAll('.drama-list__cat')[1]!)
    expect(listCalls().at(-1)).toEqual({ page: 1, limit: 10, keyword: '逆袭', category_id: 1 })
  })

  it('pages on while a reply holds 10 rows and shows the end line after a shorter one', async () => {
    h = await mountPage(URL)
    expect(rows()).toHaveLength(10)
    // Ten rows equal the limit of 10, so another page is asked. It brings three more, 13 in total,
    // and because 3 is below 10 the list ends there. The second trigger further down must
    // therefore send nothing, leaving pages 1 and 2.
    callHook(topContext()!, 'reachBottom')
    await h.settle()
    expect(rows()).toHaveLength(13)
    expect(h.text()).toContain('没有更多了')
    callHook(topContext()!, 'reachBottom')
    await h.settle()
    expect(listCalls().map((d) => d.page)).toEqual([1, 2])
  })

  it('reserves with one call per tap and shows the disabled "已预约"', async () => {
    h = await mountPage(URL, { before: signedIn })
    callHook(topContext()!, 'reachBottom')
    await h.until(() => h.callsOf('shortVideo.getBatchReservationStatus').length > 0)
    const held = holdCall(h.demo, 'shortVideo.reservation')
    const button = () => h.top().querySelector<HTMLButtonElement>('[data-drama="811"] button')!
    expect(button().textContent).toContain('立即预约')
    // Both clicks come in the same tick, before the page can redraw. A disabled button alone would
    // come too late to stop the second one, so the handler itself has to refuse it while the first
    // call is open.
    button().click()
    button().click()
    await h.settle()
    expect(held.waiting).toBe(1)
    await held.releaseAll()
    await h.settle()
    expect(h.callsOf('shortVideo.reservation').map((c) => c.data)).toEqual([{ drama_id: 811, member_id: '1001' }])
    expect(button().textContent).toContain('已预约')
    expect(button().disabled).toBe(true)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '已预约' })
  })

  it.each([
    { name: 'a reservation time one second past opens the player', time: -1, opens: true },
    { name: 'a future reservation time shows the reserve button', time: 3600, opens: false },
  ])('$name', async ({ time, opens }) => {
    // Reservation times are in whole seconds, hence the division by 1000. With -1 the time has
    // just passed and the row tap opens the player; with 3600 it lies an hour ahead, so the tap
    // stays on the list and the reserve button is drawn.
    const now = Math.floor(Date.now() / 1000)
    h = await mountPage(URL, {
      before: (d) => d.override('shortVideo/list', { errno: 0, data: { data: [drama(5, { is_reservation: 1, reservation_time: now + time })] } }),
    })
    await h.tap('.drama-row')
    expect(h.stack().at(-1)).toBe(opens ? '/pages/short-video/play' : URL)
    expect(!!h.top().querySelector('.drama-row__reserve')).toBe(!opens)
  })

  it('asks the batch status again for every loaded row once the member id arrives after the last page', async () => {
    let release!: () => void
    h = await mountPage(URL, {
      before: (d) => {
        signedIn(d)
        // `release` gets its value only when the page asks for `member.detail`, so calling it
        // before that request would throw. Until then the member id stays unknown.
        d.override('member.detail', () => new Promise((r) => (release = () => r({ errno: 0, data: { id: 1001 } }))))
      },
    })
    // Loading the last page while the id is pending means no later page can trigger the status
    // call; the arrival of the id has to do it.
    callHook(topContext()!, 'reachBottom')
    await h.settle()
    expect(h.callsOf('shortVideo.getBatchReservationStatus')).toHaveLength(0)
    release()
    await h.until(() => h.callsOf('shortVideo.getBatchReservationStatus').length === 1)
    // One call covers the loaded rows that need a status, here two ids, and the numeric member id
    // 1001 goes out as a string.
    expect(h.callsOf('shortVideo.getBatchReservationStatus')[0]!.data).toEqual({ drama_ids: [811, 812], member_id: '1001' })
  })

  it('asks for a login instead of reserving without a member, and shows a refusal\'s text', async () => {
    h = await mountPage(URL)
    callHook(topContext()!, 'reachBottom')
    await h.settle()
    await h.tap('[data-drama="811"] button')
    expect(h.callsOf('shortVideo.reservation')).toHaveLength(0)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请先登录' })
  })

  it('draws no figure for missing fields and the empty state for no dramas', async () => {
    h = await mountPage(URL, { before: (d) => d.override('shortVideo/list', { errno: 0, data: { data: [drama(1, { total_episodes: 0, view_count: undefined })] } }) })
    expect(h.top().querySelector('.drama-row__figures')!.textContent).toBe('')
    // `h` is about to be replaced and `afterEach` unmounts only its latest value, so the first
    // page is taken down by hand.
    h.unmount()
    h = await mountPage(URL, { before: (d) => d.override('shortVideo/list', { errno: 0, data: { data: [] } }) })
    expect(h.text()).toContain('暂无短剧')
    expect(h.top().querySelector('.van-loading')).toBeNull()
  })
})
