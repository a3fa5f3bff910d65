/*
 * Covers the watch record, the rankings, the actor list and the actor page, mostly by tapping tabs
 * or buttons and comparing the calls sent with the text drawn. The tests that need a member sign
 * in through the `before` hook, so the session exists when the page first loads. `tab` and the row
 * helper query the page anew on each call, because a tab change redraws the content.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import type { Demo } from '@demo/core'
import { signIn } from '@demo/handlers/member'

let h: PageHarness
afterEach(() => h?.unmount())

const signedIn = (demo: Demo) => void signIn(demo.session('test-session-0001'))
const tab = (name: string) => Array.from(h.top().querySelectorAll<HTMLButtonElement>('[role="tab"]')).find((t) => t.textContent!.trim() === name)!

describe('watch record', () => {
  it('shows the watched episode, the tags as chips, asks each tab again on every tap and draws nothing on 管理', async () => {
    h = await mountPage('/pages/short-video/drama-record', { before: signedIn })
    const rows = () => Array.from(h.top().querySelectorAll('.record-row'))
    expect(rows()[0]!.textContent).toContain('45集 | 已看到第3集')
    // The second row has no watched episode, so its line stops after the bar, where the first row
    // goes on with the episode reached.
    expect(rows()[1]!.querySelector('.record-row__line')!.textContent!.trim()).toBe('60集 |')
    expect(rows()[0]!.querySelectorAll('.record-row__tags span')).toHaveLength(2)
    await h.tap(tab('短剧预约'))
    expect(h.text()).toContain('暂时没有更多了')
    await h.tap(tab('追剧记录'))
    // One call came from opening the page and one from returning to the tab, so the rows are not
    // served from the earlier reply.
    expect(h.callsOf('shortVideo.viewHistory')).toHaveLength(2)
    expect(h.callsOf('shortVideo.reservations')[0]!.data).toEqual({ page: 1 })
    await h.tap(tab('管理'))
    expect(h.text()).not.toContain('暂时没有更多了')
    expect(rows()).toHaveLength(0)
  })
})

describe('rankings', () => {
  it('marks the first three 👑🥈🥉 and numbers the rest; every tab tap asks again; the play mark opens the player', async () => {
    h = await mountPage('/pages/short-video/drama-week-rank')
    const marks = Array.from(h.top().querySelectorAll('.rank-row__mark')).map((m) => m.textContent)
    // Medals cover positions 0 to 2; from index 3 on the mark is the position plus one, so the
    // fourth row reads 4.
    expect(marks.slice(0, 5)).toEqual(['👑', '🥈', '🥉', '4', '5'])
    await h.tap(tab('月榜'))
    // The second tap hits a tab that is already active and must still send a request. With the
    // weekly call made on opening, that gives three.
    await h.tap(tab('月榜'))
    expect(h.callsOf('shortVideo.ranking').map((c) => c.data)).toEqual([
      { type: 'week', page: 1 },
      { type: 'month', page: 1 },
      { type: 'month', page: 1 },
    ])
    const first = h.top().querySelector('.rank-row')!
    expect(first.textContent).toContain('万次观看')
    await h.tap(first.querySelector('.rank-row__cover'))
    expect(h.navigations.at(-1)!.url).toMatch(/^\/pages\/short-video\/play\?id=\d+$/)
  })
})

describe('actors', () => {
  it('opens an actor, whose follow toggle sends one request per tap and takes the server\'s figures', async () => {
    h = await mountPage('/pages/short-video/drama-actors', { before: signedIn })
    await h.tap('.actor-row')
    // The tap leads to another page that loads its own data, so the test waits for the actor's
    // name before reading any figures.
    await h.until(() => h.text().includes('林晚晴'))
    expect(h.callsOf('shortVideo.actorDetail')[0]!.data).toEqual({ actorId: '901' })
    expect(h.text()).toContain('128.7万')
    expect(h.text()).toContain('2356.0万')
    expect(h.text()).toContain('共3部短剧作品')
    expect(h.text()).toContain('爆剧')
    const button = h.top().querySelector<HTMLButtonElement>('.actor__follow')!
    expect(button.textContent!.trim()).toBe('+ 关注')
    // Two clicks without a pause between them must give one request, otherwise the second toggle
    // could undo the first.
    button.click()
    button.click()
    await h.settle()
    expect(h.callsOf('shortVideo.toggleFollow')).toHaveLength(1)
    expect(button.textContent!.trim()).toBe('已关注')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '关注成功' })
  })

  it('without actorId asks nothing and shows the empty actor', async () => {
    // Without an id in the query the page skips the request and falls back to its placeholder
    // biography and a count of zero.
    h = await mountPage('/pages/short-video/actor-detail')
    expect(h.callsOf('shortVideo.actorDetail')).toHaveLength(0)
    expect(h.text()).toContain('暂无简介')
    expect(h.text()).toContain('共0部短剧作品')
  })
})
