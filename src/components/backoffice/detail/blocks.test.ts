/*
 * Mounts the back-office order pages with canned replies, then checks the exact text of their
 * detail blocks and the platform calls that taps set off. A test builds an order with `record`,
 * passes it to `open`, and reads the page through `el` and `textOf`. Those helpers work on the
 * shared `h`, so a page must be mounted before anything is read. The first group mostly uses the
 * technician's page; the second runs like orders through the other pages to pin down where they
 * differ.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { expectConsole } from '@/testkit/console'
import { PlatformError, PlatformUnavailable } from '@/appkit/platform'
import type { OrderDetail, OrderInfo } from '@/common/api/types/order'

/**
 * Replaced on each mount. The helpers look it up when called, so a test may unmount, open a second
 * page and go on using them.
 */
let h: PageHarness
// The optional call covers a run whose first mount failed before `h` was set.
afterEach(() => h?.unmount())

const ROUTES = {
  technical: '/pagesA/my/admintechnical/orderDetail',
  tuanzhang: '/pagesA/my/admintuanzhang/orderDetail',
  hall: '/pagesA/my/publicOrder/yuyueDetail',
  times: '/pagesA/my/publicOrder/timescardDetail',
  orderpay: '/pagesA/my/publicOrder/orderpay',
  admin: '/pagesA/my/admin/orderDetail',
  store: '/pagesA/my/adminstore/orderDetail',
  storeService: '/pagesA/my/adminstore/yuyueorderDetail',
  city: '/pagesA/my/adminoperatingcity/orderDetail',
}
/**
 * Taken from the route keys, so a mistyped page in a test table fails type checking.
 */
type Page = keyof typeof ROUTES

/**
 * The coordinates are strings here and numbers in `pickup`; the navigation tests expect numbers
 * from both.
 */
const home = { name: '林晓', telephone: '13800138000', alladdress: '上海市黄浦区人民大道 200 号', address: '人民大道 200 号', latitude: '31.2304', longitude: '121.4737' }
/**
 * Province and city are the same word, which shows the source of a drawn address: joined parts
 * read "上海市上海市静安区…", while `alladdress` has the word once.
 */
const pickup = {
  name: '王先生',
  telephone: '13700000000',
  province_name: '上海市',
  city_name: '上海市',
  district_name: '静安区',
  address: '南京西路 1 号',
  alladdress: '上海市静安区南京西路 1 号',
  latitude: 31.22,
  longitude: 121.45,
}
/**
 * `region_name` and `alladdress` differ on purpose: the technician's page ends its joined address
 * with the region, other pages print `alladdress`, and navigation sends the region alone.
 */
const shop = {
  title: '人民广场店',
  province_name: '上海市',
  city_name: '上海市',
  district_name: '黄浦区',
  region_name: '人民广场',
  alladdress: '上海市黄浦区南京东路 100 号',
  tel: '021-63210001',
  latitude: '31.2397',
  longitude: '121.4853',
}

/**
 * The overrides are spread last, so they win, but the merge is shallow: a given `address` or
 * `goods` replaces the whole default, not single keys of it.
 */
function record(info: Partial<OrderInfo> = {}, more: Partial<OrderDetail> = {}): OrderDetail {
  // The subtotal 60.00 and the total 50.00 differ so that a page showing both, as the hall does,
  // cannot pass with the two swapped.
  return {
    orderInfo: {
      id: 41,
      sid: 7,
      order_status_id: 3,
      orderStatus: { name: '已接单' },
      deliverymode: 1,
      is_errands: 0,
      address: home,
      ServiceTime: '2027-01-02 09:00-10:00',
      total: '50.00',
      remark: '',
      OrderImage: [],
      is_additional: 0,
      additional: '0.00',
      additional_pay_time: 0,
      Technical: { title: '张师傅', tel: '13900000001' },
      member: { nickname: '小林', telephone: '13800138000' },
      ...info,
    },
    goods: [{ id: 4100, image: '/pic/clean.png', name: '日常保洁', label: '两居室', customtext: '自带工具', price: '50.00', quantity: 1 }],
    order_total: { sub_total: { value: '60.00' } },
    ...more,
  }
}

/**
 * Answers the detail request with the same order whatever id the page asks for. A test that
 * expects no order block must mount the page itself, because this waits for the header.
 */
async function open(page: Page, detail: OrderDetail, query = 'id=41') {
  h = await mountPage(`${ROUTES[page]}?${query}`, {
    before: (demo) => {
      demo.override('order.detail', { errno: 0, msg: '', data: detail })
      demo.override('order.countdown', { errno: 0, msg: '', data: { time_amount: 0 } })
      demo.override('Lang.getlang', { errno: 0, msg: '', data: { technical: '技师' } })
    },
  })
  // The header is drawn only once an order has arrived, so after this wait the blocks have their
  // data.
  await h.until(() => !!h.top().querySelector('.detail-header'))
}
const el = (selector: string) => h.top().querySelector<HTMLElement>(selector)
/** The element's texts, one space between two of them. */
function words(e: Element | null | undefined): string {
  // A missing element reads as '', the same as an empty one, so tests of absence use `el(...)`
  // with `toBeNull` instead.
  if (!e) return ''
  // Walking the text nodes keeps neighbours apart: a price and a quantity in separate elements
  // read "￥50.00 x1", where plain `textContent` could give "￥50.00x1".
  const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT)
  const parts: string[] = []
  while (walker.nextNode()) {
    const t = walker.currentNode.textContent!.trim()
    if (t) parts.push(t)
  }
  // Trimming handled only the ends of each node; this folds line breaks and runs of spaces inside
  // one.
  return parts.join(' ').replace(/\s+/g, ' ')
}
const textOf = (selector: string) => words(el(selector))

describe('the blocks of the technician\'s page, which carries every one', () => {
  it('an order at home: contact and address call and navigate, the time, the lines, no remark and no pictures, the prepaid amount with its unpaid tail', async () => {
    await open('technical', record({ is_additional: 1, additional: '12.5' }))
    expect(el('.detail-header')!.style.backgroundImage).toBe('url("/static/images/mall/order/img_detail_bg.png")')
    // Belongs to status 3, the default of `record`; statuses 6 to 8 are checked below to have no
    // picture.
    expect(el('.detail-header__picture')!.getAttribute('src')).toBe('/static/images/mall/order/img_order_received3x.png')
    expect(textOf('.detail-address')).toBe('联系人：林晓 13800138000 地址：上海市黄浦区人民大道 200 号 导航到这里 预约时间：2027-01-02 09:00-10:00')
    expect(textOf('.detail-items')).toBe('服务内容 日常保洁 两居室 ￥50.00 x1')
    expect(textOf('.detail-remark')).toBe('订单备注 暂无备注信息')
    expect(textOf('.detail-images')).toBe('暂无图片')
    // The tail is shown as sent, "12.5" and not "12.50", and reads as unpaid because
    // `additional_pay_time` is 0.
    expect(textOf('.detail-amount')).toBe('预付金额 ￥50.00 尾款 未支付 ￥12.5')

    await h.tap('.detail-address .contact-line')
    expect(h.platform.calls('phone', 'makePhoneCall')[0]!.args[0]).toEqual({ phoneNumber: '13800138000' })
    await h.tap('.detail-address__place')
    // The string coordinates go out as numbers, and the map gets the short `address`, not the
    // `alladdress` shown on the page.
    expect(h.platform.calls('location', 'openLocation')[0]!.args[0]).toEqual({ latitude: 31.2304, longitude: 121.4737, address: '人民大道 200 号' })
  })

  it('an errand: the pickup run together with its navigation, then "收件地址" without a time', async () => {
    await open('technical', record({ is_errands: 1, take_address: pickup, remark: '放门口' }))
    // The doubled "上海市" is expected: this page joins province, city, district and street.
    expect(textOf('.detail-errand')).toBe('取件地址 联系人：王先生 13700000000 地址：上海市上海市静安区南京西路 1 号 导航到这里')
    expect(textOf('.detail-address')).toMatch(/^收件地址 联系人：林晓/)
    expect(textOf('.detail-address')).not.toContain('预约时间')
    expect(textOf('.detail-remark')).toBe('订单备注 放门口')
    await h.tap('.detail-errand__place')
    // These are the pickup's own coordinates; the delivery address of the same order would give
    // 31.2304.
    expect(h.platform.calls('location', 'openLocation')[0]!.args[0]).toEqual({ latitude: 31.22, longitude: 121.45, address: '南京西路 1 号' })
  })

  it.each([
    { status: 6, name: '退款/售后' },
    { status: 7, name: '已完成' },
    { status: 8, name: '服务中' },
  ])('status $status shows its name without a picture', async ({ status, name }) => {
    await open('technical', record({ order_status_id: status, orderStatus: { name } }))
    expect(textOf('.detail-header')).toBe(name)
    expect(el('.detail-header__picture')).toBeNull()
  })

  it.each([4, 5])('mode %s shows neither an address nor a store', async (mode) => {
    // Both an address and a store are supplied, so their absence can only come from the mode.
    await open('technical', record({ deliverymode: mode, store: shop }))
    expect(el('.detail-address, .detail-store')).toBeNull()
  })

  it('one picture keeps its proportions and opens the preview; several are tiles opening at the tapped one', async () => {
    await open('technical', record({ OrderImage: ['/pic/a.png'] }))
    expect(el('.order-pictures--one')).not.toBeNull()
    await h.tap('.order-pictures__item')
    expect(h.platform.calls('media', 'previewImage')[0]!.args[0]).toEqual({ urls: ['/pic/a.png'], current: 0 })
    // The second half needs a fresh harness: its `[0]` must be the new page's first preview, not
    // the one recorded above.
    h.unmount()
    await open('technical', record({ OrderImage: ['/pic/a.png', '/pic/b.png', '/pic/c.png'] }))
    expect(el('.order-pictures--one')).toBeNull()
    // The second tile has index 1, and the preview's `current` counts from zero as well.
    await h.tap(h.top().querySelectorAll('.order-pictures__item')[1])
    expect(h.platform.calls('media', 'previewImage')[0]!.args[0]).toEqual({ urls: ['/pic/a.png', '/pic/b.png', '/pic/c.png'], current: 1 })
  })

  it('"导航到这里" stands only beside a place with coordinates: without them a tap opens nothing', async () => {
    // Only the latitude is blank: half a position is already enough to withhold navigation.
    await open('technical', record({ address: { ...home, latitude: '', longitude: '121.4737' } }))
    expect(textOf('.detail-address')).not.toContain('导航到这里')
    await h.tap('.detail-address__place')
    expect(h.platform.calls('location', 'openLocation')).toHaveLength(0)
  })

  it('a browser without a map app says so; a phone\'s failure is only logged', async () => {
    await open('technical', record())
    // Swapped after mounting, on the harness of this page; it takes effect because the page looks
    // the method up at the tap.
    h.platform.location.openLocation = async () => {
      throw new PlatformUnavailable('location', '当前环境无法打开地图')
    }
    await h.tap('.detail-address__place')
    await h.until(() => h.platform.toasts.some((t) => t.title === '当前环境无法打开地图'))
    expectConsole(/map app/)
    // The first toast stays in the list, so the second failure is judged by an unchanged count
    // rather than by an empty list.
    const toasts = h.platform.toasts.length
    h.platform.location.openLocation = async () => {
      throw new PlatformError('location', 'openLocation:fail')
    }
    await h.tap('.detail-address__place')
    // Nothing visible marks a failure that is only logged, so the page gets time to handle it
    // before the count is compared.
    await h.settle()
    expect(h.platform.toasts).toHaveLength(toasts)
  })

  it('an answer without the order shows nothing and says nothing', async () => {
    // Mounted directly, since `open` would wait for a header that never comes.
    h = await mountPage(`${ROUTES.admin}?id=41`, { before: (demo) => demo.override('order.detail', { errno: 0, msg: '', data: { goods: [] } }) })
    // Waiting for the request and then settling keeps the absence checks from passing merely
    // because the reply is still on its way.
    await h.until(() => h.callsOf('order.detail').length === 1)
    await h.settle()
    expect(el('.detail-header, .office-bar')).toBeNull()
    expect(h.platform.modals).toHaveLength(0)
  })

  it('lists that are no lists: the blocks show what they have, amounts as sent', async () => {
    // The strings have a length and can be iterated, so a check of length alone would take 'x' for
    // one picture. "1,000" does not convert to a number, so it must be printed as it came.
    await open('times', record({ OrderImage: 'x' as never, timesusedlist: 5 as never, total: '1,000' }, { goods: 'y' as never }))
    expect(textOf('.detail-items')).toBe('服务内容')
    expect(textOf('.detail-uses')).toBe('记录')
    expect(el('.detail-images')).toBeNull()
    expect(textOf('.detail-amount')).toBe('合计 ￥1,000')
  })
})

describe('the variants of the other pages', () => {
  // `calls` tells whether tapping the store's name dials, `navigates` whether its address opens
  // the map. The technician's row alone has the address joined from parts.
  it.each<{ page: Page; place: string; calls: boolean; navigates: boolean }>([
    { page: 'technical', place: '门店：人民广场店 13800138000 地址：上海市上海市黄浦区人民广场 电话：021-63210001', calls: true, navigates: false },
    { page: 'tuanzhang', place: '门店：人民广场店 13800138000 地址：上海市黄浦区南京东路 100 号 电话：021-63210001', calls: false, navigates: false },
    { page: 'times', place: '门店：人民广场店 13800138000 地址：上海市黄浦区南京东路 100 号 电话：021-63210001', calls: true, navigates: false },
    { page: 'orderpay', place: '门店：人民广场店 13800138000 地址：上海市黄浦区南京东路 100 号 导航到这里 电话：021-63210001', calls: false, navigates: true },
    { page: 'admin', place: '门店：人民广场店 13800138000 地址：上海市黄浦区南京东路 100 号 电话：021-63210001', calls: false, navigates: false },
    { page: 'storeService', place: '门店：人民广场店 下单用户：小林 电 话13800138000', calls: false, navigates: false },
  ])('$page: a store order reads "$place"', async ({ page, place, calls, navigates }) => {
    await open(page, record({ deliverymode: 2, address: { telephone: '13800138000' }, store: shop }))
    expect(textOf('.detail-store')).toBe(place)
    // Tapped on every page, because those that do not dial must stay silent too.
    await h.tap('.detail-store__name')
    expect(h.platform.calls('phone', 'makePhoneCall')).toHaveLength(calls ? 1 : 0)
    if (navigates) {
      await h.tap('.detail-store__place')
      // The map receives the region name "人民广场", though the page prints the full address.
      expect(h.platform.calls('location', 'openLocation')[0]!.args[0]).toEqual({ latitude: 31.2397, longitude: 121.4853, address: '人民广场' })
    }
  })

  it('the store\'s service page calls the member from the member line', async () => {
    await open('storeService', record({ deliverymode: 2, store: shop }))
    await h.tap('.detail-store__member')
    expect(h.platform.calls('phone', 'makePhoneCall')[0]!.args[0]).toEqual({ phoneNumber: '13800138000' })
  })

  // The rows differ in the contact, the address label, the navigation words, the time and the
  // technician. The times page leaves the time out here and lists it in a block of its own.
  it.each<{ page: Page; address: string }>([
    { page: 'tuanzhang', address: '联系人：林晓 13800138000 地址：上海市黄浦区人民大道 200 号 导航到这里 预约时间：2027-01-02 09:00-10:00' },
    { page: 'hall', address: '地址：上海市黄浦区人民大道 200 号 预约时间：2027-01-02 09:00-10:00' },
    { page: 'times', address: '联系人：林晓 13800138000 地址：上海市黄浦区人民大道 200 号 导航到这里' },
    { page: 'orderpay', address: '联系人：林晓 13800138000 地址：上海市黄浦区人民大道 200 号 预约时间：2027-01-02 09:00-10:00 接单技师：张师傅 13900000001' },
    { page: 'admin', address: '联系人：林晓 13800138000 上门地址：上海市黄浦区人民大道 200 号 预约时间：2027-01-02 09:00-10:00 接单技师：张师傅 13900000001' },
    { page: 'store', address: '联系人：林晓 13800138000 上门地址：上海市黄浦区人民大道 200 号 导航到这里 预约时间：2027-01-02 09:00-10:00' },
    { page: 'storeService', address: '联系人：林晓 13800138000 上门地址：上海市黄浦区人民大道 200 号 导航到这里 预约时间：2027-01-02 09:00-10:00 接单技师：张师傅 13900000001' },
    { page: 'city', address: '联系人：林晓 13800138000 上门地址：上海市黄浦区人民大道 200 号 导航到这里 预约时间：2027-01-02 09:00-10:00' },
  ])('$page: an order at home reads "$address"', async ({ page, address }) => {
    await open(page, record())
    expect(textOf('.detail-address')).toBe(address)
    // The hall shows no contact, so there is nothing to tap and the count of zero holds by itself.
    if (page !== 'hall') await h.tap('.detail-address .contact-line')
    expect(h.platform.calls('phone', 'makePhoneCall')).toHaveLength(page === 'times' ? 1 : 0)
  })

  it('the technician line calls the technician', async () => {
    await open('admin', record())
    await h.tap('.detail-address__technician')
    // The technician's number differs from the customer's, so this also proves which line was
    // dialled.
    expect(h.platform.calls('phone', 'makePhoneCall')[0]!.args[0]).toEqual({ phoneNumber: '13900000001' })
  })

  it('an errand on the administrator\'s page shows only its delivery, untitled, with a time', async () => {
    await open('admin', record({ is_errands: 1, take_address: pickup }))
    expect(el('.detail-errand')).toBeNull()
    // Anchored at the start to show that no "收件地址" title precedes the contact, unlike on the
    // technician's page.
    expect(textOf('.detail-address')).toMatch(/^联系人：林晓 .* 预约时间：/)
  })

  it('the hall: the pickup without its contact, a demand order\'s single row, "总额" and "合计", and no report', async () => {
    // The category fields make this a demand order: its row takes `pay_subject` and the remark in
    // place of the default goods. The blank image falls back to the default picture, and the
    // additional 9.00 must not show up in the amounts.
    await open('hall', record({ is_errands: 1, take_address: pickup, cat_id: 7, cateMap: { image: '' }, pay_subject: '水龙头维修', remark: '底座渗水', is_additional: 1, additional: '9.00' }))
    expect(textOf('.detail-errand')).toBe('取件地址 地址：上海市静安区南京西路 1 号')
    expect(textOf('.detail-items')).toBe('服务内容 水龙头维修 底座渗水 x1')
    expect(el('.detail-items__picture')!.getAttribute('src')).toBe('/static/images/default_img.png')
    expect(textOf('.detail-amount')).toBe('总额 ￥60.00 合计 ￥50.00')
    expect(el('.detail-report')).toBeNull()
  })

  it('the order-pay page: a demand row without its remark; the remark in grey', async () => {
    await open('orderpay', record({ cat_id: '7', cateMap: { image: '/pic/cat.png' }, pay_subject: '水龙头维修', remark: '底座渗水' }))
    // The remark is left out of the row here and appears in its own block, where the hall puts it
    // in the row.
    expect(textOf('.detail-items')).toBe('服务内容 水龙头维修 x1')
    expect(el('.detail-remark__text--grey')!.textContent!.trim()).toBe('底座渗水')
  })

  it('the store\'s service lines: custom text, the slot, and "备注" opening the line\'s remark page', async () => {
    // The second line has every optional part blank or 0, which shows that no label such as "挂点:"
    // is left behind.
    await open('storeService', record({}, {
      goods: [
        { id: 4100, image: '/p.png', name: '大衣干洗', label: '', customtext: '袖口有污渍', price: '39.00', quantity: 1, storagelocationtext: 'A-03', ordergoodsremark: 1 },
        { id: 4101, image: '/p.png', name: '衬衫', label: '', customtext: '', price: '9.00', quantity: 2, storagelocationtext: '', ordergoodsremark: 0 },
      ],
    }))
    const lines = [...h.top().querySelectorAll('.detail-items__line')].map(words)
    expect(lines).toEqual(['大衣干洗 袖口有污渍 挂点:A-03 ￥39.00 x1 备注', '衬衫 ￥9.00 x2'])
    await h.tap('.detail-items__remark')
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/adminstore/goodsRemark?id=4100'))
  })

  it('a times card: the card line on the first row, the booked times and the uses written off', async () => {
    // Five uses bought and three remaining match the two written off, which are numbered from 1 in
    // list order.
    await open('times', record({ timesmum: 5, remain: 3, ServiceTimearray: ['每周三 09:00', '每周六 14:00'], timesusedlist: [{ end_time: '2026-12-02 10:00' }, { end_time: '2026-12-16 14:00' }] }))
    expect(el('.detail-header__picture')).toBeNull()
    expect(textOf('.detail-items__card')).toBe('次卡：5次,剩余：3次')
    expect(textOf('.detail-times')).toBe('预约时间 每周三 09:00 每周六 14:00')
    expect(textOf('.detail-uses')).toBe('记录 第1次 2026-12-02 10:00 第2次 2026-12-16 14:00')
  })

  it('a card without booked times lists its single time; without uses bought it has no card line', async () => {
    // `ServiceTimearray` is left out, so the block falls back to the single `ServiceTime`.
    await open('times', record({ timesmum: 0, timesusedlist: [] }))
    expect(textOf('.detail-times')).toBe('预约时间 2027-01-02 09:00-10:00')
    expect(el('.detail-items__card')).toBeNull()
  })

  it.each<{ page: Page; asked: string }>([
    { page: 'technical', asked: '42' },
    { page: 'admin', asked: '42' },
    { page: 'orderpay', asked: '42' },
    // The hall opens from its own list only.
    { page: 'hall', asked: '41' },
  ])('$page opened with both id and scene asks for $asked', async ({ page, asked }) => {
    await open(page, record(), 'id=41&scene=42')
    // When both are given, `scene` wins over `id` except on the hall. The ids are compared as
    // strings, as they stand in the query.
    expect(h.callsOf('order.detail')[0]!.data.id).toBe(asked)
  })
})
