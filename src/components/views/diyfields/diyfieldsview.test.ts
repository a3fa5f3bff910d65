/*
 * Mounts the read-only field view against a demo server and a fake platform, then checks what it
 * draws, previews and asks for. Most cases go through `show`, which sets the reply of the field
 * list call and then mounts the view; that order matters, because the view asks as soon as it is
 * mounted. The last two cases mount it directly, to look at the request itself or at a refused
 * reply. The demo and the platform are made anew before each test, so recorded calls and toasts
 * start empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createDemo, ok, type Demo } from '@demo/core'
import { setPlatform } from '@/appkit/platform'
import { createFakePlatform, type FakePlatform } from '@/appkit/testing/fakePlatform'
import { settle } from '@/appkit/testing/harness'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { registerfieldView } from '@/common/api/registerfield'
import type { RegisterField } from '@/common/api/types/registerfield'
import Diyfieldsview from './diyfieldsview.vue'

let demo: Demo
let platform: FakePlatform
let view: VueWrapper
beforeEach(() => {
  demo = createDemo()
  configureServices(demoFetcher(demo, 'view-session-01'))
  platform = createFakePlatform()
  setPlatform(platform)
})
// `view` is still undefined when the first test fails before its mount, hence the optional call.
afterEach(() => view?.unmount())

/**
 * Builds options from label and value pairs, each with one sub-option whose value is the option's
 * with a 9 appended: ['二', '2'] also gets a son with val '29'. The checkbox row chooses '19', the
 * son of '1', to show that a chosen sub-option is not drawn.
 */
const opts = (...pairs: [string, string][]) => pairs.map(([key, val]) => ({ key, val, son: [{ key: `${key}-子`, val: `${val}9`, son: [] }] }))

async function show(fields: RegisterField[], props: Record<string, unknown> = {}) {
  demo.override('registerfield.list', ok(fields))
  view = mount(Diyfieldsview, { props, attachTo: document.body })
  await settle()
  return view.element as HTMLElement
}

describe('read-only field view', () => {
  // In the radio row '12' has to match as a whole, since the options '1' and '2' are both part of
  // it. In the checkbox row the values were chosen as 2, 19, 1 but read 一二: the options' order
  // counts, not the order of choosing.
  it.each([
    ['a radio shows only the option of its two-digit value', { inputtype: 'radio', viewmingcheng: '等级', fieldsvalue: '12', selectvaluearray: opts(['一', '1'], ['二', '2'], ['十二', '12']) }, '等级十二'],
    ['a checkbox shows its chosen top options, not sub-options', { inputtype: 'checkbox', viewmingcheng: '项目', fieldsvalue: ['2', '19', '1'], selectvaluearray: opts(['一', '1'], ['二', '2']) }, '项目一二'],
    ['a text shows its label and value', { inputtype: 'text', viewmingcheng: '姓名', fieldsvalue: '张三' }, '姓名张三'],
    ['an empty text shows only its label', { inputtype: 'textarea', viewmingcheng: '备注', fieldsvalue: '' }, '备注'],
    ['a place shows its region name', { inputtype: 'lbs', viewmingcheng: '位置', fieldsvalue: { region_name: '人民广场' } }, '位置人民广场'],
    ['a special select without a name shows nothing', { inputtype: 'select', fieldsmingcheng: 'address_id', fieldsvalue: '3' }, ''],
    ['a select shows its option name without label', { inputtype: 'select', viewmingcheng: '年限', fieldsvalue: '3', fieldsvalue_name: '3年以上' }, '3年以上'],
    ['signature and date stay invisible', { inputtype: 'signature', viewmingcheng: '签名', fieldsvalue: 'https://cdn.test/s.png' }, ''],
    ['a date stays invisible', { inputtype: 'date', viewmingcheng: '生日', fieldsvalue: '2020-01-01' }, ''],
  ] as [string, RegisterField, string][])('%s', async (_, field, text) => {
    const el = await show([field])
    // Whitespace from the template is dropped, so only the visible characters and their order are
    // compared.
    expect(el.textContent!.replace(/\s+/g, '')).toBe(text)
  })

  it('previews a picture and shows the default picture without previewing it', async () => {
    const el = await show([
      { inputtype: 'pic', viewmingcheng: '头像', fieldsvalue: [] },
      { inputtype: 'pic', viewmingcheng: '执照', fieldsvalue: ['https://cdn.test/l.png'] },
      { inputtype: 'pics', viewmingcheng: '照片', fieldsvalue: ['https://cdn.test/a.png', 'https://cdn.test/b.png'] },
    ])
    const imgs = Array.from(el.querySelectorAll('img'))
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(['/static/images/default_img.png', 'https://cdn.test/l.png', 'https://cdn.test/a.png', 'https://cdn.test/b.png'])
    // All four images are clicked but three previews are expected, as the default picture has
    // none. Each preview holds just the tapped picture, so `current` is 0 even for the second one
    // of the 'pics' field.
    for (const img of imgs) img.click()
    expect(platform.calls('media', 'previewImage').map((c) => c.args[0])).toEqual([
      { urls: ['https://cdn.test/l.png'], current: 0 },
      { urls: ['https://cdn.test/a.png'], current: 0 },
      { urls: ['https://cdn.test/b.png'], current: 0 },
    ])
  })

  it('asks the public profile of a technician', async () => {
    view = mount(Diyfieldsview, { props: { ptype: 'technical', update: '1', geturl: registerfieldView, technicalid: '302' } })
    await settle()
    // Ids that were not passed as props are expected as empty strings, not left out.
    expect(demo.calls[0]).toMatchObject({ name: 'registerfield.view', method: 'GET', data: { ptype: 'technical', update: '1', technicalid: '302', sid: '', orderid: '', ogid: '' } })
    expect(demo.calls[0]!.data.kovkey).toBeTypeOf('string')
    expect(view.text()).toContain('李师傅')
  })

  it('stays empty on a refusal', async () => {
    // The refused reply still carries a field, so this fails if the view draws the data without
    // regard to `errno`.
    demo.override('registerfield.list', { errno: 1, msg: '无权查看', data: [{ inputtype: 'text', viewmingcheng: 'x' }] })
    view = mount(Diyfieldsview, { props: { ptype: 'complete', orderid: '5' } })
    await settle()
    expect(view.find('.diyfieldsview').exists()).toBe(false)
    expect(platform.toasts).toEqual([])
  })
})
