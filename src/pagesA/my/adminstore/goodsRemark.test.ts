/*
 * Checks the page where a store records defects and a storage slot for one order line. `remark`
 * opens the order first and reaches the page through its remark button, so a saved slot can lead
 * back to an order that must show it. Slot changes are checked in three places: the posted data,
 * the demo's record and the page's text. The defects form lives on the other tab and is saved
 * separately, without leaving the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signInRole } from '@demo/handlers/account'
import { allOrders } from '@demo/handlers/order'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/** The store's service order 8451 and the remark page of its line 845100 opened from it. */
async function remark(options: PageOptions = {}) {
  h = await mountPage('/pagesA/my/adminstore/yuyueorderDetail?id=8451', {
    ...options,
    before: (demo, platform) => {
      signInRole(demo.session(SESSION), 'store')
      options.before?.(demo, platform)
    },
  })
  await h.until(() => !!h.top().querySelector('.detail-items__remark'))
  await h.tap('.detail-items__remark')
  // Waits for the line's detail request too, because the cases read its data and the marked slot
  // depends on its reply.
  await h.until(() => h.stack().at(-1) === '/pagesA/my/adminstore/goodsRemark' && h.callsOf('Ordergoods.detail').length === 1)
}
/**
 * Reads the demo's own record of the line, which shows what was stored and not what the page
 * displays.
 */
const line = () => allOrders(h.demo.session(SESSION)).find((o) => o.id === 8451)!.lines[0]!
const chosen = () => [...h.top().querySelectorAll('.line-remark__choice--chosen')].map((c) => c.textContent!.trim())
/**
 * Matches by part of the title and searches the top page, so it must be called while the remark
 * page is on top.
 */
const tab = async (name: string) => h.tap([...h.top().querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent!.includes(name)))

describe('the remark of a store\'s order line', () => {
  it('opens on "瑕疵" with the line\'s form; "挂点" marks the line\'s slot in the theme colour', async () => {
    await remark()
    expect(h.callsOf('Ordergoods.detail')[0]!.data).toMatchObject({ id: '845100' })
    await h.until(() => h.text().includes('瑕疵照片'))
    expect(h.callsOf('registerfield.list').at(-1)!.data).toMatchObject({ ogid: '845100', ptype: '' })
    await tab('挂点')
    // Joining the list demands exactly one marked choice: two marks would give 'A-03' and another
    // name with a comma between.
    await h.until(() => chosen().join() === 'A-03')
    expect(h.top().querySelectorAll('.line-remark__choice')).toHaveLength(9)
    // Checks that an inline border colour is set, without fixing which colour the theme gives.
    expect(h.top().querySelector<HTMLElement>('.line-remark__choice--chosen')!.style.borderColor).not.toBe('')
  })

  it('a new slot is posted and leads back to the order, which shows it', async () => {
    await remark()
    await tab('挂点')
    await h.until(() => chosen().length === 1)
    await h.tap([...h.top().querySelectorAll<HTMLElement>('.line-remark__choice')].find((c) => c.textContent!.trim() === 'B-11'))
    await h.until(() => h.stack().at(-1) === '/pagesA/my/adminstore/yuyueorderDetail')
    // The slot is posted by its id, as a string, while the page and the order show its name, B-11.
    expect(h.callsOf('Ordergoods.upstoragelocation')[0]!.data).toMatchObject({ id: '845100', storagelocation: '108' })
    await h.until(() => h.text().includes('挂点:B-11'))
  })

  it('tapping the marked slot clears it', async () => {
    await remark()
    await tab('挂点')
    await h.until(() => chosen().length === 1)
    // Tapping the held slot works as a toggle: an empty string is posted and the demo's record
    // loses its slot.
    await h.tap('.line-remark__choice--chosen')
    await h.until(() => h.stack().at(-1) === '/pagesA/my/adminstore/yuyueorderDetail')
    expect(h.callsOf('Ordergoods.upstoragelocation')[0]!.data).toMatchObject({ storagelocation: '' })
    expect(line().storagelocation).toBeUndefined()
    await h.until(() => !h.text().includes('挂点:'))
  })

  it('a refused slot says why and shows the slot held before', async () => {
    await remark({ before: (demo) => demo.override('Ordergoods.upstoragelocation', { errno: 1, msg: '该位置已满', data: null }) })
    await tab('挂点')
    await h.until(() => chosen().length === 1)
    await h.tap([...h.top().querySelectorAll<HTMLElement>('.line-remark__choice')].find((c) => c.textContent!.trim() === 'B-11'))
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toEqual({ title: '错误', content: '该位置已满', showCancel: false })
    // The mark returns to A-03 after the refusal, so the page does not claim a slot that was not
    // stored.
    expect(chosen()).toEqual(['A-03'])
    expect(h.stack().at(-1)).toBe('/pagesA/my/adminstore/goodsRemark')
  })

  it('typed defects stay while the tabs change; saving them keeps the page', async () => {
    await remark()
    await h.until(() => !!h.top().querySelector('.diyfields textarea'))
    const area = h.top().querySelector<HTMLTextAreaElement>('.diyfields textarea')!
    area.value = '左袖口有一处污渍'
    // The page's model follows `input` events, which a value set from script does not fire.
    area.dispatchEvent(new Event('input'))
    await tab('挂点')
    await tab('瑕疵')
    expect(h.top().querySelector<HTMLTextAreaElement>('.diyfields textarea')!.value).toBe('左袖口有一处污渍')
    // One request for this line's form across both tab changes means it was not loaded again,
    // which would put the typed text at risk. The filter leaves out requests made for other forms.
    expect(h.callsOf('registerfield.list').filter((c) => c.data.ogid === '845100')).toHaveLength(1)
    await h.tap([...h.top().querySelectorAll<HTMLElement>('.diyfields button')].find((b) => b.textContent!.includes('提交备注')))
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toMatchObject({ title: '提示', content: '备注已提交', showCancel: false })
    expect(h.callsOf('ordergoods.custom')[0]!.data).toMatchObject({ ogid: '845100', orderid: '', update: '', cfid: '' })
    expect(h.stack().at(-1)).toBe('/pagesA/my/adminstore/goodsRemark')
  })
})
