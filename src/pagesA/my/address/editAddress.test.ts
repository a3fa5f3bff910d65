/*
 * Drives the address editor in a mounted page stack and checks both what it shows and what it
 * sends. Each case opens the editor over the address list through `open`, which signs the session
 * in first and then applies the case's own overrides. Positions come from the phone, from a picker
 * or from the `locationdata` storage entry, so many cases wait for the position line before they
 * type or save. Results are read from the recorded calls, modals, toasts, the page stack and the
 * demo's address book. The harness `h` is shared by the helpers, so none of them work until `open`
 * has assigned it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { navigateBack, navigateTo } from '@/appkit/navigator'
import { PlatformError } from '@/appkit/platform'
import type { Demo } from '@demo/core'
import { handlers } from '@demo/handlers/index'
import type { FakePlatform } from '@/appkit/testing/fakePlatform'
import { signIn } from '@demo/handlers/member'
import { addressBook } from '@demo/handlers/address'

let h: PageHarness
// The optional call covers a mount that fails before `h` is assigned, so the clean-up does not
// hide the first error.
afterEach(() => h?.unmount())

const EDITOR = '/pagesA/my/address/editAddress'
/**
 * Reads the top page of the stack, so it must run while the editor is on top; on the list page the
 * lookup gives null and this throws.
 */
const positionLine = () => h.top().querySelector<HTMLInputElement>('.edit-address__position input')!.value
const book = (): Record<string, unknown>[] => addressBook(h.demo.session(h.sessionId))

/** Opens the editor above the address list, as the app does. */
async function open(query = '', before?: (demo: Demo, platform: FakePlatform) => void) {
  // The demo member's own book, with its sample addresses.
  h = await mountPage('/pagesA/my/address/address', {
    // Sign-in comes first, so a case's hook works on a session that already owns the sample
    // addresses, such as 31 and 32.
    before: (demo, platform) => {
      signIn(demo.session('test-session-0001'))
      before?.(demo, platform)
    },
  })
  await navigateTo(`${EDITOR}${query}`)
  // Both conditions matter: the stack length shows that the push happened, and the save button
  // shows that the editor has rendered.
  await h.until(() => h.stack().length === 2 && h.top().querySelector('.edit-address__save'))
}

/**
 * Setting `value` from script fires no event, so the `input` event is sent by hand to let the
 * page's model take the text. The field name is the suffix of a CSS class, for example `tel` for
 * `.edit-address__tel`.
 */
async function type(field: string, value: string) {
  const input = h.top().querySelector<HTMLInputElement>(`.edit-address__${field} input`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await h.settle()
}

/**
 * Fields are typed one after another in the order of the object's keys, each settled before the
 * next begins.
 */
async function fill(values: { name?: string; tel?: string; detail?: string }) {
  for (const [field, value] of Object.entries(values)) await type(field, value)
}

describe('address editor', () => {
  it('a new address takes the phone\'s position, names its region and is saved as the default', async () => {
    await open('?is_bindingaddress=0')
    // The line joins province, city, district and region name. Shanghai stands as both province
    // and city, so it appears twice, and the empty region name adds nothing.
    await h.until(() => positionLine() === '上海市上海市黄浦区')
    expect(getStorageSync('locationdata')).toMatchObject({ latitude: 31.2304, province: '上海市', district: '黄浦区', region_name: '' })
    await fill({ name: '王芳', tel: '13900001111', detail: '福州路 8 号' })
    await h.tap('.edit-address__save')
    await h.until(() => h.stack().length === 1)
    // `toEqual` fixes the whole payload, so an extra field fails the case. The flags travel as
    // strings, '0' and '1', while the stored address below holds `isDefault` as the number 1.
    expect(h.callsOf('address.add')[0]!.data).toEqual({
      is_bindingaddress: '0',
      region_name: '',
      province_name: '上海市',
      city_name: '上海市',
      district_name: '黄浦区',
      latitude: 31.2304,
      longitude: 121.4737,
      name: '王芳',
      address: '福州路 8 号',
      telephone: '13900001111',
      isDefault: '1',
    })
    // A successful save empties the handed position, so it cannot leak into the next address.
    expect(getStorageSync('locationdata')).toEqual({})
    expect(book().at(-1)).toMatchObject({ name: '王芳', isDefault: 1, address_default: '上海市 黄浦区 ' })
  })

  // Rows follow the order of the checks. Rows two and three type the same name and differ in
  // `telnull`: with '0' the missing phone is reported, with '1' it is passed over and the missing
  // detail is reported instead. The last row fills all three fields, which leaves the position as
  // the one thing lacking.
  it.each([
    { values: {}, telnull: '0', says: '请填写联系人姓名' },
    { values: { name: '王芳' }, telnull: '0', says: '请输入联系电话' },
    { values: { name: '王芳' }, telnull: '1', says: '请填写详细地址' },
    { values: { name: '王芳', tel: '1', detail: '路' }, telnull: '0', says: '请选择所在位置' },
  ])('checks in order: $says', async ({ values, telnull, says }) => {
    await open('', (demo, platform) => {
      // Config requests that carry a `mo` get an empty object, so `telnull` reaches just the
      // general config request.
      demo.override('config', ({ data }) => ({ errno: 0, data: data.mo ? {} : { telnull } }))
      // With the location denied no position arrives by itself, which the last row needs to reach
      // its message.
      platform.position = new PlatformError('location', 'denied')
    })
    await fill(values)
    await h.tap('.edit-address__save')
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '提示', content: says, showCancel: false })
    expect(h.callsOf('address.add')).toHaveLength(0)
  })

  it('an edited address shows its own position, and its update keeps the loaded names the new pick lacks', async () => {
    // The geocoder's reply leaves out the district. The displayed line therefore loses 黄浦区 after
    // the pick, yet the update still sends the `district_name` that came with the loaded address.
    await open('?id=31', (demo) => demo.override('geocoder.address2area', { errno: 0, data: { province_name: '上海市', city_name: '上海市' } }))
    await h.until(() => positionLine() === '上海市上海市黄浦区人民广场')
    expect(h.top().querySelector('.edit-address__delete')).not.toBeNull()
    await h.tap('.edit-address__position')
    await h.until(() => positionLine() === '上海市上海市人民广场')
    await h.tap('.edit-address__save')
    await h.until(() => h.stack().length === 1)
    expect(h.callsOf('address.update')[0]!.data).toMatchObject({ id: '31', district_name: '黄浦区', region_name: '人民广场', latitude: 31.2304 })
  })

  it('a stored address longer than the typing limits loads and is saved whole', async () => {
    // The lengths are 18 characters for the name (2 × 9), 17 for the telephone and 60 for the
    // address (4 × 15).
    const long = { name: '欧阳'.repeat(9), telephone: '021-63210001-8001', address: '人民大道'.repeat(15) }
    await open('?id=31', (demo) => {
      // The demo's own handler is called inside the override, so the reply keeps its other fields
      // and just these three are replaced.
      const detail = handlers['address.detail']!
      demo.override('address.detail', async (ctx) => {
        const reply = await detail(ctx)
        return { ...reply, data: { ...(reply.data as object), ...long } }
      })
    })
    await h.until(() => h.top().querySelector<HTMLInputElement>('.edit-address__detail input')!.value === long.address)
    expect(h.top().querySelector<HTMLInputElement>('.edit-address__name input')!.value).toBe(long.name)
    expect(h.top().querySelector<HTMLInputElement>('.edit-address__tel input')!.value).toBe(long.telephone)
    await h.tap('.edit-address__save')
    await h.until(() => h.callsOf('address.update').length === 1)
    expect(h.callsOf('address.update')[0]!.data).toMatchObject(long)
  })

  it.each([
    { case: 'refused geocoding', place: undefined, geocode: { errno: 1, msg: 'x' }, toast: '地址解析失败', line: '人民广场' },
    { case: 'a cancelled picker', place: new PlatformError('location', 'cancel'), geocode: undefined, toast: '选择位置失败', line: '上海市上海市黄浦区' },
  ])('$case: "$toast", and the position stays', async ({ place, geocode, toast, line }) => {
    await open('', (_demo, platform) => {
      if (place) platform.place = place
    })
    await h.until(() => positionLine() === '上海市上海市黄浦区')
    // Set after the phone's position has been named, so that the refusal meets the pick and not
    // the first lookup.
    if (geocode) h.demo.override('geocoder.address2area', geocode)
    await h.tap('.edit-address__position')
    await h.until(() => h.platform.toasts.some((t) => t.title === toast))
    // After refused geocoding the old area names stay and the picked place's name is added:
    // 上海市上海市黄浦区 plus 人民广场. After a cancelled picker the line is unchanged.
    expect(positionLine()).toBe(geocode ? `上海市上海市黄浦区${line}` : line)
  })

  it('a refused save says "失败" with the reason and keeps the form and the handed position', async () => {
    await open('', (demo) => demo.override('address.add', { errno: 1, msg: '手机号已被使用' }))
    // Without a position the form's own check would stop the save before any request was sent.
    await h.until(() => positionLine() !== '')
    await fill({ name: '王芳', tel: '13900001111', detail: '福州路 8 号' })
    await h.tap('.edit-address__save')
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toMatchObject({ title: '失败', content: '手机号已被使用', showCancel: false })
    expect(h.top().querySelector<HTMLInputElement>('.edit-address__name input')!.value).toBe('王芳')
    // Unlike a successful save, a refused one leaves `locationdata` filled, so the user can try
    // again with the same position.
    expect(getStorageSync('locationdata')).toMatchObject({ latitude: 31.2304 })
    expect(h.stack()).toHaveLength(2)
  })

  it('a lost save frees the button, sends once and keeps what was typed', async () => {
    await open('', (demo) => demo.scenario('address.add', { drop: true, times: 1 }))
    await h.until(() => positionLine() !== '')
    await fill({ name: '王芳', tel: '13900001111', detail: '福州路 8 号' })
    await h.tap('.edit-address__save')
    // The loading class goes away once the lost request has ended; the count after it shows that
    // the save was not repeated.
    await h.until(() => !h.top().querySelector('.edit-address__save.van-button--loading'))
    expect(h.callsOf('address.add')).toHaveLength(1)
    expect(h.top().querySelector<HTMLInputElement>('.edit-address__detail input')!.value).toBe('福州路 8 号')
  })

  it('a position handed over before it opened arrives, and the phone\'s own does not replace it', async () => {
    // Stored before `open()`, so the editor finds the position waiting when it starts.
    setStorageSync('locationdata', { latitude: 30.25, longitude: 120.16, region_name: '西湖', province: '浙江省', city: '杭州市', district: '上城区' })
    await open()
    // The phone is still asked for its location. Waiting for that call gives its answer a chance
    // to overwrite the line, and the absent geocoder call shows that it was not used.
    await h.until(() => h.platform.calls('location', 'getLocation').length === 1)
    expect(positionLine()).toBe('浙江省杭州市上城区西湖')
    expect(h.callsOf('geocoder.address2area')).toHaveLength(0)
  })

  it('a position picked and left unsaved does not reach the next editor', async () => {
    await open('?id=32')
    await h.until(() => positionLine() === '上海市上海市徐汇区')
    await h.tap('.edit-address__position')
    await h.until(() => positionLine() === '上海市上海市黄浦区人民广场')
    // The pick is written to storage at once, before any save, so leaving the editor has to clear
    // it, as the last assertion checks.
    expect(getStorageSync('locationdata')).toMatchObject({ region_name: '人民广场' })
    await navigateBack()
    await h.until(() => h.stack().length === 1)
    expect(getStorageSync('locationdata')).toEqual({})
  })

  it('a refused detail says "无法获取地址数据", and a save adds an address', async () => {
    await open('?id=99')
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toMatchObject({ title: '提示', content: '无法获取地址数据' })
    expect(h.top().querySelector('.edit-address__delete')).toBeNull()
    // No address was loaded, so the position is picked by hand before the form can pass its
    // checks.
    await h.tap('.edit-address__position')
    await h.until(() => positionLine() !== '')
    await fill({ name: '王芳', tel: '1', detail: '路' })
    await h.tap('.edit-address__save')
    await h.until(() => h.callsOf('address.add').length === 1)
    expect(h.callsOf('address.update')).toHaveLength(0)
  })

  it.each([
    { reply: undefined, leaves: true },
    { reply: { errno: 1, msg: '默认地址不能删除' }, leaves: false },
  ])('delete after confirming; leaves the editor: $leaves', async ({ reply, leaves }) => {
    // With no `reply` the demo's own handler deletes address 32 and leaves 31 in the book. With a
    // refusal the editor stays open and a second modal gives the reason.
    await open('?id=32', (demo) => {
      if (reply) demo.override('address.delete', reply)
    })
    await h.until(() => h.top().querySelector('.edit-address__delete'))
    await h.tap('.edit-address__delete')
    await h.until(() => h.callsOf('address.delete').length === 1)
    expect(h.platform.modals[0]).toMatchObject({ title: '提示', content: '确定要删除该地址吗？', showCancel: true })
    await h.until(() => h.stack().length === (leaves ? 1 : 2))
    if (leaves) expect(book().map((a) => a.id)).toEqual([31])
    else expect(h.platform.modals.at(-1)).toMatchObject({ title: '失败', content: '默认地址不能删除' })
  })

  it('the estate line shows with both group-leader flags, needs a position first and shows the picked estate', async () => {
    setStorageSync('housingestatedata', { id: 7, title: '阳光花园' })
    await open('', (demo, platform) => {
      // Both flags are set in the `tuanzhang` config; other config requests get an empty object.
      demo.override('config', ({ data }) => ({ errno: 0, data: data.mo === 'tuanzhang' ? { tuanzhang_open: 1, binding_method: 1 } : {} }))
      platform.position = new PlatformError('location', 'denied')
    })
    await h.until(() => h.top().querySelector('.edit-address__estate'))
    expect(h.top().querySelector<HTMLInputElement>('.edit-address__estate input')!.value).toBe('阳光花园')
    // The stored estate is already displayed, but choosing another needs a position, which the
    // denied location withholds.
    await h.tap('.edit-address__estate')
    expect(h.platform.toasts.at(-1)?.title).toBe('请先选择所在位置')
  })
})
