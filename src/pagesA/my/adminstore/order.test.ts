/*
 * Mounts the order lists of the store, the operating city and the administrator against a demo
 * server and judges them by the calls they send and the cards they draw. A role is signed in
 * before the mount, since the first load already goes out during it. List and tabs are asked
 * separately, so the first list call carries status 0 while the wanted tab is known by position
 * alone. The helpers read the mounted page from a shared variable and work only after a mount.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { signInRole } from '@demo/handlers/account'
import { startPullDownRefresh } from '@/appkit/lifecycle'
import type { BackOfficeRole } from '@/common/api/types/account'

const SESSION = 'test-session-0001'
let h: PageHarness
// The optional call covers a mount that failed before the harness was assigned.
afterEach(() => h?.unmount())

async function open(url: string, role: BackOfficeRole = 'store') {
  h = await mountPage(url, { before: (demo) => signInRole(demo.session(SESSION), role) })
}
/**
 * Gives the payloads in the order they were sent, so index 0 is the first load and at(-1) the
 * latest.
 */
const calls = (name = 'order.storeorder') => h.callsOf(name).map((c) => c.data)
const cards = () => [...h.top().querySelectorAll<HTMLElement>('.office-card')]
const tabNames = () => [...h.top().querySelectorAll('.order-tabs__tab')].map((t) => t.textContent!.trim())
const activeTab = () => h.top().querySelector('.order-tabs__tab--active')?.textContent?.trim()
const tapTab = (name: string) => h.tap([...h.top().querySelectorAll<HTMLElement>('.order-tabs__tab')].find((t) => t.textContent!.trim() === name))
/**
 * Setting the value fires no event by itself: the input event hands the text to the component, and
 * the Enter keypress then submits it.
 */
const search = async (typed: string) => {
  const input = h.top().querySelector<HTMLInputElement>('.van-search input')!
  input.value = typed
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
  await h.settle()
}

describe('the lists with the server\'s tabs: store, operating city, administrator', () => {
  it('"待发货" sends status 0 with its position before the tabs are in, the third tab\'s id from the next load on', async () => {
    await open('/pagesA/my/adminstore/order?currentTab=2&ptype=1')
    await h.until(() => cards().length > 0)
    // The position comes from the link and stays a string; status is still 0 because no tab id is
    // known yet.
    expect(calls()[0]).toMatchObject({ status: 0, currentTab: '2', ptype: '1', keyword: '', page: 1, limit: 10 })
    expect(h.callsOf('orderstatus.listname')[0]!.data).toMatchObject({ ptype: '1', kovkey: expect.any(String) })
    expect(tabNames()).toEqual(['全部', '待付款', '待发货', '已发货', '待收货', '已完成', '售后'])
    expect(activeTab()).toBe('待发货')
    // The arriving tabs mark the third one without causing a second load.
    expect(calls()).toHaveLength(1)
    startPullDownRefresh()
    await h.settle()
    // Position 2 now resolves to the id of the third tab, which is 2 as well.
    expect(calls()[1]).toMatchObject({ status: 2, currentTab: '2', page: 1 })
    expect(cards().every((c) => c.textContent!.includes('待发货'))).toBe(true)
    expect(h.callsOf('appmenu.list')[0]!.data).toMatchObject({ mo: 'store' })
  })

  it('refused tabs leave the strip empty and the list on status 0', async () => {
    h = await mountPage('/pagesA/my/adminstore/order?currentTab=3', {
      before: (demo) => {
        signInRole(demo.session(SESSION), 'store')
        // This override replaces the tab reply before the mount, so the page never receives a tab
        // id.
        demo.override('orderstatus.listname', { errno: 1, msg: '', data: null })
      },
    })
    await h.until(() => cards().length > 0)
    startPullDownRefresh()
    await h.settle()
    expect(tabNames()).toEqual([])
    expect(calls().map((c) => c.status)).toEqual([0, 0])
    // Without ptype in the link the page falls back to the number 1, whereas a value from the link
    // is sent as a string.
    expect(calls()[0]).toMatchObject({ ptype: 1, currentTab: '3' })
  })

  it('the service list searches on the marked tab, keeps the keyword for tabs, and an empty search lists unfiltered', async () => {
    await open('/pagesA/my/adminstore/yuyueOrder?ptype=2')
    await h.until(() => tabNames().length > 0 && cards().length > 0)
    expect(calls()[0]).toMatchObject({ ptype: '2', keyword: '', status: 0 })
    expect(h.top().querySelector<HTMLInputElement>('.van-search input')!.placeholder).toBe('搜索')
    await search('赵敏')
    expect(calls().at(-1)).toMatchObject({ keyword: '赵敏', page: 1, status: 0 })
    await h.until(() => cards().length > 0 && cards().every((c) => c.textContent!.includes('用户：赵敏 电 话13811110005')))
    const slotted = cards().find((c) => c.textContent!.includes('DD20261220008451'))!
    expect(slotted.querySelector('.office-card__slot')!.textContent).toBe('挂点:A-03')
    await tapTab('待验收')
    // Position and status differ here: the tab at index 4 has id 5, so a mix-up of the two would
    // show.
    expect(calls().at(-1)).toMatchObject({ keyword: '赵敏', status: 5, currentTab: 4 })
    await search('')
    expect(calls().at(-1)).toMatchObject({ keyword: '', status: 5, currentTab: 4, page: 1 })
    await h.until(() => cards().length > 1)
  })

  it('a late reply of the list a search replaced is dropped', async () => {
    await open('/pagesA/my/adminstore/yuyueOrder')
    await h.until(() => tabNames().length > 0 && cards().length > 0)
    // Holding starts after the first load, so the refresh becomes held call 0 and the search held
    // call 1.
    const held = holdCall(h.demo, 'order.storeorder')
    startPullDownRefresh()
    await h.settle()
    await search('DD20261220008451')
    expect(held.waiting).toBe(2)
    // The newer reply is let through first and draws the single match.
    await held.release(1)
    expect(cards().map((c) => c.querySelector('.office-card__number')!.textContent)).toEqual(['订单号：DD20261220008451'])
    // The older reply, the full list, comes last; if it were applied, more than one card would
    // appear.
    await held.release(0)
    expect(cards()).toHaveLength(1)
    await held.releaseAll()
  })

  it('the operating city lists services unless the query says goods, by the server\'s tabs, without a tab bar', async () => {
    await open('/pagesA/my/adminoperatingcity/order?currentTab=6', 'operatingcity')
    await h.until(() => cards().length > 0)
    // The list falls back to the number 2, while the tabs are asked with the string '2'.
    expect(calls('order.operatingcityorder')[0]).toMatchObject({ ptype: 2, status: 0, currentTab: '6' })
    expect(h.callsOf('orderstatus.listname')[0]!.data).toMatchObject({ ptype: '2' })
    expect(activeTab()).toBe('售后')
    expect(cards().every((c) => c.textContent!.includes('退款/售后'))).toBe(true)
    expect(h.callsOf('appmenu.list')).toHaveLength(0)
  })

  it('the administrator asks the tabs with "service" alone; its link position marks a tab, status 0 until a tap', async () => {
    await open('/pagesA/my/admin/order?currentTab=2', 'admin')
    await h.until(() => tabNames().length > 0 && cards().length > 0)
    // toEqual is exact: unlike the store's request, this one must carry no kovkey.
    expect(h.callsOf('orderstatus.listname')[0]!.data).toEqual({ ptype: 'service' })
    expect(activeTab()).toBe('待服务')
    startPullDownRefresh()
    await h.settle()
    // The refresh repeats status 0 although a tab is marked, where the store's list would switch
    // to the tab's id.
    expect(calls('order.adminorder').map((c) => c.status)).toEqual([0, 0])
    await tapTab('服务中')
    // After a tap the position is sent as a number, not as the string from the link.
    expect(calls('order.adminorder').at(-1)).toMatchObject({ status: 3, currentTab: 3, ptype: 2 })
    expect(h.callsOf('appmenu.list')).toHaveLength(0)
  })
})
