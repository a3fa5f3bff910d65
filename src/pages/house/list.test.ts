/*
 * Checks the house list through the `house` requests it sends and the cards it shows, with the
 * demo server's 13 listings as data. Tests mount the page into `h`, tap the sort bar or fire
 * reachBottom, and wait until the expected number of requests or cards is there. Since taps on the
 * bar send requests too, expectations count from the opening request at index 0.
 */
import { afterEach, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'

const URL = '/pages/house/list'
let h: PageHarness
afterEach(() => h?.unmount())

const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
const item = (label: string) => all('.sort-bar__item').find((b) => b.textContent!.trim().startsWith(label))!
const sent = () => h.callsOf('house').map((c) => c.data)
/**
 * Keeps digits and the decimal point only, so currency signs and units do not turn the number into
 * NaN.
 */
const prices = () => all('.house-card__price').map((e) => Number(e.textContent!.replace(/[^\d.]/g, '')))
const reachBottom = async () => {
  callHook(topContext()!, 'reachBottom')
  await h.settle()
}

it('opens without a query with empty category and keyword', async () => {
  h = await mountPage(URL)
  await h.until(() => all('.house-card').length === 10)
  expect(sent()).toEqual([{ sid: 0, keyword: '', priceOrder: '', salesOrder: '', news: 0, page: 1, limit: 10, categoryId: '', showLoading: true }])
})

// Before any menu choice, "价格" is the control that alternates salesOrder, which is why that field
// is compared and not priceOrder.
it('three taps on "价格" send desc, asc, desc, each from page 1', async () => {
  h = await mountPage(URL)
  for (let i = 0; i < 3; i++) await h.tap(item('价格'))
  await h.until(() => sent().length === 4)
  expect(sent().slice(1).map((d) => [d.salesOrder, d.page])).toEqual([
    ['desc', 1],
    ['asc', 1],
    ['desc', 1],
  ])
})

// For this endpoint the value sent is the reverse of the wording: 价格升序 sends "desc", and the cards
// then come in ascending price.
it.each([
  { entry: '价格升序', priceOrder: 'desc', label: '价格', ascending: true },
  { entry: '价格降序', priceOrder: 'asc', label: '价格', ascending: false },
])('"$entry" sends priceOrder "$priceOrder" and the rows come as the label says', async ({ entry, priceOrder, label, ascending }) => {
  h = await mountPage(URL)
  await h.tap(item('综合'))
  await h.tap(all('.sort-menu__entry').find((e) => e.textContent!.includes(entry))!)
  // Three requests: the opening, the tap that opens the menu and the picked entry, whose data is
  // therefore at index 2.
  await h.until(() => sent().length === 3 && all('.house-card').length === 10)
  expect(sent()[2]!.priceOrder).toBe(priceOrder)
  expect(all('.sort-bar__item')[0]!.textContent!.trim()).toBe(label)
  const sorted = [...prices()].sort((a, b) => (ascending ? a - b : b - a))
  expect(prices()).toEqual(sorted)
})

it('"房型" then the sort item keeps news 1; a second "房型" marks it again and sends 0', async () => {
  h = await mountPage(URL)
  await h.tap(item('房型'))
  await h.tap(item('综合'))
  expect(item('综合').classList.contains('is-active')).toBe(true)
  await h.tap(item('房型'))
  expect(item('房型').classList.contains('is-active')).toBe(true)
  // The sort item leaves news at 1, and the second "房型" flips it to 0 even though that control is
  // marked again.
  expect(sent().slice(1).map((d) => d.news)).toEqual([1, 1, 0])
})

it('13 listings: page 2 holds 3 and ends; the bottom twice while it is asked sends one request', async () => {
  // Without `times` the delay applies to every reply, so the second reachBottom comes while page 2
  // is still pending.
  h = await mountPage(URL, { before: (demo) => demo.scenario('house', { delay: 50 }) })
  await h.until(() => all('.house-card').length === 10)
  await reachBottom()
  await reachBottom()
  await h.until(() => all('.house-card').length === 13)
  // Page 2 brought 3 of 10 possible rows, so the list has ended and this call adds no request.
  await reachBottom()
  expect(sent().map((d) => d.page)).toEqual([1, 2])
})
