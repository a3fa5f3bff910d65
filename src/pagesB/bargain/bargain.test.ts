/*
 * Covers the bargain helpers as plain functions, then the activity list, the bargain page and the
 * record page through mounted pages. The bargain page is entered in different ways: by activity to
 * launch a bargain, or by a bargain's id or a scene to view one. Tests sign a member in or script
 * a failure in the `before` hook, ahead of the page's first request. They then check both sides of
 * each action, the requests sent and what the page shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { confirmUrl, percent, strToParams } from './bargain'

let h: PageHarness
// The helper tests mount nothing, so `h` can still be unset here.
afterEach(() => h?.unmount())

const PROCESS = '/pagesB/bargain/bargain_process'
const member: PageOptions = { before: (d) => void signIn(d.session('test-session-0001')) }
/** A signed-in member whose call is lost once. */
const memberLosing = (call: string): PageOptions => ({
  // `times: 1` limits the loss to the first call, so a repeated tap gets a real answer.
  before: (d) => {
    signIn(d.session('test-session-0001'))
    d.scenario(call, { drop: true, times: 1 })
  },
})
/**
 * Searches the top page only; the cut and share pop-ups are looked up from `document.body`
 * instead.
 */
const q = (s: string) => h.top().querySelector<HTMLElement>(s)

describe('bargain helpers', () => {
  // The share is rounded to two decimals of a percent and capped: 0.25 gives 2500 / 100 = 25,
  // while 1.2 would give 120 and stays at 100. Anything that is not a positive finite number
  // counts as 0.
  it.each([
    [0.25, 25],
    ['0.5', 50],
    [1.2, 100],
    ['', 0],
    [undefined, 0],
  ])('progress %j is %s percent', (p, want) => expect(percent(p)).toBe(want))

  it('reads a scene and builds the checkout address with the bargain as encoded JSON', () => {
    // Decoding comes before splitting, because the encoded scene contains no plain `&` or `=` to
    // split at.
    expect(strToParams(encodeURIComponent('id=8001&x=1'))).toEqual({ id: '8001', x: '1' })
    const url = confirmUrl({ id: 8101, item_id: 9111 })
    expect(JSON.parse(decodeURIComponent(url.split('data=')[1]!))).toEqual({ goods: [{ num: 1, item_id: 9111 }], bargain_launch_id: 8101 })
  })
})

describe('bargain list', () => {
  it('lists the activities and opens the bargain page for one', async () => {
    h = await mountPage('/pagesB/bargain/bargain')
    expect(h.top().querySelectorAll('.activity')).toHaveLength(3)
    expect(q('.activity')!.textContent).toMatch(/最低可砍至¥[\d.]+单买 ¥[\d.]+发起砍价/)
    await h.tap('.activity__btn')
    await h.until(() => expect(h.stack().at(-1)).toBe(PROCESS))
    expect(h.navigations.at(-1)!.url).toBe(`${PROCESS}?activityId=901`)
  })

  it('says "活动暂未开始" while there is no activity', async () => {
    h = await mountPage('/pagesB/bargain/bargain', { before: (d) => d.override('Bargain.list', { errno: 0, data: { data: [] } }) })
    expect(h.text()).toContain('活动暂未开始')
  })
})

describe('bargain page', () => {
  it('launches a bargain on the chosen option and shows the cut and the bargain', async () => {
    h = await mountPage(`${PROCESS}?activityId=901`, member)
    expect(q('.process__spec-line')!.textContent).toBe('已选：标准装')
    await h.tap('.process__spec')
    h.top().querySelectorAll<HTMLElement>('.spec-pop__option')[1]!.click()
    await h.settle()
    // Choosing an option in the pop-up is provisional: the line keeps the old name until the
    // confirm button is tapped.
    expect(q('.process__spec-line')!.textContent).toBe('已选：标准装')
    await h.tap('.spec-pop__confirm')
    expect(q('.process__spec-line')!.textContent).toBe('已选：家庭装')
    await h.tap('.process__launch')
    // 9102 belongs to the confirmed second option, so the launch follows the choice and not the
    // default.
    expect(h.callsOf('Bargain.launch')[0]!.data).toMatchObject({ bargain_id: '901', item_id: 9102 })
    expect(h.platform.toasts.some((t) => t.title === '发起成功')).toBe(true)
    expect(document.body.querySelector('.cut-pop')!.textContent).toMatch(/恭喜您成功砍下[\d.]+元还差[\d.]+元/)
    // The address named only an activity, so this id cannot have come from the query.
    expect(h.callsOf('Bargain.detail')[0]!.data.id).toBe('8101')
    expect(q('.process__owner')!.textContent).toMatch(/已砍￥[\d.]+，还差￥[\d.]+/)
    expect(q('.process__countdown')!.textContent!.trim()).toMatch(/^\d\d天\d\d:\d\d:\d\d内可砍$/)
    expect(q('.process__record-head')!.textContent).toBe('砍价记录已有1人帮砍')
    // Closing the cut result with its button offers the share pop-up.
    document.body.querySelector<HTMLElement>('.cut-pop__btn')!.click()
    await h.settle()
    expect(document.body.querySelector('.share-pop__title')!.textContent).toContain('帮我砍一刀')
  })

  it("a friend's bargain: one cut, then the result says it helped", async () => {
    h = await mountPage(`${PROCESS}?bargainId=8001`, member)
    expect(q('.process__owner')).toBeNull()
    await h.tap('.process__help')
    expect(h.callsOf('Bargain.help')).toHaveLength(1)
    expect(document.body.querySelector('.cut-pop')!.textContent).toContain('已为好友砍价成功')
    expect(document.body.querySelector('.cut-pop__btn')!.textContent).toBe('确定')
    // With the help button gone, the page offers no second cut for the same bargain.
    expect(q('.process__help')).toBeNull()
    expect(q('.process__record-head')!.textContent).toBe('砍价记录已有2人帮砍')
  })

  it.each([
    { button: '.process__launch', call: 'Bargain.launch', url: `${PROCESS}?activityId=901` },
    { button: '.process__help', call: 'Bargain.help', url: `${PROCESS}?bargainId=8001` },
  ])('$button sends one request while it is under way, and again after a lost transfer', async ({ button, call, url }) => {
    h = await mountPage(url, memberLosing(call))
    // This click is not awaited, so the tap after it arrives while the first request is still
    // under way and must be ignored. One request and one toast are the proof.
    q(button)!.click()
    await h.tap(button)
    expect(h.callsOf(call)).toHaveLength(1)
    expect(h.platform.toasts.map((t) => t.title)).toEqual(['网络异常，请稍后重试'])
    // The lost transfer must release the button. This second request is answered, and the cut
    // result appears.
    await h.tap(button)
    expect(h.callsOf(call)).toHaveLength(2)
    expect(document.body.querySelector('.cut-pop')).not.toBeNull()
  })

  it('a bargain whose loading was lost after the launch takes the loading view away', async () => {
    // The launch itself succeeds and only the following detail request is lost, so the loading
    // view has to be cleared on the failure path.
    h = await mountPage(`${PROCESS}?activityId=901`, memberLosing('Bargain.detail'))
    await h.tap('.process__launch')
    expect(h.callsOf('Bargain.detail')).toHaveLength(1)
    expect(q('.process__loading')).toBeNull()
  })

  it.each([
    ['.process__goods', '/pages/goods_details/goods_details?id=101'],
    ['.process__buy', '/pages/confirm_order/confirm_order?data='],
    ['.process__order', '/pages/order_details/order_details?id=77'],
  ])('%s leads outside the page table: nothing visible happens and the refusal is logged', async (selector, url) => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    // One record carries a goods id, an order id and both button flags, so the three rows can
    // share it.
    const won = { id: 8200, goods_id: 101, item_id: 9101, order_id: 77, status: 1, buy_btn: 1, order_btn: 1, over_time: 0, knife_list: [] }
    h = await mountPage(`${PROCESS}?id=8200`, { before: (d) => d.override('Bargain.detail', { errno: 0, data: won }) })
    await h.tap(selector)
    // The stack stays as it was, yet the attempt is recorded with `ok: false`, which tells a
    // refused navigation from a click that did nothing.
    expect(h.stack()).toEqual([PROCESS])
    expect(h.navigations.at(-1)).toMatchObject({ ok: false })
    // Only the start is compared, because the checkout address goes on with encoded JSON.
    expect(h.navigations.at(-1)!.url.startsWith(url)).toBe(true)
    expect(err.mock.calls.flat().join(' ')).toContain(url.split('?')[0])
  })

  it('"我也要砍价" opens the activity list', async () => {
    // The scene is encoded twice: the inner layer belongs to the scene and is taken off by
    // `strToParams`, the outer one carries it through the query.
    h = await mountPage(`${PROCESS}?scene=${encodeURIComponent(encodeURIComponent('id=8001'))}`, member)
    await h.tap('.process__sponsor')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesB/bargain/bargain'))
  })

  it('a link without any id loads nothing', async () => {
    h = await mountPage(PROCESS)
    // Neither the activity nor the bargain may be asked for; other calls of the page are left out
    // of the count.
    expect(h.calls.filter((c) => c.name.startsWith('Bargain.activitydetail') || c.name === 'Bargain.detail')).toHaveLength(0)
  })
})

describe('bargain record', () => {
  it('creates a tab list the first time the tab is chosen and asks its kind', async () => {
    h = await mountPage('/pagesB/bargain/bargain_record', member)
    // Comparing the whole list of kinds also rules out requests for tabs that were not opened yet.
    expect(h.callsOf('Bargain.record').map((c) => c.data.type)).toEqual(['all'])
    expect(h.top().querySelectorAll('.bargain-list')).toHaveLength(1)
    h.top().querySelectorAll<HTMLElement>('.record__tab')[2]!.click()
    await h.settle()
    expect(h.callsOf('Bargain.record').map((c) => c.data.type)).toEqual(['all', 'success'])
    // The first list stays in place beside the new one, so choosing a tab adds a list and does not
    // replace the earlier one.
    expect(h.top().querySelectorAll('.bargain-list')).toHaveLength(2)
    expect(h.text()).toContain('暂无砍价记录')
  })
})
