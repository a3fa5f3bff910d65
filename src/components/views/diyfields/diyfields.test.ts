/*
 * Drives the configurable form through its real inputs and checks the records it edits, the post
 * it sends and where it goes afterwards. Before each test a fresh demo server and page kit are set
 * up; `open` then mounts the form beside the page stack, and the helpers find its elements in the
 * whole document. Records are checked in two places: in the host's own list, which the form edits,
 * and in the JSON of the recorded posts. A test that changes a server reply for loading must do so
 * before `open`, one for posting before the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import dayjs from 'dayjs'
import { createDemo, ok, type Demo } from '@demo/core'
import { mountKit, settle, type KitHarness } from '@/appkit/testing/harness'
import { configureServices } from '@/bootstrap'
import { setFetcher } from '@/appkit/transport'
import { demoFetcher } from '@/testkit/demoFetcher'
import { stubTable } from '@/testkit/stubTable'
import { orderCustom } from '@/common/api/ordercustom'
import type { RegisterField } from '@/common/api/types/registerfield'
import Diyfields from './diyfields.vue'
import Signature from '../signature/signature.vue'

const SID = 'diyfields-session-1'
let demo: Demo
let kit: KitHarness
let form: VueWrapper

beforeEach(async () => {
  demo = createDemo()
  configureServices(demoFetcher(demo, SID))
  // The stack starts on the index page; the others are the targets these tests send the form to.
  kit = await mountKit(stubTable(['pages/index/index', 'pagesB/login/success', 'pagesA/submitOrder/timelist', 'pagesB/collectforms/collectforms']))
})
// The form is not part of the kit's stack, so unmounting the kit would leave it in the document
// for the next test.
afterEach(() => {
  form?.unmount()
  kit.unmount()
})

async function open(props: Record<string, unknown>) {
  form = mount(Diyfields, { props, attachTo: document.body })
  await settle()
}
const el = (sel: string) => document.body.querySelector<HTMLElement>(sel)!
/** The form is mounted beside the stack, so selectors are looked up in the whole document. */
const tap = (target: HTMLElement | string) => kit.tap(typeof target === 'string' ? el(target) : target)
/**
 * Assigning `value` fires nothing in the DOM, so the input event is sent by hand for the form to
 * notice the text.
 */
async function type(sel: string, value: string) {
  const input = el(sel) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settle()
}
const posts = (name = 'registerfield.update') => demo.calls.filter((c) => c.name === name)
/**
 * The records travel as JSON text in one parameter of the post; this reads them from the latest
 * one.
 */
const postedList = (name?: string) => JSON.parse(posts(name).at(-1)!.data.registerfield) as RegisterField[]
/**
 * Options and sub-options come out in one flat list: for the checkbox field of `everyKind`, 0 is
 * "保洁", 1 its sub-option "深度" and 2 "维修".
 */
const chips = (kind: string) => Array.from(document.body.querySelectorAll<HTMLElement>(`.diyfields__item--${kind} .diyfields__chip`))
/**
 * Queues a path for the image chooser and stores a file under the same path for the upload to
 * read. `slice(5)` drops "blob:", so "blob:one" becomes "one.png". Call it before the tap that
 * opens the chooser.
 */
function pick(...paths: string[]) {
  for (const p of paths) {
    kit.platform.chosenImages.push(p)
    kit.platform.files.set(p, new File(['img'], `${p.slice(5)}.png`, { type: 'image/png' }))
  }
}

/**
 * Turns short tuples into option records: ['保洁', '1', [['深度', '12']]] becomes key "保洁", val "1"
 * and one `son` with key "深度" and val "12". A missing third part gives an empty `son`.
 */
const opts = (...pairs: [string, string, [string, string][]?][]) =>
  pairs.map(([key, val, son]) => ({ key, val, son: (son ?? []).map(([k, v]) => ({ key: k, val: v, son: [] })) }))
/**
 * A function, because the form writes into the records it is given; each call returns fresh ones.
 * Record ids run from 1 in list order, so `list[4]` is id 5. The "rate" record is of a kind the
 * form does not draw.
 */
const everyKind = (): RegisterField[] => [
  { id: 1, inputtype: 'text', viewmingcheng: '姓名', fieldsvalue: '' },
  { id: 2, inputtype: 'textarea', viewmingcheng: '简介', fieldsvalue: '' },
  { id: 3, inputtype: 'pic', viewmingcheng: '头像', fieldsvalue: [], is_pictime: 0 },
  { id: 4, inputtype: 'pics', viewmingcheng: '证书', fieldsvalue: [], is_pictime: 1 },
  { id: 5, inputtype: 'lbs', viewmingcheng: '位置', fieldsvalue: '' },
  { id: 6, inputtype: 'radio', viewmingcheng: '性别', fieldsvalue: '', selectvaluearray: opts(['男', '1'], ['女', '2']) },
  { id: 7, inputtype: 'checkbox', viewmingcheng: '项目', fieldsvalue: '', selectvaluearray: opts(['保洁', '1', [['深度', '12']]], ['维修', '2']) },
  { id: 8, inputtype: 'select', viewmingcheng: '年限', fieldsmingcheng: 'years', fieldsvalue: '', selectvaluearray: opts(['1年以下', '1'], ['3年以上', '3']) },
  { id: 9, inputtype: 'date', viewmingcheng: '生日', fieldsvalue: '' },
  { id: 10, inputtype: 'signature', viewmingcheng: '签名', fieldsvalue: '' },
  { id: 11, inputtype: 'rate', viewmingcheng: '评分', fieldsvalue: 5, extra: { keep: true } },
]

describe('every kind of field edits its record and posts it', () => {
  let sent: RegisterField[]
  // The whole form is filled in anew for every case below; each case then looks at one record of
  // the post.
  beforeEach(async () => {
    demo.override('registerfield.update', ok(null, { msg: '提交成功' }))
    await open({ registerfieldvalue: everyKind(), ptype: 'technical' })
    await type('.diyfields__item--text input', '张三')
    await type('.diyfields__item--textarea textarea', '八年经验')
    pick('blob:one')
    await tap('.diyfields__item--pic .tui-upload__add')
    pick('blob:two', 'blob:three')
    await tap('.diyfields__item--pics .tui-upload__add')
    await tap('.diyfields__item--lbs .van-field')
    await tap(chips('radio')[1]!)
    await tap(chips('checkbox')[0]!)
    await tap(chips('checkbox')[1]!)
    // The picker is confirmed without scrolling, so it gives the first option, value "1".
    await tap('.diyfields__item--select .diyfields__line')
    await tap('.van-picker__confirm')
    // Confirmed unmoved as well, which gives today's date.
    await tap('.diyfields__item--date .diyfields__line')
    await tap('.van-picker__confirm')
    // A finished signature posts the form at once.
    form.findComponent(Signature).vm.$emit('finish', { imgurl: 'https://cdn.test/sign.png', params: 9 })
    await settle()
    sent = postedList()
  })

  // Matches a server address, so a picture still carrying its "blob:" path would fail.
  const upload = expect.stringMatching(/^http:\/\/.+\/public\/uploads\/\w+\.png$/)
  it.each([
    ['text', 1, '张三'],
    ['textarea', 2, '八年经验'],
    ['pic', 3, [upload]],
    ['pics', 4, [upload, upload]],
    ['lbs', 5, { region_name: '人民广场', address: '上海市黄浦区人民大道', province_name: '上海市', city_name: '上海市', district_name: '黄浦区', latitude: 31.2304, longitude: 121.4737 }],
    ['radio', 6, '2'],
    ['checkbox with a sub-option', 7, ['1', '12']],
    ['select, its first option', 8, '1'],
    ['date', 9, dayjs().format('YYYY-MM-DD')],
    ['signature', 10, 'https://cdn.test/sign.png'],
    ['an unknown kind, unchanged', 11, 5],
  ])('%s', (_, id, value) => {
    expect(sent.find((f) => f.id === id)!.fieldsvalue).toEqual(value)
  })

  it('posts the whole list with every attribute, once, without ptype or kovkey', () => {
    // The button was never tapped here, so this one post is the one the finished signature sent.
    expect(posts()).toHaveLength(1)
    expect(Object.keys(posts()[0]!.data).sort()).toEqual(['cfid', 'ogid', 'orderid', 'registerfield', 'update'])
    expect(sent.find((f) => f.id === 8)!.fieldsvalue_name).toBe('1年以下')
    // Compared with a fresh copy: attributes the form knows nothing of, such as `extra`, must
    // survive the trip.
    expect(sent.find((f) => f.id === 11)).toEqual(everyKind()[10])
    expect(document.body.querySelector('.diyfields__item--rate')).toBeNull()
    expect(sent.map((f) => f.id)).toEqual(everyKind().map((f) => f.id))
  })

  it('asked the upload with each field picture-time flag', () => {
    expect(kit.platform.calls('media', 'chooseImage').map((c) => (c.args[0] as { count: number }).count)).toEqual([1, 30])
  })
})

describe('choices', () => {
  // The numbers in `taps` index the flat chip list. For [0, 2, 0] the value goes from "1" to "1"
  // and "2", and the last tap removes "1", leaving ['2'].
  it.each([
    { name: 'tapping the chosen radio chip again clears it', kind: 'radio', taps: [1, 1], value: '' },
    { name: 'a sub-option is chosen on its own', kind: 'checkbox', taps: [1], value: ['12'] },
    { name: 'a checkbox chip toggles off', kind: 'checkbox', taps: [0, 2, 0], value: ['2'] },
  ])('$name', async ({ kind, taps, value }) => {
    const list = everyKind()
    await open({ registerfieldvalue: list, is_submit: 0 })
    for (const i of taps) await tap(chips(kind)[i]!)
    // Read from the test's own array, which shows that the choice was written into the host's
    // record and not into a copy.
    expect(list.find((f) => f.inputtype === kind)!.fieldsvalue).toEqual(value)
  })

  it('a cancelled map picker and a place without region leave the value', async () => {
    const list = everyKind()
    await open({ registerfieldvalue: list, is_submit: 0 })
    // An error as the place makes the chooser fail the way a cancel does.
    kit.platform.place = new Error('chooseLocation:fail cancel')
    await tap('.diyfields__item--lbs .van-field')
    // Now a place is chosen but the region lookup is refused; the value must still stay empty.
    demo.override('geocoder.address2area', { errno: 1, msg: '失败' })
    kit.platform.place = { name: '西湖', address: '杭州市', latitude: 30.2, longitude: 120.1 }
    await tap('.diyfields__item--lbs .van-field')
    expect(list[4]!.fieldsvalue).toBe('')
    // One lookup for two taps: the cancelled one never reached the server.
    expect(demo.calls.filter((c) => c.name === 'geocoder.address2area').map((c) => c.data)).toEqual([{ address: '杭州市', latitude: 30.2, longitude: 120.1 }])
  })
})

describe('the post', () => {
  it('sends nothing while a picture uploads or has failed, and never a local path', async () => {
    await open({ registerfieldvalue: everyKind() })
    // An upload that never answers: the picture stays uploading.
    const served = demoFetcher(demo, SID)
    // Only uploads hang; other calls still go to the demo server under the same session. Set after
    // `open`, so the form has mounted with the ordinary fetcher.
    setFetcher((url, init) => (url.includes('do=upload') ? new Promise(() => {}) : served(url, init)))
    kit.platform.files.set('blob:slow', new Blob(['x'], { type: 'image/png' }))
    kit.platform.chosenImages.push('blob:slow')
    await tap('.diyfields__item--pic .tui-upload__add')
    await tap('.diyfields__submit')
    expect(kit.platform.toasts.at(-1)!.title).toBe('图片上传中，请稍后提交')
    // Removing the pending picture lifts the block, and the next tap posts.
    await tap('.diyfields__item--pic .tui-upload__del')
    await tap('.diyfields__submit')
    // A total of one also proves that the blocked tap sent nothing.
    expect(posts()).toHaveLength(1)
    expect(postedList()[2]!.fieldsvalue).toEqual([])
  })

  it('sends one post however often the button is tapped while it is under way', async () => {
    // The reply is due after 30 ms. With fake timers it stays pending through both clicks until
    // `elapse(60)` moves the clock past it.
    vi.useFakeTimers()
    demo.scenario('registerfield.update', { delay: 30, errno: 1, msg: '请填写姓名' })
    await open({ registerfieldvalue: everyKind() })
    await type('.diyfields__item--text input', '李四')
    // Clicked directly and not through the awaited `tap`, so the second click falls within the
    // first post.
    el('.diyfields__submit').click()
    el('.diyfields__submit').click()
    await kit.elapse(60)
    expect(posts()).toHaveLength(1)
    expect(kit.platform.toasts.at(-1)).toEqual({ title: '请填写姓名', icon: 'none' })
    // A refused post must free the button again and keep the typed text, so this tap makes the
    // second post.
    await tap('.diyfields__submit')
    expect(posts()).toHaveLength(2)
    expect(postedList()[0]!.fieldsvalue).toBe('李四')
  })

  it('a post whose connection dropped leaves the button usable', async () => {
    // The first request is dropped, and from the second on the override answers.
    demo.scenario('registerfield.update', { drop: true, times: 1 })
    demo.override('registerfield.update', ok(null, { msg: '提交成功' }))
    await open({ registerfieldvalue: everyKind(), ptype: 'technical' })
    await tap('.diyfields__submit')
    expect(kit.platform.modals).toEqual([])
    await tap('.diyfields__submit')
    // The server records the dropped request too, hence two posts but a single message.
    expect(posts()).toHaveLength(2)
    expect(kit.platform.modals).toEqual([{ title: '提示', content: '提交成功', showCancel: false }])
  })

  // Without `gourl` the form relaunches the login success page. Without `ptype` the parameter is
  // still added, with an empty value.
  it.each([
    { name: 'relaunches the target with the role word', props: { ptype: 'technical' }, kind: 'reLaunch', url: '/pagesB/login/success?ptype=technical' },
    { name: 'opens the target with the navigation rule', props: { gourl: '/pagesB/collectforms/collectforms', gotype: 'navigateTo' }, kind: 'navigateTo', url: '/pagesB/collectforms/collectforms?ptype=' },
  ])('after the confirmed message it $name', async ({ props, kind, url }) => {
    demo.override('registerfield.update', ok(null, { msg: '提交成功' }))
    await open({ registerfieldvalue: everyKind(), ...props })
    await tap('.diyfields__submit')
    expect(kit.platform.modals).toEqual([{ title: '提示', content: '提交成功', showCancel: false }])
    expect(kit.navigations.at(-1)).toMatchObject({ kind, url, ok: true })
  })

  it('with gourl "no" posts to the host call and emits complete', async () => {
    // `posturl` takes the API function itself, so the records go through `order.custom` and not
    // the usual update call.
    await open({ registerfieldvalue: [{ id: 801, inputtype: 'textarea', fieldsvalue: '已完工' }], orderid: '55', posturl: orderCustom, gourl: 'no' })
    demo.override('order.custom', ok(null, { msg: '备注已提交' }))
    await tap('.diyfields__submit')
    expect(posts('order.custom')[0]!.data).toMatchObject({ orderid: '55', update: '', ogid: '', cfid: '' })
    expect(form.emitted('complete')).toHaveLength(1)
    // The kit's own start on the index page is filtered out; anything left would be a navigation
    // made by the form.
    expect(kit.navigations.filter((n) => n.kind !== 'reLaunch' || n.url !== '/pages/index/index')).toEqual([])
  })

  // The same event posted the form in the first group; with `is_submit: 0` it may only fill in the
  // record.
  it('a signature in a host form without a button does not post it', async () => {
    const list = everyKind()
    await open({ registerfieldvalue: list, is_submit: 0 })
    expect(document.body.querySelector('.diyfields__submit')).toBeNull()
    form.findComponent(Signature).vm.$emit('finish', { imgurl: 'https://cdn.test/s.png', params: 9 })
    await settle()
    expect(list[9]!.fieldsvalue).toBe('https://cdn.test/s.png')
    expect(posts()).toEqual([])
  })
})

describe('loading', () => {
  it('shares the host records: a host list means no list call, and host writes show at once', async () => {
    // Has to be reactive: the test writes to the record from outside, and a plain object would not
    // make the form redraw.
    const list = reactive([{ id: 952, inputtype: 'select', viewmingcheng: '服务时间', fieldsmingcheng: 'servicetime', fieldsvalue: '' }])
    await open({ registerfieldvalue: list, is_submit: 0 })
    expect(demo.calls.filter((c) => c.name === 'registerfield.list')).toEqual([])
    list[0]!.fieldsvalue = '2027-01-02 09:00'
    await settle()
    expect(el('.diyfields__item--select').textContent).toContain('服务时间:2027-01-02 09:00')
    await tap('.diyfields__item--select .diyfields__line')
    // The `servicetime` field opens the slot page, unlike the `years` select above, which opened a
    // picker.
    expect(kit.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pagesA/submitOrder/timelist' })
  })

  it('loads its list, hands it to the host and follows edits', async () => {
    await open({ ptype: 'demandorder', is_submit: 0 })
    const call = demo.calls.find((c) => c.name === 'registerfield.list')!
    expect(call).toMatchObject({ method: 'GET', data: { ptype: 'demandorder', update: '', orderid: '', ogid: '', cfid: '', cid: '', remarktype: '' } })
    const handed = form.emitted('update:registerfieldvalue')!.at(-1)![0] as RegisterField[]
    expect(handed.map((f) => f.id)).toEqual([951, 952, 953, 954, 955])
    // The edit lands in the fourth record, id 954, and the host is handed the list again with the
    // new value.
    await type('.diyfields__item--text input', '300')
    expect((form.emitted('update:registerfieldvalue')!.at(-1)![0] as RegisterField[])[3]!.fieldsvalue).toBe('300')
  })

  // The last entry is the expected relaunch: just the form already sent leaves for the success
  // page, the other two stay where they are.
  it.each([
    ['an errno', { errno: 1, msg: 'x', data: null }, undefined],
    ['a form already sent', { errno: 0, is_submit: 1, data: [{ id: 1, inputtype: 'text' }] }, '/pagesB/login/success?ptype=store'],
    ['data that is no list', { errno: 0, data: { id: 1 } }, undefined],
  ])('stays empty and hidden on %s', async (_, reply, relaunched) => {
    demo.override('registerfield.list', reply)
    await open({ ptype: 'store' })
    expect(document.body.querySelector('.diyfields')).toBeNull()
    // The start page "/pages/index/index" does not begin with "/pagesB", so without a relaunch
    // nothing is found and the result is undefined.
    expect(kit.navigations.find((n) => n.url?.startsWith('/pagesB'))?.url).toBe(relaunched)
  })
})
