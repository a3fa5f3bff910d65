/*
 * Mounts the recycling order page on a demo backend and drives it by taps, judging it by the calls
 * recorded, the dialogs raised and the page reached. Each case starts with open, which signs in,
 * stores a visit time and replaces the shared harness h that the finders read. Overrides given
 * through the before option are in place when the page sends its first requests. Expected amounts
 * come from the demo's own payout function instead of fixed figures.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { setStorageSync } from '@/appkit/storage'
import { createDemo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { addressBook } from '@demo/handlers/address'
import { payoutCents } from '@demo/handlers/recovery'
import { yuanText } from '@/common/money'

const SESSION = 'test-session-0001'
const ROUTE = '/pagesA/submitOrder/recoveryOrder'
let h: PageHarness

/**
 * The default applies to the whole argument: a caller passing options without time stores no visit
 * time, it does not get the default one.
 */
async function open(options: PageOptions & { time?: string } = { time: '2027-01-06 09:00' }) {
  const demo = createDemo()
  signIn(demo.session(SESSION))
  h = await mountPage(ROUTE, {
    demo,
    ...options,
    // The time is stored before the caller's own hook runs, so a case can still replace it.
    before: (d, p) => {
      if (options.time) setStorageSync('servicetime', options.time)
      options.before?.(d, p)
    },
  })
  // Exactly one call of each kind is expected on opening; a page that loaded its bands or address
  // twice would fail here in every case.
  await h.until(() => expect(h.callsOf('Recoveryweight.list')).toHaveLength(1))
  await h.until(() => expect(h.callsOf('address.default')).toHaveLength(1))
  await h.settle()
}

const category = (title: string) => [...h.top().querySelectorAll('.recovery__category')].find((c) => c.textContent?.includes(title))
const band = (title: string) => [...h.top().querySelectorAll('.recovery__band')].find((c) => c.textContent?.includes(title))
const estimate = () => h.top().querySelector('.recovery__amount')!.textContent

describe('the recycling order page', () => {
  it('stays blank in review mode', async () => {
    await open({ time: '', before: (demo) => demo.override('Config.audit', { errno: 0, msg: '', data: { is_submitaudit: 1 } }) })
    expect(h.top().querySelector('.recovery')).toBeNull()
  })

  it('a band before a category asks to choose one and estimates nothing', async () => {
    await open()
    await h.tap(band('50-100公斤'))
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '请先选择回收分类！', showCancel: false })
    expect(h.callsOf('Recoveryweight.amount')).toHaveLength(0)
  })

  it('the first estimate uses the first band; a later band asks again', async () => {
    await open()
    await h.tap(category('金属'))
    // Category 3 with band 11 is priced without a tap on any band, so the page itself must have
    // picked the first one.
    await h.until(() => expect(estimate()).toBe(yuanText(payoutCents(3, 11)!)))
    expect(h.callsOf('Recoveryweight.amount')[0]!.data).toMatchObject({ category_id: 3, weight_id: 11 })
    await h.tap(band('100-200公斤'))
    await h.until(() => expect(estimate()).toBe(yuanText(payoutCents(3, 13)!)))
  })

  // Each row leaves out one requirement and fills the other two, so the message can be traced to
  // that gap.
  it.each([
    { name: 'no category', pick: false, time: '2027-01-06 09:00', address: true, message: '请选择回收分类！' },
    { name: 'no time', pick: true, time: '', address: true, message: '请选择期望上门时间！' },
    { name: 'no address', pick: true, time: '2027-01-06 09:00', address: false, message: '请先设置您的地址！' },
  ])('a submit with $name is refused and sends nothing', async ({ pick, time, address, message }) => {
    // With an address wanted, the expression is just false and nothing is overridden.
    await open({ time, before: (demo) => !address && demo.override('address.default', { errno: 1, msg: '暂无默认地址', data: null }) })
    if (pick) await h.tap(category('废纸'))
    await h.tap('.recovery__submit')
    expect(h.platform.modals.at(-1)).toEqual({ title: '错误', content: message, showCancel: false })
    expect(h.callsOf('recoveryorder.create')).toHaveLength(0)
  })

  it('places the order without photos and opens the success page leading to the recycling list', async () => {
    await open()
    await h.tap(category('旧衣物'))
    const note = h.top().querySelector<HTMLInputElement>('.recovery__remark input')!
    note.value = '两大袋'
    // Setting value from script fires no event, so the input event is sent by hand for the page to
    // notice the text.
    note.dispatchEvent(new Event('input'))
    await h.tap('.recovery__submit')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/success'))
    expect(h.navigations.at(-1)!.url).toBe('/pagesA/submitOrder/success?gourl=/pagesA/my/myOrder/recoveryOrder')
    expect(h.callsOf('recoveryorder.create')[0]!.data).toMatchObject({
      category_id: 4, weight_id: 11, remark: '两大袋', orderimage: [], servicetime: '2027-01-06 09:00', address_id: addressBook(h.demo.session(SESSION))[0]!.id,
    })
  })

  it('a refused order keeps every entry and shows the reason; a lost one frees the button', async () => {
    // Just the first creation is lost. The second tap gets through and meets the refusal set
    // below, so it also proves that the button was freed.
    await open({ time: '2027-01-06 09:00', before: (demo) => demo.scenario('recoveryorder.create', { drop: true, times: 1 }) })
    await h.tap(category('塑料'))
    await h.tap('.recovery__submit')
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试'))
    h.demo.override('recoveryorder.create', { errno: 1, msg: '该区域暂未开通', data: null })
    await h.tap('.recovery__submit')
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '错误', content: '该区域暂未开通', showCancel: false }))
    expect(h.stack().at(-1)).toBe(ROUTE)
    expect(h.top().querySelector('.recovery__category.is-chosen')!.textContent).toContain('塑料')
  })

  it('the terms open in a dialog whose "同意" ticks them', async () => {
    await open()
    await h.tap('.recovery__terms-link')
    await h.until(() => expect(document.body.textContent).toContain('上门回收协议'))
    // Searched in the whole document, because the dialog's button need not lie inside the page
    // element.
    await h.tap(document.querySelector('.recovery__agree'))
    expect(h.top().querySelector('.recovery__tick .van-checkbox__icon--checked')).not.toBeNull()
  })
})
