/*
 * Checks the store page from several entries: the goods menu with its categories and
 * sub-categories, the price suffix for services, opening by id or scene, the map button and the QR
 * code. With no sub-category chosen the page shows blocks of goods; choosing one asks for its
 * goods and replaces the blocks. Many tests therefore use the number of blocks to tell the two
 * states apart. As a call is recorded when it is sent, they also wait for the drawn result.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync } from '@/appkit/storage'
import { PlatformError } from '@/appkit/platform'
import { servicePriceSuffix } from '@/common/goodsPrice'

const URL = '/pages/store_details/store_details'
let h: PageHarness
afterEach(() => h?.unmount())
// Loading the goods page once up front, with a 30 second limit, keeps its import time out of the
// test that navigates there.
beforeAll(async () => {
  await import('@/pages/goodsDetail/goodsDetail.vue')
}, 30_000)

const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
const byText = (sel: string, words: string) => all(sel).find((e) => e.textContent!.trim() === words)!
const tab = (title: string) => byText('.van-tab', title)

describe('the goods menu', () => {
  it('a sub-category of B after one of A asks and shows B\'s goods', async () => {
    h = await mountPage(`${URL}?id=1`)
    await h.until(() => all('.store-page__menu-item').length === 2)
    const [a, b] = all('.store-page__menu-item')
    expect(a!.textContent).toBe('生鲜果蔬')
    await h.tap(all('.store-page__sub')[0]!)
    // The first request must be out before B is tapped, so that the recorded order is 21 and then
    // 41.
    await h.until(() => h.callsOf('goods').length === 1)
    await h.tap(b!)
    // Switching the category clears the chosen sub-category, so the blocks are back before B's
    // first one is tapped.
    expect(all('.store-page__block')).toHaveLength(2)
    await h.tap(all('.store-page__sub')[0]!)
    await h.until(() => h.callsOf('goods').length === 2)
    expect(h.callsOf('goods').map((c) => c.data.categoryId)).toEqual([21, 41])
    // The store id stays the string from the query, and the goods are asked as a single page of up
    // to 1000.
    expect(h.callsOf('goods')[1]!.data).toMatchObject({ sid: '1', page: 1, pageSize: 1000 })
    // Goods also appear inside the blocks, so their presence alone proves nothing; the blocks must
    // be gone as well. The wait for at least one entry also keeps the `every` below from passing
    // on an empty list.
    await h.until(() => all('.store-page__block').length === 0 && all('.store-goods').length > 0)
    expect(all('.store-goods__name').every((e) => /锅|杯|餐具|铲|电饭煲|保鲜盒|积分/.test(e.textContent!))).toBe(true)
  })

  it('a tap on the marked category drops the sub-category goods', async () => {
    h = await mountPage(`${URL}?id=1`)
    await h.until(() => all('.store-page__sub').length > 0)
    await h.tap(all('.store-page__sub')[1]!)
    await h.until(() => all('.store-page__block').length === 0)
    // The first category is the one marked on opening. Tapping it again changes no category, yet
    // it must still unmark the sub-category and bring back both blocks.
    await h.tap(all('.store-page__menu-item')[0]!)
    expect(all('.store-page__block')).toHaveLength(2)
    expect(all('.store-page__sub.is-on')).toHaveLength(0)
  })

  // The replies differ in shape: one has an empty row list, the other has no `data` at all. Both
  // must lead back to the blocks.
  it.each([
    { case: 'no rows', reply: { errno: 0, msg: '', data: { data: [] } } },
    { case: 'no row list', reply: { errno: 1, msg: '暂无商品' } },
  ])('a sub-category answered with $case shows all blocks again, not the goods of the one before', async ({ reply }) => {
    h = await mountPage(`${URL}?id=1`)
    await h.until(() => all('.store-page__sub').length > 1)
    await h.tap(all('.store-page__sub')[0]!)
    await h.until(() => all('.store-goods').length > 0 && all('.store-page__block').length === 0)
    // The override comes after the first sub-category has shown its goods, so there are old rows
    // on screen that could wrongly remain when the second one gets nothing.
    h.demo.override('goods', reply)
    await h.tap(all('.store-page__sub')[1]!)
    await h.until(() => h.callsOf('goods').length === 2)
    await h.until(() => all('.store-page__block').length === 2)
  })

  it('a goods entry opens its goods page', async () => {
    h = await mountPage(`${URL}?id=1`)
    await h.until(() => all('.store-goods').length > 0)
    await h.tap(all('.store-goods')[0]!)
    await h.until(() => h.stack().at(-1) === '/pages/goodsDetail/goodsDetail')
  })

  it.each([
    { what: 'a store without a menu but with recommendations', id: '3', recommends: 3 },
    { what: 'a store without a menu or recommendations', id: '2', recommends: 0 },
  ])('$what says so', async ({ id, recommends }) => {
    h = await mountPage(`${URL}?id=${id}`)
    // Zero recommendations would also be counted before the page had asked for any, so the test
    // waits for that call as well as for the text.
    await h.until(() => h.text().includes('此商家没有发布内容～') && h.callsOf('Goods.recommend').length === 1 && h.callsOf('store.detail').length === 1)
    expect(all('.store-page__recommend')).toHaveLength(recommends)
    expect(h.text().includes('猜你喜欢')).toBe(recommends > 0)
  })
})

// The suffix depends on the kind of goods: a time amount of 60 is put before the unit, a times
// card takes its 10 from `timesmum`, a service with neither shows the bare unit, and `ptype` 1
// gives nothing.
it.each([
  { what: 'per time unit', goods: { ptype: 2, quantity_unit: '分钟', time_amount: 60 }, suffix: '/60分钟' },
  { what: 'a times card', goods: { ptype: 2, quantity_unit: '次', time_amount: 0, is_times: 1, timesmum: 10 }, suffix: '/10次' },
  { what: 'neither', goods: { ptype: 2, quantity_unit: '台' }, suffix: '/台' },
  { what: 'goods', goods: { ptype: 1, quantity_unit: '' }, suffix: '' },
])('a service price $what reads "$suffix"', ({ goods, suffix }) => {
  expect(servicePriceSuffix(goods)).toBe(suffix)
})

describe('opening', () => {
  it('a two-part scene opens its store and stores the referrer; store.detail goes without kovkey', async () => {
    // `%2C` is an encoded comma, so the scene reads 2,66: the first part is the store id and the
    // second the referrer kept under `reid`.
    h = await mountPage(`${URL}?scene=2%2C66`)
    await h.until(() => h.callsOf('store.detail').length === 1)
    // `toEqual` rejects extra keys, which is what proves that no `kovkey` is sent; the looser
    // match on the next line would let one through.
    expect(h.callsOf('store.detail')[0]!.data).toEqual({ id: '2' })
    expect(h.callsOf('store.goodslist')[0]!.data).toMatchObject({ sid: '2', showLoading: 'true' })
    expect(getStorageSync('reid')).toBe('66')
  })

  it('"导航到这里" asks the bridge for the map and says when the phone cannot open one', async () => {
    h = await mountPage(`${URL}?id=1`, {
      before: (_, platform) => {
        platform.location.openLocation = async (o) => {
          // The replacement records the call itself, so that `calls` can find its arguments below
          // although the map never opens.
          platform.log.push({ service: 'location', method: 'openLocation', args: [o] })
          throw new PlatformError('location', '当前环境无法打开地图')
        }
      },
    })
    // The coordinates belong to the store's data, so the button is tapped only after the store's
    // name has been drawn.
    await h.until(() => h.text().includes('人民广场旗舰店'))
    await h.tap('.store-page__nav')
    expect(h.platform.calls('location', 'openLocation')[0]!.args[0]).toMatchObject({ latitude: 31.2397, longitude: 121.4853, address: '上海市黄浦区' })
    await h.until(() => h.platform.toasts.some((t) => t.title === '当前环境无法打开地图'))
  })
})

describe('the QR code', () => {
  it('is asked once per page, and a second tap shows the same picture', async () => {
    h = await mountPage(`${URL}?id=1`)
    await h.until(() => all('.van-tab').length === 3)
    await h.tap(tab('商家简介'))
    await h.tap('.store-page__qr-cell')
    // The poster is searched from the document instead of the page element, so it is found
    // wherever it is attached.
    await h.until(() => h.top().ownerDocument.querySelector('.qr-poster__code[src*="/public/uploads/qr-"]') !== null)
    await h.tap(h.top().ownerDocument.querySelector<HTMLElement>('.qr-poster__close'))
    await h.tap('.store-page__qr-cell')
    // The count is taken after the second opening: still one call, so the poster reused the
    // picture it had.
    expect(h.callsOf('qrcode.store')).toHaveLength(1)
    expect(h.callsOf('qrcode.store')[0]!.data).toMatchObject({ sid: '1', page: '', is_hyaline: true, expireHours: 1 })
  })

  it('a refused code says so and the next tap asks again', async () => {
    // `times: 1` limits the refusal to the first call. A failed attempt must leave nothing behind
    // that blocks a retry, which the second tap proves by raising the count to two.
    h = await mountPage(`${URL}?id=1`, { before: (demo) => demo.scenario('qrcode.store', { errno: 1, times: 1 }) })
    await h.until(() => all('.van-tab').length === 3)
    await h.tap(tab('商家简介'))
    await h.tap('.store-page__qr-cell')
    await h.until(() => h.platform.toasts.some((t) => t.title === '生成二维图片失败,请稍后再试'))
    await h.tap('.store-page__qr-cell')
    await h.until(() => h.callsOf('qrcode.store').length === 2)
  })
})
