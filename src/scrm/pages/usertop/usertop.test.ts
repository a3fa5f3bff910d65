/*
 * Checks the ranking of team members: which filters go out with the request, and how each row's
 * counts are matched to the item titles in the reply. open() signs in a director and takes a
 * callback that can replace the reply before the first load. The first case uses the demo's own
 * data, the others use made-up replies for the limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/appkit/storage'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { ok, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const CALL = 'admin.usertongji.index'
const $$ = (sel: string) => Array.from(page!.top().querySelectorAll<HTMLElement>(sel))
const tab = (n: number) => $$('.report-filter__tab')[n]!
const choice = (label: string) => $$('.report-filter__choice').find((e) => e.textContent!.trim() === label)
/**
 * Texts of one member's tiles, counted from row 0; each text is the count followed directly by its
 * title. Two fixed tiles come first, so item k sits at index k + 2.
 */
const tiles = (row: number) => Array.from($$('.scrm-rank__row')[row]!.querySelectorAll('.scrm-rank__tile')).map((t) => t.textContent)

async function open(before?: (demo: Demo) => void) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setStorageSync('crmuid', '3')
  page = await mountPage('/scrm/pages/usertop/usertop', {
    before: (demo) => {
      signInStaff(demo.session('test-session-0001'), 'director')
      // Runs before the app mounts, so an override already applies to the first request.
      before?.(demo)
    },
  })
  await page.elapse(1500)
}

describe('team ranking', () => {
  it('lists each member with the counts of the items, by department and item', async () => {
    await open()
    expect(page!.callsOf(CALL)[0]!.data).toEqual({ did: 0, tongjiitem: '', zhouqi: '', date_start: '', date_end: '' })
    expect($$('.report-filter__tab').map((t) => t.textContent!.trim())).toEqual(['全部', '统计项', '时间'])
    expect($$('.scrm-rank__name').map((n) => n.textContent)).toHaveLength(8)
    expect($$('.scrm-rank__name')[0]!.textContent).toBe('1.李晓峰')

    await page!.tap(tab(0))
    await page!.tap(choice('市场部'))
    await page!.elapse(1500)
    await page!.tap(tab(1))
    await page!.tap(choice('客户标签统计'))
    await page!.elapse(1500)
    // The second choice must keep the first: department 3 is still sent along with the item.
    expect(page!.callsOf(CALL).at(-1)!.data).toMatchObject({ did: 3, tongjiitem: 'ctype' })
    expect($$('.scrm-rank__name').map((n) => n.textContent)).toEqual(['1.周敏', '2.吴磊'])
    // Strips the leading count, so a text like "4A级" becomes "A级" and the check holds whatever the
    // demo's numbers are.
    expect(tiles(0).slice(2).map((t) => t!.replace(/^\d+/, ''))).toEqual(['A级', 'B级', 'C级'])
  })

  it('maps count0 … count20 to the items and shows the titles of later items without a value', async () => {
    const itemlist = Array.from({ length: 23 }, (_, k) => ({ id: k, title: `项${k}` }))
    // The row carries count0 to count22, each ten times its index, so a value shown under the
    // wrong title would stand out.
    const row = Object.fromEntries([['username', '甲'], ['customer_addcount', 9], ['genjin_count', 8], ...itemlist.map((_, k) => [`count${k}`, k * 10])])
    await open((demo) => demo.override(CALL, ok({ datalist: [row], itemlist, departmentlist: [] })))
    const shown = tiles(0)
    expect(shown.slice(0, 4)).toEqual(['9新增客户', '8新增跟进', '0项0', '10项1'])
    // Item 20 is at index 22 with 20 × 10 = 200. Items 21 and 22 follow as bare titles, although
    // the row holds 210 and 220 for them.
    expect(shown[22]).toBe('200项20')
    expect(shown.slice(23)).toEqual(['项21', '项22'])
  })

  it.each([
    { case: 'an empty list', data: { datalist: [], itemlist: [] } },
    { case: 'no list at all', data: { itemlist: 'x' } },
  ])('$case shows the tab row alone', async ({ data }) => {
    await open((demo) => demo.override(CALL, ok(data)))
    expect($$('.scrm-rank__row')).toHaveLength(0)
    expect($$('.report-filter__tab')).toHaveLength(3)
    // An empty ranking is not reported as an error.
    expect(page!.platform.toasts).toEqual([])
  })
})
