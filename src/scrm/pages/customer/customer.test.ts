/*
 * Drives the three customer lists, which are the staff member's own, the managed ones and the
 * public pool, through paging, filtering, sorting, dialling and claiming. `open` stores the user
 * id and signs in the given staff account before mounting. After that the tests act on the rows
 * and read the recorded `admin.customer.index` calls, where each entry is one load, so an index
 * there also tells how many reloads came before. Paging is set off either directly through the
 * page's `reachBottom` hook or, in one test, by a simulated scroll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/appkit/storage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import { windowHeight } from '@/testkit/window'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import type { Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'
import { fail } from '@demo/core'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const $$ = (sel: string) => Array.from(page!.top().querySelectorAll<HTMLElement>(sel))
const names = () => $$('.crm-list__name').map((e) => e.textContent!.trim())
const listCalls = () => page!.callsOf('admin.customer.index').map((c) => c.data)
const lastToast = () => page!.platform.toasts.at(-1)?.title

/**
 * The default account is 'sales'. The management list needs 'director', because 'sales' is refused
 * there.
 */
async function open(url: string, staff = 'sales', more: PageOptions['before'] = undefined) {
  setStorageSync('crmuid', '1')
  page = await mountPage(url, {
    before: (demo: Demo, platform) => {
      signInStaff(demo.session('test-session-0001'), staff)
      more?.(demo, platform)
    },
  })
}
/**
 * Calls the hook on the top page directly, so no layout or scroll position is involved.
 */
async function reachBottom() {
  callHook(topContext()!, 'reachBottom')
  await page!.settle()
}

describe('customer lists', () => {
  it('pages to the end of 25 customers, stops on 700 and keeps every row', async () => {
    // Makes the window 2000 px high, room for 25 rows of 80 px. The list draws only rows near the
    // window, so a smaller one would make the count of names below fall short.
    windowHeight(25 * 80)
    await open('/scrm/pages/customer/admcustomer', 'director')
    expect(listCalls()[0]).toMatchObject({ path: '/customer/manage', page: 1, ispublic: '0', jieduan: '0', ctype: '0', laiyuan: '0', keyword: '', orderby: '' })
    expect(listCalls()[0]).toHaveProperty('kovkey')
    // Three of these calls fetch pages 2, 3 and 4. Page 4 brings the 700 that ends the list, so
    // the fourth call, like the one further down, sends nothing.
    for (let i = 0; i < 4; i++) await reachBottom()
    expect(listCalls().map((d) => d.page)).toEqual([1, 2, 3, 4])
    expect(names()).toHaveLength(25)
    await reachBottom()
    expect(listCalls()).toHaveLength(4)
  })

  it('scrolling pages to 3 of 3 when each next page lands while the member is still at the bottom (the End key)', async () => {
    await open('/scrm/pages/customer/admcustomer', 'director')
    // The test window has no layout: each row received stands 100 px high in a 600 px
    // window (the list draws only the rows near it, but keeps the height of all).
    const body = page!.top().querySelector<HTMLElement>('.kit-page__body')!
    // Ten rows come per page and 25 exist in all, so the count runs 10, 20, 25 and stays at 25
    // after the fourth request.
    const received = () => Math.min(25, listCalls().length * 10)
    let top = 0
    // Own properties on this one element hide the built-in ones, which would report 0 here.
    // `scrollTop` keeps a setter so that the page can still write to it.
    Object.defineProperties(body, {
      clientHeight: { get: () => 600 },
      scrollHeight: { get: () => received() * 100 },
      scrollTop: { get: () => top, set: (v: number) => (top = v) },
    })
    // Jumps to the lowest position the content allows: 1000 - 600 = 400 px on page 1, then 1400,
    // then 1900. The scroll event is sent by hand because changing `top` fires none.
    const pressEnd = async () => {
      top = body.scrollHeight - body.clientHeight
      body.dispatchEvent(new Event('scroll'))
      await page!.settle()
    }
    for (const shown of [10, 20, 25]) {
      // Proves that one key press loads exactly one page. If a landing page set off another load
      // by itself, the count would run ahead of 10, 20, 25.
      expect(received()).toBe(shown)
      expect(names().length).toBeGreaterThan(0)
      await pressEnd()
    }
    expect(listCalls().map((d) => d.page)).toEqual([1, 2, 3, 4])
  })

  it('a level-1 staff member gets no management rows, even by hand, and sees the refusal', async () => {
    await open('/scrm/pages/customer/admcustomer', 'sales')
    expect(lastToast()).toBe('没有权限')
    expect(page!.text()).toContain('暂无数据')
  })

  it('a refused further page shows its text and leaves rows and vocabulary as they were', async () => {
    await open('/scrm/pages/customer/customer')
    expect(names()).toHaveLength(9)
    // The refusal carries a row and an empty vocabulary on purpose. If the page took in data from
    // a refused reply, the tenth name would show and the filter options would vanish.
    page!.demo.override('admin.customer.index', () => fail(1, '服务繁忙', { data: { data: [{ id: 99, mingcheng: 'X' }] }, field_data: {} }))
    await reachBottom()
    expect(lastToast()).toBe('服务繁忙')
    expect(names()).toHaveLength(9)
    await page!.tap($$('.crm-list__tab')[2])
    expect($$('.crm-list__option').length).toBeGreaterThan(0)
  })

  it('"清除条件" then "确认" sends empty filters; the stage query presets the filter and lights its menu item', async () => {
    // The stage in the address goes into the very first request, while filters without a preset
    // start at '0'.
    await open('/scrm/pages/customer/customer?jieduan=2')
    expect(listCalls()[0]).toMatchObject({ path: '/customer/my', belongto: '0', jieduan: '2' })
    // The menu is asked for by route without the leading slash and without the query.
    expect(page!.callsOf('admin.crmbottommenu.list')[0]!.data).toEqual({ thisurl: 'scrm/pages/customer/customer' })
    await page!.tap($$('.crm-list__tab')[2])
    expect($$('.crm-list__option--on').map((e) => e.textContent)).toEqual(['需求确认'])
    // B级 is picked and then wiped by the clear button. Neither step loads anything, so the call
    // count stays at 1 until the filter is confirmed.
    await page!.tap($$('.crm-list__option').find((e) => e.textContent === 'B级'))
    await page!.tap('.crm-list__clear')
    expect(listCalls()).toHaveLength(1)
    await page!.tap('.crm-list__confirm')
    // Cleared filters are sent as empty strings, not as the '0' of an untouched filter, and the
    // list starts again from page 1.
    expect(listCalls()[1]).toMatchObject({ jieduan: '', ctype: '', laiyuan: '', page: 1 })
    expect(page!.top().querySelector('.crm-list__panel')).toBeNull()
  })

  it('scope and sort choices reload at once with their labels in the headers', async () => {
    await open('/scrm/pages/customer/customer')
    await page!.tap($$('.crm-list__tab')[0])
    await page!.tap($$('.crm-list__choice').find((e) => e.textContent!.trim() === '我协作的客户'))
    expect(listCalls()[1]).toMatchObject({ belongto: '3' })
    expect(names()).toEqual(['杭州青禾教育'])
    await page!.tap($$('.crm-list__tab')[1])
    expect($$('.crm-list__choice').map((e) => e.textContent!.trim())).toEqual(['创建时间', '打电话时间', '更新时间', '客户名称'])
    await page!.tap($$('.crm-list__choice')[3])
    // The scope chosen before is kept when the sort changes, so both travel together.
    expect(listCalls()[2]).toMatchObject({ belongto: '3', orderby: 'mingcheng' })
    expect($$('.crm-list__tab').map((e) => e.textContent!.trim())).toEqual(['我协作的客户', '客户名称', '筛选'])
  })

  it('dials after the confirmation, logs the call and marks the name each time', async () => {
    await open('/scrm/pages/customer/customer')
    for (let i = 0; i < 2; i++) await page!.tap($$('.crm-list__main')[0])
    // The question shows the number masked, 13800138001 as 138****8001, while the dialler below
    // gets it in full.
    expect(page!.platform.modals[0]).toMatchObject({ title: '拔打客户电话', content: '确定要拔打138****8001', cancelText: '取消', confirmText: '拔号' })
    expect(page!.callsOf('admin.customer.call').map((c) => c.data)).toEqual([{ id: '1' }, { id: '1' }])
    // The mark is added once per call, so two calls leave two marks.
    expect(names()[0]).toBe('上海云帆科技有限公司[已拨打][已拨打]')
    expect(page!.platform.log.filter((l) => l.service === 'phone').map((l) => l.args)).toEqual([
      [{ phoneNumber: '13800138001' }],
      [{ phoneNumber: '13800138001' }],
    ])
    // With the question declined, the call log stays at two entries.
    page!.platform.modalAnswers.push({ confirm: false, cancel: true })
    await page!.tap($$('.crm-list__main')[1])
    expect(page!.callsOf('admin.customer.call')).toHaveLength(2)
  })

  it('opens details from "详细"', async () => {
    await open('/scrm/pages/customer/customer')
    await page!.tap($$('.crm-list__more')[0])
    expect(page!.stack()).toEqual(['/scrm/pages/customer/customer', '/scrm/pages/customer/customer-details'])
  })
})

describe('public pool', () => {
  // `NAMES` is declared further down, which works because `tick` first reads it when a test calls
  // it. Rows are found by exact name, so an added mark or space would hide them.
  const tick = async (id: number) => {
    const row = $$('.crm-list__row').find((r) => r.querySelector('.crm-list__name')!.textContent === NAMES[id])
    await page!.tap(row!.querySelector<HTMLElement>('.van-checkbox'))
  }
  const NAMES: Record<number, string> = { 12: '苏州小桥茶社', 15: '上海安居家政', 20: '广州优品超市' }

  it('ticks 12 and 15, unticks 12, ticks 20 and claims ",15,20", then relaunches the pool', async () => {
    await open('/scrm/pages/customer/customerresource')
    // Loads a further page first, so that its rows can be ticked as well.
    await reachBottom()
    // The second 12 takes its tick away again, leaving 15 and then 20. In the request each id has
    // a comma in front, the first one included, hence ",15,20".
    for (const id of [12, 15, 12, 20]) await tick(id)
    await page!.tap('.crm-list__float')
    expect(page!.callsOf('admin.customer.genjin')[0]!.data).toMatchObject({ ids: ',15,20' })
    expect(page!.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '成功领取2位客户', showCancel: false })
    await page!.until(() => expect(page!.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/scrm/pages/customer/customerresource' }))
  })

  it('claims nothing while nothing is ticked, and says so', async () => {
    await open('/scrm/pages/customer/customerresource')
    await page!.tap('.crm-list__float')
    expect(lastToast()).toBe('请先勾选要领取的客户')
    expect(page!.callsOf('admin.customer.genjin')).toEqual([])
  })

  it('a single claim reloads the pool and keeps the ticks of rows still listed', async () => {
    await open('/scrm/pages/customer/customerresource')
    expect(page!.top().querySelector('.kit-bar__home')).toBeNull()
    // The pool has no scope choices, so its request leaves `belongto` out altogether.
    expect(page!.callsOf('admin.customer.index')[0]!.data).not.toHaveProperty('belongto')
    await tick(15)
    const first = $$('.crm-list__row')[0]!
    await page!.tap(first.querySelector<HTMLElement>('.crm-list__claim'))
    // The button in a row claims that customer alone through `cid`. The ticked 15 isn't sent along
    // and is still ticked after the reload, while the claimed row is gone.
    expect(page!.callsOf('admin.customer.genjin')[0]!.data).toMatchObject({ cid: '11' })
    expect(lastToast()).toBe('成功领取1位客户')
    expect(names()).not.toContain('南京悦享酒店')
    const ticked = $$('.crm-list__row').filter((r) => r.querySelector('.van-checkbox__icon--checked'))
    expect(ticked.map((r) => r.querySelector('.crm-list__name')!.textContent)).toEqual([NAMES[15]])
  })

  it('sorting by "更新时间" changes only the sort header', async () => {
    await open('/scrm/pages/customer/customerresource')
    // In the pool the first tab is the sort, because there is no scope tab before it. In the staff
    // member's own list the same index opens the scope.
    await page!.tap($$('.crm-list__tab')[0])
    await page!.tap($$('.crm-list__choice').find((e) => e.textContent!.trim() === '更新时间'))
    expect($$('.crm-list__tab').map((e) => e.textContent!.trim())).toEqual(['更新时间', '筛选'])
  })
})
