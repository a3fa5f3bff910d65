/*
 * Mounts the customer form against the demo server and checks what it draws, what it posts and
 * where it goes next. Each test opens the page through `open`, which can sign in a staff member
 * and adjust the server before the first request, then works the form by typing, tapping and
 * picking. Results are read from the recorded calls, toasts, modals and navigations. The first
 * group covers staff reports and edits, the second covers visitors who arrive through a referral.
 * The mounted page is shared in `page`, so the helpers work only after `open` has resolved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { fail, ok, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'
import { PlatformError } from '@/appkit/platform'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
// The optional call covers a test that failed before any page was mounted.
afterEach(() => page?.unmount())

/**
 * Looks only inside the top page. Pickers and dialogs are searched for from the document body
 * instead, with `inBody`.
 */
const $ = <E extends Element = HTMLInputElement>(sel: string) => page!.top().querySelector<E>(sel)
const $$ = (sel: string) => Array.from(page!.top().querySelectorAll<HTMLElement>(sel))
const inBody = (sel: string) => Array.from(document.body.querySelectorAll<HTMLElement>(sel))
const lastToast = () => page!.platform.toasts.at(-1)?.title
/**
 * Assigning `value` from script fires no event, so the input event has to be sent by hand for the
 * form to notice the text.
 */
async function type(sel: string, value: string) {
  const el = $(sel) as HTMLInputElement
  el.value = value
  el.dispatchEvent(new Event('input'))
  await page!.settle()
}
/**
 * Takes the latest call of that name and throws when there was none, so a test that expected a
 * request fails here.
 */
const posted = (name: string) => page!.callsOf(name).at(-1)!.data
/**
 * The field list travels as a JSON string inside the posted data, so it is parsed before single
 * fields are compared.
 */
const postedFields = (name: string) => JSON.parse(posted(name).fields) as Record<string, any>[]

/**
 * Sign-in comes first and `before` second, both ahead of the page's first request. With `staff`
 * false the session stays signed out, which is how the referral tests act as a visitor.
 */
async function open(url: string, before?: (demo: Demo) => void, staff = true) {
  page = await mountPage(url, {
    before: (demo) => {
      if (staff) signInStaff(demo.session('test-session-0001'), 'sales')
      before?.(demo)
    },
  })
}

/**
 * Takes zero-based positions for province, city and district. Each choice opens a further column,
 * so the last pane is the one to click, and settling in between lets that column appear. For
 * example (2, 0, 1) gives 江苏省 南京市 鼓楼区.
 */
async function pickRegion(p: number, c: number, d: number) {
  await page!.tap('.crm-fields__item--region input')
  for (const index of [p, c, d]) {
    const pane = inBody('.van-cascader__options').at(-1)!
    pane.querySelectorAll<HTMLElement>('.van-cascader__option')[index]!.click()
    await page!.settle()
  }
}

describe('customer report form', () => {
  it('draws each kind of field once and skips the city, district and unknown kinds', async () => {
    await open('/scrm/pages/customer/customer-add', (demo) => {
      // Ten fields go in and seven are drawn. Field 4 stands for the whole region, so the city and
      // district selects (5 and 6) get no row of their own, and `signature` is a kind the form
      // doesn't draw.
      const fields = [
        { id: 1, inputtype: 'text', viewmingcheng: '客户名称' },
        { id: 2, inputtype: 'textarea', viewmingcheng: '备注' },
        { id: 3, inputtype: 'pics', viewmingcheng: '照片', fieldsvalue: ['/public/demo/a.png'] },
        { id: 4, inputtype: 'select', viewmingcheng: '地区', fieldsmingcheng: 'province_id' },
        { id: 5, inputtype: 'select', fieldsmingcheng: 'city_id' },
        { id: 6, inputtype: 'select', fieldsmingcheng: 'country_id' },
        { id: 7, inputtype: 'select', viewmingcheng: '级别', selectvaluearray: [{ key: 'A级', val: '1' }] },
        { id: 8, inputtype: 'date', viewmingcheng: '日期' },
        { id: 9, inputtype: 'scan', viewmingcheng: '编号' },
        { id: 10, inputtype: 'signature', viewmingcheng: '签名' },
      ]
      demo.override('admin.customer.getInfo', () => ok({ fields }))
    })
    // Strips the shared class prefix so that only the kind is left. Comparing the whole array
    // checks order and duplicates as well as presence.
    expect($$('.crm-fields__item').map((e) => e.className.replace('crm-fields__item crm-fields__item--', ''))).toEqual([
      'text', 'textarea', 'pics', 'region', 'select', 'date', 'scan',
    ])
    expect($('.crm-fields__item--text input')!.getAttribute('placeholder')).toBe('请输入客户名称')
    expect($('.crm-fields__item--region input')!.getAttribute('placeholder')).toBe('请选择城市')
    expect($('.crm-fields__item--select')!.textContent).toContain('请选择级别')
    expect(page!.text()).toContain('0/200')
    // Without an id in the address the form still asks for its fields, with an empty id.
    expect(page!.callsOf('admin.customer.getInfo')[0]!.data).toMatchObject({ id: '', is_miniprogram: 1 })
  })

  it('a new customer by a staff member: region ids, first select option, date and scans travel; then my customers', async () => {
    await open('/scrm/pages/customer/customer-add', (demo) => demo.scenario('admin.customer.update', { times: 0 }))
    // Set before the scan button is tapped, since the tap is what reads it.
    page!.platform.scanResult = 'SN-001'
    await type('input[name=field1]', '新客户')
    await type('input[name=field2]', '13912345678')
    await pickRegion(2, 0, 1)
    expect($('.crm-fields__item--region input')!.value).toBe('江苏省 南京市 鼓楼区')
    await page!.tap($$('.crm-fields__item--select .crm-fields__box')[0])
    // Confirms without moving the wheel, so the first option is taken: value '1', name 初次接触, as
    // checked on field 6 below.
    await page!.tap(inBody('.van-popup .van-picker__confirm')[0])
    await page!.tap('.crm-fields__item--date .crm-fields__box')
    // The date picker is confirmed as it opens too, and the date it then yields is the 2018-09-01
    // expected of field 10.
    await page!.tap(inBody('.van-popup .van-picker__confirm')[0])
    await page!.tap($$('.crm-fields__scan-button')[0])
    await type('input[name=scan13]', 'VIP-9')
    await page!.tap('.customer-add__save')
    const data = posted('admin.customer.update')
    // Region ids and scanned codes travel as top-level keys next to the JSON field list. A scan
    // key is `scan` plus the field id, so field 12 becomes `scan12`.
    expect(data).toMatchObject({ province_id: '320000', city_id: '320100', country_id: '320106', pics: '[]', is_miniprogram: 1, scan12: 'SN-001', scan13: 'VIP-9' })
    // `toMatchObject` ignores extra keys, so the absence of an id and a referrer needs checks of
    // its own.
    expect(data).not.toHaveProperty('id')
    expect(data).not.toHaveProperty('referrer_id')
    const fields = postedFields('admin.customer.update')
    expect(fields.find((f) => f.id === 3)).toMatchObject({ fieldsvalue: ['320000', '320100', '320106'], fieldsvalue_name: '江苏省 南京市 鼓楼区' })
    expect(fields.find((f) => f.id === 6)).toMatchObject({ fieldsvalue: '1', fieldsvalue_name: '初次接触' })
    expect(fields.find((f) => f.id === 10)).toMatchObject({ fieldsvalue: '2018-09-01' })
    // A scanned code isn't copied into the field list: field 12 stays empty there while `scan12`
    // holds SN-001.
    expect(fields.find((f) => f.id === 12)).toMatchObject({ fieldsvalue: '' })
    expect(page!.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '报备成功', showCancel: false })
    // The relaunch may come some time after the modal, so it is waited for rather than read at
    // once.
    await page!.until(() => expect(page!.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/scrm/pages/customer/customer' }))
  })

  it('editing without touching the region sends no region ids; the region stays in the fields', async () => {
    await open('/scrm/pages/customer/customer-add?id=1')
    await page!.tap('.customer-add__save')
    const data = posted('admin.customer.update')
    expect(data).toMatchObject({ id: '1' })
    // The three ids are sent only once a region has been picked. An untouched region is left to
    // the field list, where it keeps the numbers it was loaded with, unlike the strings a fresh
    // pick gives.
    for (const key of ['province_id', 'city_id', 'country_id']) expect(data).not.toHaveProperty(key)
    expect(postedFields('admin.customer.update').find((f) => f.id === 3)!.fieldsvalue).toEqual([310000, 310100, 310101])
  })

  it('a refused save shows its text and keeps what was typed', async () => {
    await open('/scrm/pages/customer/customer-add')
    // Only the name is filled in, so the refusal is about the missing phone number.
    await type('input[name=field1]', '只有名字')
    await page!.tap('.customer-add__save')
    expect(lastToast()).toBe('请填写正确的联系电话')
    expect($('input[name=field1]')!.value).toBe('只有名字')
  })

  it('without a scanner the code is typed in a dialog, into that field alone', async () => {
    await open('/scrm/pages/customer/customer-add')
    // An error in place of a code makes the scan fail, which leads the page to its typing dialog.
    page!.platform.scanResult = new PlatformError('scan', '当前环境不支持扫码')
    // The second scan button belongs to field 13. Field 12 is checked at the end to show that the
    // typed code reached no other scan field.
    await page!.tap($$('.crm-fields__scan-button')[1])
    const input = inBody('.crm-fields__typed input')[0] as HTMLInputElement
    input.value = 'C-77'
    input.dispatchEvent(new Event('input'))
    await page!.settle()
    await page!.tap(inBody('.van-dialog__confirm')[0])
    expect(($('input[name=scan13]') as HTMLInputElement).value).toBe('C-77')
    expect(($('input[name=scan12]') as HTMLInputElement).value).toBe('')
  })

  // With nothing queued in `chosenImages` the choice itself fails. With one image queued the
  // choice succeeds and the failure moves on to the upload, hence the different toast.
  it.each([
    { case: 'a cancelled choice', chosen: [], toast: '选择图片失败' },
    { case: 'a lost upload', chosen: ['blob:one'], toast: '图片上传失败' },
  ])('pictures: $case says so and adds nothing', async ({ chosen, toast }) => {
    await open('/scrm/pages/customer/customer-add')
    for (const p of chosen) {
      page!.platform.chosenImages.push(p)
      page!.platform.files.set(p, new File(['img'], 'one.png', { type: 'image/png' }))
    }
    // The real handler is taken, bound to its owner, before the spy replaces it. Fetched inside
    // the mock it would be the spy itself and would call itself without end.
    const handle = page!.demo.handle.bind(page!.demo)
    // Only the file upload is dropped. Other requests still reach the demo server, so the page
    // goes on working normally around the failed upload.
    vi.spyOn(page!.demo, 'handle').mockImplementation((req) =>
      req.url.includes('a=file') ? Promise.resolve({ status: 0, headers: {}, body: '', drop: true }) : handle(req),
    )
    await page!.tap('.crm-fields__add')
    await page!.until(() => expect(lastToast()).toBe(toast))
    expect(page!.top().querySelectorAll('.crm-fields__pic')).toHaveLength(0)
  })

  it('a picture is uploaded and appended to its field', async () => {
    await open('/scrm/pages/customer/customer-add')
    page!.platform.chosenImages.push('blob:one')
    page!.platform.files.set('blob:one', new File(['img'], 'one.png', { type: 'image/png' }))
    await page!.tap('.crm-fields__add')
    await page!.until(() => expect(page!.top().querySelectorAll('.crm-fields__pic')).toHaveLength(1))
  })

  // One reply carries no tree at all, the other a province with no `children`. Both must end in an
  // empty picker, so a province that can't be completed isn't offered.
  it.each([
    { case: 'refused without a tree', reply: fail(1, 'no') },
    { case: 'a province without cities', reply: ok([{ id: 1, text: '孤省' }]) },
  ])('a region tree $case leaves the picker without choices', async ({ reply }) => {
    await open('/scrm/pages/customer/customer-add', (demo) => demo.override('admin.area.tree', () => reply))
    await page!.tap('.crm-fields__item--region input')
    expect(inBody('.van-cascader__option')).toHaveLength(0)
  })

  // The reply has errno 1 but a usable tree, and the tree counts. Only 江苏省 is listed at first
  // because lower levels appear after a choice.
  it('a region tree is taken whatever the errno', async () => {
    const tree = [{ id: 1, text: '江苏省', children: [{ id: 2, text: '南京市', children: [{ id: 3, text: '鼓楼区' }] }] }]
    await open('/scrm/pages/customer/customer-add', (demo) => demo.override('admin.area.tree', { errno: 1, msg: '', data: tree }))
    await page!.tap('.crm-fields__item--region input')
    expect(inBody('.van-cascader__option').map((o) => o.textContent)).toEqual(['江苏省'])
  })
})

describe('referral entry', () => {
  // Both values are present in the second case, and the 3 from `referrer_id` beats the 2 from the
  // scene.
  it.each([
    { case: 'the scene', query: 'scene=2', referrer: '2' },
    { case: 'referrer_id over the scene', query: 'scene=2&referrer_id=3', referrer: '3' },
  ])('a visitor through $case reports through the referral call and lands on the thanks page', async ({ query, referrer }) => {
    await open(`/scrm/pages/customer/customer-add?${query}`, undefined, false)
    await type('input[name=field1]', '访客公司')
    await type('input[name=field2]', '13712345678')
    await page!.tap('.customer-add__save')
    expect(posted('admin.customer.referrerupdate')).toMatchObject({ referrer_id: referrer })
    // The staff call must stay unused, otherwise a visitor's report would go out twice or under
    // the wrong name.
    expect(page!.callsOf('admin.customer.update')).toEqual([])
    // The stack holds the thanks page alone, so there is no way back to the submitted form.
    await page!.until(() => expect(page!.stack()).toEqual(['/scrm/pages/customer/referrersuccess']))
    expect(page!.text()).toContain('提交成功')
    expect(page!.text()).toContain('非常感谢您对我们的支持')
  })

  it('ignores a customer id in a referral link and survives a malformed scene', async () => {
    // `%E0%A4%A` ends in the middle of an escape and can't be decoded. `referrerOf` then keeps the
    // raw text, which isn't blank, so the visit still counts as a referral and the `id=1` beside
    // it is dropped.
    await open('/scrm/pages/customer/customer-add?scene=%E0%A4%A&id=1', undefined, false)
    expect(page!.callsOf('admin.customer.getInfo')[0]!.data).toMatchObject({ id: '' })
    expect($('input[name=field1]')!.value).toBe('')
    await page!.tap('.customer-add__save')
    expect(posted('admin.customer.referrerupdate')).not.toHaveProperty('id')
  })
})
