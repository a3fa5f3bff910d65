/*
 * Mounts the seckill list and checks its time slots, the card layouts, paging and the way into
 * goods detail. The page opens on the running slot and loads page 1. Choosing another slot changes
 * the status box, the layout and the buttons of the rows already loaded, without a new request.
 * Reaching the bottom asks for the next page, and the recorded page numbers show when the page
 * moved on, waited or repeated itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'

const URL = '/pages/seckillList/seckillList'
let h: PageHarness
afterEach(() => h?.unmount())

/**
 * Finds a slot by the time in its text; the time has to be one the page shows, or the tests fail
 * on undefined.
 */
const slot = (time: string) =>
  Array.from(h.top().querySelectorAll<HTMLElement>('.seckill__slot')).find((s) => s.textContent?.includes(time))!
/**
 * Removing the white space joins time, label and countdown into one string that a single pattern
 * can match.
 */
const status = () => h.top().querySelector('.seckill__status')!.textContent!.replace(/\s+/g, '')
const buttons = () => Array.from(h.top().querySelectorAll<HTMLButtonElement>('.seckill-card__btn'))
const reachBottom = () => callHook(topContext()!, 'reachBottom')

describe('seckill list', () => {
  it('selects the 10:00 slot on load and asks page 1 with the fixed body', async () => {
    h = await mountPage(URL)
    expect(slot('10:00').classList).toContain('seckill__slot--on')
    // Two values are allowed because the countdown may lose a second between the mount and this
    // check.
    expect(status()).toMatch(/^10:00正在疯抢距离结束还剩01:04:(40|39)$/)
    expect(h.callsOf('miaoshagoods').map((c) => c.data)).toEqual([
      { sid: 0, keyword: '', priceOrder: '', salesOrder: '', news: 0, page: 1, limit: 10, categoryId: 0 },
    ])
    expect(h.top().querySelectorAll('.seckill__column .seckill-card')).toHaveLength(10)
  })

  it.each([
    { time: '08:00', box: /^08:00活动已结束$/, layout: 'columns', button: '活动已结束' },
    { time: '12:00', box: /^12:00即将开抢距离开始还有01:04:(40|39)$/, layout: 'list', button: '立即预约' },
    { time: '16:00', box: /^16:00即将开抢距离开始还有01:04:(40|39)$/, layout: 'list', button: '立即预约' },
  ])('slot $time: status box, layout and buttons, without a request', async ({ time, box, layout, button }) => {
    h = await mountPage(URL)
    slot(time).click()
    await h.settle()
    expect(status()).toMatch(box)
    expect(h.top().querySelector(`.seckill__goods--${layout}`)).not.toBeNull()
    expect(buttons()[0]!.textContent!.trim()).toBe(button)
    // The slot that is over has its button disabled; in the upcoming slots it stays active for
    // booking.
    expect(buttons()[0]!.disabled).toBe(time === '08:00')
    // The one request is the page's own at load; the click on the slot added none, and the ten
    // rows stay.
    expect(h.callsOf('miaoshagoods')).toHaveLength(1)
    expect(h.top().querySelectorAll('.seckill-card')).toHaveLength(10)
  })

  it('books show "取消预约" half-faded in an upcoming slot, and cards without a regular price strike nothing', async () => {
    h = await mountPage(URL)
    const cards = () => Array.from(h.top().querySelectorAll<HTMLElement>('.seckill-card'))
    // Card form spreads rows over two columns: even rows left, odd right.
    const left = Array.from(h.top().querySelectorAll('.seckill__column')[0]!.querySelectorAll('.seckill-card__title'))
    // Of the ten rows of page 1, indexes 0, 2, 4, 6 and 8 go to the left column, which makes five.
    expect(left.map((t) => t.textContent)).toHaveLength(5)
    slot('14:00').click()
    await h.settle()
    const texts = buttons().map((b) => b.textContent!.trim())
    expect(texts[3]).toBe('取消预约')
    expect(buttons()[3]!.classList).toContain('seckill-card__btn--booked')
    expect(cards()[2]!.querySelector('.seckill-card__regular')).toBeNull()
    expect(cards()[0]!.querySelector('.seckill-card__regular')!.textContent).toMatch(/^￥\d/)
    expect(cards()[1]!.querySelector('.seckill-card__corner')).not.toBeNull()
  })

  it('pages on reaching the bottom: one request at a time, and none after a short page', async () => {
    h = await mountPage(URL)
    // Switched on after the mount, which therefore runs in real time; from here the 30 ms answer
    // comes when `elapse` moves the clock.
    vi.useFakeTimers()
    h.demo.scenario('miaoshagoods', { delay: 30, times: 1 })
    reachBottom()
    // The request for page 2 is still open, so this second call must send nothing.
    reachBottom()
    await h.elapse(50)
    expect(h.callsOf('miaoshagoods').map((c) => c.data.page)).toEqual([1, 2])
    // Ten rows from page 1 and three from page 2. Three is below the limit of 10, which ends the
    // list.
    expect(h.top().querySelectorAll('.seckill-card')).toHaveLength(13)
    reachBottom()
    await h.settle()
    expect(h.callsOf('miaoshagoods')).toHaveLength(2)
  })

  it('a failed page keeps the list and asks the same page again', async () => {
    h = await mountPage(URL, { before: (demo) => demo.scenario('miaoshagoods', { errno: 1, times: 1 }) })
    expect(h.top().querySelectorAll('.seckill-card')).toHaveLength(0)
    reachBottom()
    await h.settle()
    // The page number moves on only after a good answer, so page 1 is asked for twice and no rows
    // are skipped.
    expect(h.callsOf('miaoshagoods').map((c) => c.data.page)).toEqual([1, 1])
    expect(h.top().querySelectorAll('.seckill-card')).toHaveLength(10)
  })

  it('a card opens goods detail in seckill mode', async () => {
    h = await mountPage(URL)
    await h.tap('.seckill-card')
    // Looks for the url among the recorded navigations, since the app's start is in that list as
    // well.
    await h.until(() => expect(h.navigations.map((n) => n.url)).toContain('/pages/goodsDetail/goodsDetail?msid=501&id=101'))
    expect(h.navigations.find((n) => n.url.startsWith('/pages/goodsDetail'))).toMatchObject({ kind: 'navigateTo', ok: true })
  })
})
