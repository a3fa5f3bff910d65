/*
 * Mounts the two order lists of the tuanzhang role and checks what each one sends to
 * order.tuanzhangorder for the tab on screen. open signs the role in before the page mounts and
 * fills the shared h, which the other helpers read at call time, so they work only after it. The
 * first request follows currentTab in the address, later ones follow taps.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signInRole } from '@demo/handlers/account'
import { allOrders } from '@demo/handlers/order'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

async function open(url: string) {
  h = await mountPage(url, { before: (demo) => signInRole(demo.session(SESSION), 'tuanzhang') })
}
/**
 * Payloads stand in call order: index 0 is the load from the address, at(-1) the result of the
 * latest tap.
 */
const calls = () => h.callsOf('order.tuanzhangorder').map((c) => c.data)
const cards = () => [...h.top().querySelectorAll<HTMLElement>('.office-card')]
const activeTab = () => h.top().querySelector('.order-tabs__tab--active')?.textContent?.trim()
const tapTab = (name: string) => h.tap([...h.top().querySelectorAll<HTMLElement>('.order-tabs__tab')].find((t) => t.textContent!.trim() === name))
/**
 * Takes the last four characters of the shown number as the order id, so this holds for four-digit
 * ids.
 */
const ids = () => cards().map((c) => Number(c.querySelector('.office-card__number')!.textContent!.slice(-4)))

describe('the group leader\'s lists', () => {
  it('"卡订单" sends status 0 and the position "3" alone; a tap sends the position, never a status', async () => {
    await open('/pagesA/my/admintuanzhang/order?currentTab=3')
    await h.until(() => cards().length > 0)
    expect(activeTab()).toBe('卡订单')
    // The position is the string '3' here because it comes from the address; after a tap it is the
    // number 4.
    expect(calls()[0]).toMatchObject({ status: 0, currentTab: '3', ptype: 2, tuanzhangadmin: 1, keyword: '', page: 1, limit: 10 })
    const session = h.demo.session(SESSION)
    // every passes on an empty list, so the wait for a first card keeps this check meaningful.
    expect(ids().every((id) => allOrders(session).find((o) => o.id === id)!.is_times === 1)).toBe(true)
    await tapTab('售后')
    expect(calls().at(-1)).toMatchObject({ status: 0, currentTab: 4, tuanzhangadmin: 1 })
    expect(h.callsOf('appmenu.list')[0]!.data).toMatchObject({ mo: 'tuanzhang' })
  })

  it('the group-buy goods list sends each tab\'s id: "用户取货" is 5', async () => {
    await open('/pagesA/my/admintuanzhang/tuanorder?currentTab=2')
    await h.until(() => cards().length > 0)
    expect(calls()[0]).toMatchObject({ status: 5, currentTab: '2', ptype: 1 })
    // toMatchObject ignores extra keys, so the absence of this one needs its own assertion.
    expect(calls()[0]).not.toHaveProperty('tuanzhangadmin')
    await tapTab('已取消')
    expect(calls().at(-1)).toMatchObject({ status: 4, currentTab: 4 })
    await h.tap(cards()[0]!.querySelector('.office-card__button'))
    expect(h.navigations.at(-1)!.url).toMatch(/^\/pagesA\/my\/admintuanzhang\/orderDetail\?id=\d+$/)
  })
})
