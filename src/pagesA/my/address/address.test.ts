/*
 * Tests the address list: what each entry shows, what a pick does in ordinary and pickup use, and
 * when the list is asked again. `open` signs in the demo member, whose sample book supplies
 * entries 31-style ids aside, and waits until the list has been answered. A pick is followed along
 * its whole path: the `address.setdefault` request, the stored id and the step back, with the
 * failing cases checking that none of the later steps happen.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync } from '@/appkit/storage'
import { navigateTo } from '@/appkit/navigator'
import type { Demo } from '@demo/core'
import { expectConsole } from '@/testkit/console'
import { signIn } from '@demo/handlers/member'
import { addressBook } from '@demo/handlers/address'

let h: PageHarness
afterEach(() => h?.unmount())

const entries = () => Array.from(h.top().querySelectorAll<HTMLElement>('.address-book__entry'))
/**
 * Reads the default from the server's own address book, so it shows what was really saved and not
 * what the page displays.
 */
const defaultOf = (demo: Demo, session: string) => addressBook(demo.session(session)).find((a) => a.isDefault === 1)?.id

async function open(url = '/pagesA/my/address/address', before?: (demo: Demo) => void) {
  // The demo member's own book, with its sample addresses.
  h = await mountPage(url, {
    before: (demo) => {
      signIn(demo.session('test-session-0001'))
      before?.(demo)
    },
  })
  // Accepts either an entry or the empty state, so it also returns when a test supplies no
  // addresses.
  await h.until(() => h.top().querySelector('.address-book__entry, .van-empty'))
}

describe('address list', () => {
  it('shows each address with its region text, the default mark and the edit control of unbound entries', async () => {
    await open()
    expect(entries().map((e) => e.querySelector('.address-book__where')!.textContent)).toEqual([
      '上海市 黄浦区 人民广场 人民大道 200 号 3 单元 502',
      '上海市 徐汇区 漕溪北路 88 号',
    ])
    expect(entries().map((e) => !!e.querySelector('.address-book__default'))).toEqual([true, false])
    expect(entries().map((e) => !!e.querySelector('.address-book__edit'))).toEqual([true, true])
    await h.tap(entries()[1]!.querySelector('.address-book__edit'))
    expect(h.navigations.at(-1)?.url).toBe('/pagesA/my/address/editAddress?id=32')
    // The edit control lies inside the entry, so its tap must not also count as picking the
    // address.
    expect(h.callsOf('address.setdefault')).toHaveLength(0)
  })

  // The add button disappears in just one combination: binding is on and an address already
  // exists. With binding on and no address, the first one can still be added.
  it.each([
    { binding: 0, rows: 1, shows: true },
    { binding: 1, rows: 1, shows: false },
    { binding: 1, rows: 0, shows: true },
  ])('with binding flag $binding and $rows addresses the add button shows: $shows', async ({ binding, rows }) => {
    const row = { id: 5, name: '甲', telephone: '1', address: '路 1 号', address_detail: '', is_bindingaddress: 1 }
    // An empty book is answered with errno 700 and null data, not with an empty array, and the
    // page must show that as an empty list and not as a failure.
    await open(undefined, (demo) =>
      demo.override('address.list', rows ? { errno: 0, data: [row], is_bindingaddress: binding } : { errno: 700, msg: '', data: null, is_bindingaddress: binding }),
    )
    const add = h.top().querySelector('.address-book__add')
    expect(!!add).toBe(binding === 0 || rows === 0)
    // The row has its own binding flag set to 1, which removes its edit control whatever the
    // list's flag says.
    if (rows) expect(entries()[0]!.querySelector('.address-book__edit')).toBeNull()
    else expect(h.text()).toContain('你还没有添加地址哦～')
    if (add) {
      await h.tap(add)
      expect(h.navigations.at(-1)?.url).toBe(`/pagesA/my/address/editAddress?is_bindingaddress=${binding}`)
    }
  })

  it('an ordinary pick makes the address the default, stores it and goes back', async () => {
    // The list was mounted alone, with no page beneath it to go back to, so the console message is
    // announced beforehand.
    expectConsole(/\[address\] back/)
    await open()
    await h.tap(entries()[1]!)
    await h.until(() => h.navigations.at(-1)?.kind === 'navigateBack')
    expect(h.callsOf('address.setdefault').map((c) => c.data)).toEqual([{ id: 32 }])
    expect(getStorageSync('address_id')).toBe(32)
    // Confirms that the server changed its default too, beyond the page having sent the request.
    expect(defaultOf(h.demo, h.sessionId)).toBe(32)
  })

  it('a pickup pick stores its own key and leaves the default alone', async () => {
    expectConsole(/\[address\] back/)
    await open('/pagesA/my/address/address?atype=take')
    await h.tap(entries()[1]!)
    expect(getStorageSync('take_address_id')).toBe(32)
    // The ordinary key must stay empty, so that a pickup choice does not change the delivery
    // address.
    expect(getStorageSync('address_id')).toBe('')
    expect(h.callsOf('address.setdefault')).toHaveLength(0)
    expect(h.navigations.at(-1)?.kind).toBe('navigateBack')
  })

  it.each([
    { case: 'a refused default', scenario: { errno: 1, msg: '地址不存在' }, modal: '地址不存在' },
    { case: 'a lost transfer', scenario: { drop: true, times: 1 }, modal: undefined },
  ])('$case stays on the list, stores nothing and frees the entry', async ({ scenario, modal }) => {
    await open(undefined, (demo) => demo.scenario('address.setdefault', scenario))
    await h.tap(entries()[1]!)
    // The busy mark going away is the one sign that both cases share: a refusal opens a modal,
    // while a lost transfer does not.
    await h.until(() => !h.top().querySelector('.address-book__entry--busy'))
    // For the lost transfer this expects undefined, which means no modal was opened at all.
    expect(h.platform.modals.at(-1)?.content).toBe(modal)
    if (modal) expect(h.platform.modals.at(-1)?.title).toBe('失败')
    expect(getStorageSync('address_id')).toBe('')
    expect(h.navigations.filter((n) => n.kind === 'navigateBack')).toHaveLength(0)
    expect(h.callsOf('address.setdefault')).toHaveLength(1)
  })

  it('asks the list again on every show', async () => {
    await open()
    await navigateTo('/pagesA/my/storeaddr/storeaddr')
    await h.until(() => h.stack().length === 2)
    await h.until(() => h.top().querySelector('.store-picker__row'))
    // Picking a store closes that page, which brings the address list back into view and makes it
    // ask a second time.
    await h.tap('.store-picker__row')
    await h.until(() => h.stack().length === 1)
    expect(h.callsOf('address.list')).toHaveLength(2)
  })
})
