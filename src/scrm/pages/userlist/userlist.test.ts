/*
 * Walks the picker through the mounted app, with the demo server answering its requests. open()
 * starts on the details of customer 1 and reaches the picker by taps, so a details page lies
 * beneath it to return to. The cases then tick rows or search, and compare the recorded calls with
 * what the page shows. The helpers read the shared `page`, so each case has to call open() first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/appkit/storage'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

/**
 * Looks the elements up afresh at each call, so the same selector follows the app from the details
 * page to the picker.
 */
const $$ = (sel: string) => Array.from(page!.top().querySelectorAll<HTMLElement>(sel))
const lastToast = () => page!.platform.toasts.at(-1)?.title
const rowOf = (name: string) => $$('.scrm-userlist__row').find((r) => r.textContent!.includes(name))!
async function search(value: string) {
  const el = page!.top().querySelector<HTMLInputElement>('.van-search input')!
  el.value = value
  // Assigning `value` from script fires no event, so the input event has to be sent by hand for
  // the page to notice the text.
  el.dispatchEvent(new Event('input'))
  await page!.settle()
}

async function open(before?: (demo: Demo) => void) {
  setStorageSync('crmuid', '1')
  page = await mountPage('/scrm/pages/customer/customer-details?id=1', {
    before: (demo) => {
      // The id has to equal the one mountPage puts in the session cookie; with another, the
      // requests would arrive on a session nobody signed in to.
      signInStaff(demo.session('test-session-0001'), 'sales')
      before?.(demo)
    },
  })
  await page.tap($$('.crm-details__tab').find((t) => t.textContent === '协作人'))
  await page.tap('.crm-details__add-collaborator')
  await page.until(() => expect(page!.stack().at(-1)).toBe('/scrm/pages/userlist/userlist'))
}

describe('collaborator picker', () => {
  it('keeps the selection across searches and sends ",3,8"; back on details the collaborators show', async () => {
    await open()
    expect(page!.callsOf('admin.users.index')[0]!.data).toMatchObject({ keyword: '' })
    await page!.tap(rowOf('赵国栋').querySelector<HTMLElement>('.van-checkbox'))
    await search('郑')
    expect($$('.scrm-userlist__row')).toHaveLength(1)
    // The list now holds one row, yet the tick on 3 must survive: adding 8 gives ",3,8", each id
    // with a comma before it.
    await page!.tap(rowOf('郑丽').querySelector<HTMLElement>('.van-checkbox'))
    await search('')
    expect(rowOf('赵国栋').querySelector('.van-checkbox__icon--checked')).not.toBeNull()
    await page!.tap('.scrm-userlist__collab')
    expect(page!.callsOf('admin.customergenjin.setgenjin')[0]!.data).toMatchObject({ cid: '1', uids: ',3,8' })
    expect(page!.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '添加成功', showCancel: false })
    await page!.until(() => expect(page!.stack()).toEqual(['/scrm/pages/customer/customer-details']))
    await page!.until(() => expect(page!.text()).toContain('赵国栋'))
    expect(page!.text()).toContain('郑丽')
  })

  it('ticking 3 and 8, unticking 3 and "设为负责人" sends ",8" with head 1', async () => {
    await open()
    // The third tap hits a ticked row and clears it: 3, then 3 and 8, then 8 alone, hence ",8".
    for (const name of ['赵国栋', '郑丽', '赵国栋']) await page!.tap(rowOf(name).querySelector<HTMLElement>('.van-checkbox'))
    await page!.tap('.scrm-userlist__head')
    expect(page!.callsOf('admin.customergenjin.setgenjin')[0]!.data).toMatchObject({ uids: ',8', head: 1 })
  })

  it('sends nothing for the bulk buttons while nothing is ticked', async () => {
    await open()
    await page!.tap('.scrm-userlist__collab')
    expect(lastToast()).toBe('请先勾选员工')
    expect(page!.callsOf('admin.customergenjin.setgenjin')).toEqual([])
  })

  it('"添加" on a row attaches that one staff member and says "添加成功" whatever the reply says', async () => {
    await open()
    await page!.tap(rowOf('陈晓').querySelector<HTMLElement>('.scrm-userlist__add'))
    // toEqual rather than toMatchObject: the row button must send the single `uid`, with no `uids`
    // or `head` beside it.
    expect(page!.callsOf('admin.customergenjin.setgenjin')[0]!.data).toEqual({ cid: '1', uid: '4' })
    expect(page!.platform.modals.at(-1)!.content).toBe('添加成功')
  })

  it('a search answered with 700 shows "暂无数据"; typing and deleting makes two loads', async () => {
    await open()
    await search('无此人')
    expect(page!.text()).toContain('暂无数据')
    await search('')
    // Taking the last two calls leaves out the load made on opening, whose keyword is empty as
    // well.
    expect(page!.callsOf('admin.users.index').slice(-2).map((c) => c.data.keyword)).toEqual(['无此人', ''])
  })
})
