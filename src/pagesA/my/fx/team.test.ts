/*
 * Checks the team page, which loads both levels in one request and switches between them on the
 * spot. open mounts the page and waits until that request has settled; tabs and rows then read the
 * counts and the visible level. Later shows ask again, and the tests override the reply first to
 * see what is replaced and what stays.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import type { Demo } from '@demo/core'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

async function open(before?: (demo: Demo) => void) {
  h = await mountPage('/pagesA/my/fx/team', {
    before: (demo) => {
      signIn(demo.session(SESSION))
      before?.(demo)
    },
  })
  await h.until(() => h.callsOf('member.team').length === 1)
  // The call is counted when it is made, so settle is needed for its reply to be rendered.
  await h.settle()
}
const tabs = () => [...h.top().querySelectorAll('.van-tab')].map((t) => t.textContent!.trim())
const rows = () => [...h.top().querySelectorAll('.team__row')].map((r) => [...r.children].map((c) => c.textContent!.trim()))
/**
 * Matches part of the label, as the count in '二级(2)' changes with the reply.
 */
const chooseTab = (name: string) => h.tap([...h.top().querySelectorAll('.van-tab')].find((t) => t.textContent!.includes(name)))

describe('my team', () => {
  it('counts both levels on the tabs and switches between them without asking', async () => {
    await open()
    // The request names neither a level nor a page, as one reply brings everything.
    expect(h.callsOf('member.team')[0]!.data).toEqual({})
    expect(tabs()).toEqual(['一级(3)', '二级(2)'])
    expect(rows()).toEqual([
      ['王小丫', '2026-09-12'],
      ['赵大海', '2026-10-03'],
      ['孙悦', '2026-11-21'],
    ])
    await chooseTab('二级')
    expect(rows()).toEqual([
      ['周一鸣', '2026-11-30'],
      ['吴倩', '2026-12-08'],
    ])
    // Reaching the bottom must not load more; the single call below covers both this and the tab
    // switch.
    callHook(topContext()!, 'reachBottom')
    await h.settle()
    expect(h.callsOf('member.team')).toHaveLength(1)
  })

  it('asks again on every show and keeps the chosen level', async () => {
    await open()
    await chooseTab('二级')
    h.demo.override('member.team', { errno: 0, data: { first: [], second: [{ nickname: '新成员', regdate: '2027-01-01' }] } })
    callHook(topContext()!, 'show')
    // One row can only be the second level, since the new first level is empty; the chosen tab has
    // therefore survived the reload.
    await h.until(() => rows().length === 1)
    expect(rows()).toEqual([['新成员', '2027-01-01']])
    expect(tabs()).toEqual(['一级(0)', '二级(1)'])
  })

  // '3' is a string of length 1, so counting by length alone would show 1; what is not an array
  // must count 0. A refused reply leaves the earlier three and two in place.
  it.each([
    { name: 'a level that is no list counts 0', reply: { errno: 0, data: { first: '3', second: null } }, tabs: ['一级(0)', '二级(0)'], rows: 0 },
    { name: 'a refused reply changes nothing', reply: { errno: 1, msg: '请先登录', data: null }, tabs: ['一级(3)', '二级(2)'], rows: 3 },
  ])('$name', async ({ reply, tabs: shown, rows: count }) => {
    await open()
    h.demo.override('member.team', reply)
    callHook(topContext()!, 'show')
    // Nothing visible marks a refused reply, so the test waits for the second call and then lets
    // it settle before comparing.
    await h.until(() => h.callsOf('member.team').length === 2)
    await h.settle()
    expect(tabs()).toEqual(shown)
    expect(rows()).toHaveLength(count)
    expect(h.platform.toasts).toHaveLength(0)
  })
})
