/*
 * Opens the technician picker from a store's service order and follows its paging, search and
 * dispatch through the calls it sends. The picker is reached through the order page, so the
 * order's own store travels with the link. Tests that need a certain number of technicians replace
 * the list reply with one that slices a made-up staff by page and limit. Reaching the bottom is
 * simulated by calling the page hook directly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import { signInRole } from '@demo/handlers/account'
import { allOrders } from '@demo/handlers/order'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/** The store's service order 8451 and its picker opened from it. */
async function picker(options: PageOptions = {}) {
  h = await mountPage('/pagesA/my/adminstore/yuyueorderDetail?id=8451', {
    ...options,
    // Standing after the spread, this hook replaces the caller's one, which is therefore called by
    // hand; it runs after the sign-in, so its overrides are in place before the page mounts.
    before: (demo, platform) => {
      signInRole(demo.session(SESSION), 'store')
      options.before?.(demo, platform)
    },
  })
  await h.until(() => !!h.top().querySelector('.office-bar__button--dispatch'))
  await h.tap('.office-bar__button--dispatch')
  // Waits for the first list call too, so that the tests can count pages from 1.
  await h.until(() => h.stack().at(-1) === '/pagesA/my/adminstore/selectTechnical' && h.callsOf('technical.list').length === 1)
}
const rows = () => h.top().querySelectorAll('.picker__row').length
const pages = () => h.callsOf('technical.list').map((c) => c.data.page)
const bottom = async () => {
  callHook(topContext()!, 'reachBottom')
  await h.settle()
}
/** A store of `n` technicians, paged as asked. */
const staffOf = (n: number) => ({ data }: { data: Record<string, any> }) => {
  const all = Array.from({ length: n }, (_, i) => ({ id: 500 + i, title: `技师${i + 1}` }))
  // With 31 technicians and a limit of 30, page 2 slices from 30 to 60 and holds one row; a page
  // past the end is an empty list, not an error.
  return { errno: 0, msg: '', data: { data: all.slice((data.page - 1) * data.limit, data.page * data.limit) } }
}

describe('the store\'s technician picker', () => {
  it('asks its first page of 30 with the order\'s own store and no kovkey; the next page at the bottom; a tap dispatches', async () => {
    await picker()
    // The comparison is exact, so an added kovkey or any other extra field would fail here.
    expect(h.callsOf('technical.list')[0]!.data).toEqual({
      keyword: '',
      salesOrder: 'asc',
      orderby: '',
      page: 1,
      limit: 30,
      cid: 0,
      latitude: '',
      longitude: '',
      sid: '1',
      showLoading: true,
    })
    await h.until(() => rows() === 30)
    await bottom()
    await h.until(() => rows() === 32)
    await bottom()
    // Page 2 brought 2 rows, fewer than 30, which ends the list: the second reach of the bottom
    // asks nothing.
    expect(pages()).toEqual([1, 2])
    await h.tap(h.top().querySelectorAll('.picker__row')[1]!)
    await h.until(() => h.stack().at(-1) === '/pagesA/my/adminstore/yuyueorderDetail')
    // The id is the string from the link; 302 is the technician in the second row.
    expect(h.callsOf('order.staff')[0]!.data).toEqual({ id: '8451', identity: 'technical', tecid: 302 })
    // Given to a new technician, the order waits for that technician to accept it.
    await h.until(() => h.text().includes('待指派'))
    expect(allOrders(h.demo.session(SESSION)).find((o) => o.id === 8451)!.technicianId).toBe(302)
  })

  it.each([
    { staff: 30, asked: [1, 2, 2], shown: 30 },
    { staff: 31, asked: [1, 2], shown: 31 },
    { staff: 12, asked: [1], shown: 12 },
  ])('a store of $staff technicians asks pages $asked', async ({ staff, asked, shown }) => {
    await picker({ before: (demo) => demo.override('technical.list', staffOf(staff)) })
    await h.until(() => rows() === Math.min(staff, 30))
    // 12 rows end the list on page 1. Exactly 30 fill it, so page 2 has to be asked before the
    // page can know that nobody is left.
    await bottom()
    await bottom()
    expect(rows()).toBe(shown)
    // A page that answered with rows is never asked again; an ended list asks nothing.
    expect(pages()).toEqual(asked.filter((p, i) => asked.indexOf(p) === i))
  })

  it('a search asks page 1 afresh with the keyword; an empty one lists everybody again', async () => {
    await picker()
    await h.until(() => rows() === 30)
    const input = h.top().querySelector<HTMLInputElement>('.picker__search input')!
    input.value = '阿姨'
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await h.until(() => h.callsOf('technical.list').length === 2)
    expect(h.callsOf('technical.list')[1]!.data).toMatchObject({ keyword: '阿姨', page: 1 })
    // Both bounds matter: above 0 rules out the cleared list, below 30 rules out the old one.
    await h.until(() => rows() > 0 && rows() < 30)
    input.value = ''
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await h.until(() => rows() === 30)
    expect(h.callsOf('technical.list')[2]!.data).toMatchObject({ keyword: '', page: 1 })
  })

  it('a store without technicians says so with the operator\'s word', async () => {
    await picker({ before: (demo) => demo.override('technical.list', staffOf(0)) })
    await h.until(() => h.text().includes('您的店铺还没有技师！'))
  })

  it('a refused page changes nothing; the next reach of the bottom asks the same page', async () => {
    // The handler reads this flag on every call, so one override can serve, refuse and serve
    // again.
    let refuse = false
    await picker({
      before: (demo) =>
        demo.override('technical.list', (ctx) => (refuse ? { errno: 1, msg: 'x', data: null } : staffOf(40)(ctx))),
    })
    await h.until(() => rows() === 30)
    refuse = true
    // The refused answer must not advance the page counter, or the next reach would ask page 3 and
    // skip 10 technicians.
    await bottom()
    refuse = false
    await bottom()
    await h.until(() => rows() === 40)
    expect(pages()).toEqual([1, 2, 2])
  })
})
