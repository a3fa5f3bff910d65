/*
 * Drives the goods, cart, buy-now and poster calls by name through callDemo, so each expectation
 * is about the reply a client would get. Every test starts from a new demo in which one fixed
 * session is already signed in; passing another session id gives an anonymous or foreign caller.
 * Most cases pin a rule that must hold on the server whatever the client sends: its own prices and
 * stock, its refusals with their exact texts, and data that stays with one session. The goods,
 * activity and group ids refer to the demo's data records, so changing those records can break
 * cases here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemo, type Demo } from '../core'
import { callDemo } from '../testing'
import { signIn } from './member'

const SID = 'goods-detail-test-01'
let demo: Demo
// Cart lines, stored choices and uploads would otherwise leak from one test to the next; the cart
// test relies on starting with a total of null.
beforeEach(() => {
  demo = createDemo()
  signIn(demo.session(SID))
})

/**
 * The sid is the last argument, so a test can repeat the same call as a visitor who never signed
 * in.
 */
const call = (name: string, data: Record<string, unknown> = {}, sid = SID) => callDemo(demo, name, data, sid)

/**
 * The defaults form a purchase that passes the checks, so each case overrides just the fields that
 * should cause its refusal. A case for another goods has to replace sku as well, because the
 * default choice belongs to goods 113.
 */
const buy = (over: Record<string, unknown>) =>
  call('goods.buynowinfo', { goodsId: 113, msid: '', tuanid: '', tecid: '', jointuanid: '', buyNumber: 1, sku: ['5斤装', '中果'], is_skumore: 0, skumore: '[]', ...over })

describe('goods detail records', () => {
  it('prices an activity and each complete choice from the server records', async () => {
    const plain = (await call('goods.detail', { id: 101 })).data
    const seckill = (await call('goods.detail', { id: 101, msid: 501 })).data
    const group = (await call('goods.detail', { id: 115, tuanid: 701 })).data
    // Without an msid the record carries no miaosha field at all, which is why undefined is
    // expected rather than a status of 0.
    expect([plain.price, plain.miaosha, seckill.miaosha, group.tuan.people_num > 1]).toEqual(['168.00', undefined, { status: 1 }, true])
    expect(Number(seckill.price)).toBeLessThan(Number(plain.price))
    expect((await call('goods.price', { goodsId: 113, sku: ['10斤装', '中果'] })).data).toMatchObject({ price: '69.90', stores: 120 })
    // A sold-out combination still answers with its record and stores 0; an incomplete choice, as
    // on the next line, is an error instead.
    expect((await call('goods.price', { goodsId: 113, sku: ['10斤装', '大果'] })).data.stores).toBe(0)
    expect((await call('goods.price', { goodsId: 113, sku: ['10斤装'] })).errno).not.toBe(0)
  })

  // Goods 5001 is a course this member owns and 5005 one they do not. The third read asks for 5001
  // again from an unsigned session, which shows that ownership follows the member and not the
  // goods.
  it('keeps the lesson addresses of a course until the member has bought it', async () => {
    const bought = (await call('goods.detail', { id: 5001 })).data
    const notBought = (await call('goods.detail', { id: 5005 })).data
    const anonymous = (await call('goods.detail', { id: 5001 }, 'goods-detail-anon-01')).data
    expect([bought.course_view, notBought.course_view, anonymous.course_view]).toEqual([1, 0, 0])
    // At least one address must be present for the buyer; otherwise the check for blank addresses
    // below would also pass if the server blanked them for everyone.
    expect(bought.GoodsCourse.some((l: { url: string }) => l.url)).toBe(true)
    expect([...notBought.GoodsCourse, ...anonymous.GoodsCourse].every((l: { url: string }) => l.url === '')).toBe(true)
    // Text lessons too: only a member who bought the course reads them.
    const article = (l: { source_type: number }) => l.source_type === 1
    const read = async (lesson: { id: number }, sid = SID) => (await call('goodscourse.detail', { id: lesson.id }, sid)).errno
    const [ownLesson, otherLesson] = [bought.GoodsCourse.find(article), notBought.GoodsCourse.find(article)]
    // The same lesson id gives errno 0 to its buyer and 1 to the anonymous session, so knowing an
    // id is not enough to read the text.
    expect([await read(ownLesson), await read(otherLesson), await read(ownLesson, 'goods-detail-anon-01')]).toEqual([0, 1, 1])
  })
})

describe('buy now and cart refuse what the member may not buy', () => {
  // Each row names the case, the overrides and the exact refusal. The order of the checks matters:
  // goods 141 is sent with an empty choice and must still be refused for the missing purchase
  // right, because that is tested before the choice. Likewise the sold-out choice asks for 1 of 0
  // in stock and gets the stock message.
  it.each<[string, Record<string, unknown>, string]>([
    ['a goods without the purchase right', { goodsId: 141, sku: [] }, '您还没有开通购买权限，请联系客服'],
    ['a points goods without the purchase right', { goodsId: 146, sku: [] }, '您还没有开通购买权限，请联系客服'],
    ['an incomplete choice', { sku: ['5斤装'] }, '请选择或填写商品规格！'],
    ['a value the goods does not have', { sku: ['5斤装', '巨果'] }, '请选择或填写商品规格！'],
    ['a sold-out choice', { sku: ['10斤装', '大果'] }, '库存不足'],
    ['nothing', { buyNumber: 0 }, '购买数量不能为0！'],
    ['below the minimum', { goodsId: 117, sku: ['1.5斤'], buyNumber: 1 }, '购买数量不能小于起售量2'],
    ['out of stock', { goodsId: 116, sku: [] }, '库存不足'],
    ['an ended seckill', { goodsId: 112, sku: [], msid: 512 }, '秒杀活动已结束'],
    ['a seckill not yet started', { goodsId: 113, msid: 513 }, '秒杀活动未开始'],
    ['a group that is not open', { goodsId: 115, sku: [], tuanid: 701, jointuanid: 9999 }, '该团已结束或不存在'],
    ['a service that needs a technician', { goodsId: 127, sku: [] }, '请先选择服务人员'],
    ['a bought course', { goodsId: 5001, sku: [] }, '您已购买该课程'],
    ['option lines all at 0', { goodsId: 139, sku: [], is_skumore: 1, skumore: JSON.stringify([{ sku: '青花款', price: '1', number: 0 }]) }, '请选择购买数量'],
  ])('%s', async (_, over, msg) => {
    const reply = await buy(over)
    expect([reply.errno, reply.msg]).toEqual([1, msg])
  })

  it('asks for a login first', async () => {
    expect((await call('cart.add', { goodsId: 113, sku: ['5斤装', '中果'], quantity: 1 }, 'goods-detail-anon-01')).msg).toBe('请先登录')
  })

  // Two adds of the same choice, 2 and then 1, become one line of 3; a different goods brings the
  // total to 4. The msid on the first add must not matter, since a cart line that kept its seckill
  // would not merge with the plain one.
  it('adds to the cart without activity, merges equal lines and counts the items', async () => {
    expect((await call('cart.total')).data.total).toBeNull()
    await call('cart.add', { goodsId: 113, sku: ['5斤装', '中果'], quantity: 2, msid: 501 })
    const again = await call('cart.add', { goodsId: 113, sku: ['5斤装', '中果'], quantity: 1 })
    await call('cart.add', { goodsId: 114, sku: [], quantity: 1 })
    expect([again.data.total, (await call('cart.total')).data.total]).toEqual([3, 4])
    expect((await call('cart.add', { goodsId: 141, sku: [], quantity: 1 })).errno).toBe(1)
    // Goods 139 is bought as several option lines with their own counts, which a cart line cannot
    // hold, so it is sent to direct purchase.
    expect((await call('cart.add', { goodsId: 139, sku: [], quantity: 1 })).msg).toBe('该商品请直接购买')
  })
})

describe('the buy-now hand-over', () => {
  // The unit price 69.90 is the one goods.price reports for this choice; the request itself
  // carries no price. Reading the id from another session has to fail even though the id is right.
  it('stores the choice at the server price and gives it back to the same session only', async () => {
    const id = (await buy({ buyNumber: 2, sku: ['10斤装', '中果'] })).data.buynowinfoid
    const info = (await call('goodsbuynowinfo.getbuynowinfo', { buynowinfoid: id })).data
    expect(info.shopList).toEqual([expect.objectContaining({ goods_id: 113, label: '10斤装,中果', price: '69.90', number: 2 })])
    expect((await call('goodsbuynowinfo.getbuynowinfo', { buynowinfoid: id }, 'goods-detail-other-1')).errno).toBe(1)
  })

  it('keeps the counted option lines, the group and the technician', async () => {
    // The first line claims a price of 0.01 and must come back at 99.00, the server's price. The
    // second has a count of 0 and must be dropped from the list.
    const lines = JSON.stringify([{ sku: '青花款', price: '0.01', number: 2 }, { sku: '白瓷款', price: '89.00', number: 0 }])
    const a = (await buy({ goodsId: 139, sku: [], is_skumore: 1, skumore: lines })).data.buynowinfoid
    const b = (await buy({ goodsId: 115, sku: [], tuanid: 701, jointuanid: 8001 })).data.buynowinfoid
    const c = (await buy({ goodsId: 127, sku: [], tecid: 3 })).data.buynowinfoid
    const read = async (id: string) => (await call('goodsbuynowinfo.getbuynowinfo', { buynowinfoid: id })).data
    expect((await read(a)).shopList).toEqual([expect.objectContaining({ label: '青花款', price: '99.00', number: 2 })])
    // The activity ids are sent as numbers and come back as text.
    expect((await read(b)).shopList[0]).toMatchObject({ tuanid: '701', jointuanid: '8001' })
    expect(await read(c)).toMatchObject({ technicalId: '3', ptype: 2, deliverymode: 4 })
  })
})

describe('poster pictures', () => {
  // The file name carries the page and the scene as hex. Decoded, it reads page, a bar, then goods
  // 113, member 1001, an empty seckill place and group 701, so the empty msid keeps its place
  // between the commas.
  it('makes a QR code of the goods scene with the asking member as referrer, served by the site', async () => {
    const address = (await call('qrcode', { goodsid: 113, msid: '', tuanid: 701, page: 'pages/goodsDetail/goodsDetail', is_hyaline: true })).data
    expect(address).toMatch(/^http:\/\/demo\.test\/public\/uploads\/qr-[0-9a-f]+\.svg$/)
    const file = demo.uploads.get(address.split('/public/uploads/')[1])!
    expect(file.type).toBe('image/svg+xml')
    expect(new TextDecoder().decode(file.bytes)).toContain('<svg')
    expect(Buffer.from(address.match(/qr-([0-9a-f]+)/)![1], 'hex').toString()).toBe('pages/goodsDetail/goodsDetail|113,1001,,701')
  })

  // The rows cover a name outside ASCII, which comes back percent-encoded, an address on the
  // demo's own host, which loses host and query, and a path outside the public folder, which is
  // refused with empty data.
  it.each([
    ['/public/demo/芒果.png', 0, `/public/demo/${encodeURIComponent('芒果')}.png`],
    ['http://demo.test/public/demo/a.png?x=1', 0, '/public/demo/a.png'],
    ['/etc/passwd', 1, ''],
  ])('copies the picture %s onto the site', async (pic, errno, data) => {
    expect(await call('localpic.index', { pic })).toMatchObject({ errno, data })
  })
})
