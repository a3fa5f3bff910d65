/*
 * Opens one customer's details as a signed-in staff member and walks through its tabs: follow-ups,
 * reminders, fields and the evaluation code. Each test mounts the page with `open`, switches with
 * `openTab` where needed, and compares toasts, modals and recorded calls with what the demo server
 * was told to answer. Saving tests first submit an incomplete form, so they also fix the order in
 * which missing input is reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { fail, ok, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

/**
 * Searches the whole document, unlike `$$`, because the picker's confirm button is looked up in a
 * popup rather than in the page.
 */
const $ = (sel: string) => document.body.querySelector<HTMLElement>(sel)
const $$ = (sel: string) => Array.from(page!.top().querySelectorAll<HTMLElement>(sel))
const lastToast = () => page!.platform.toasts.at(-1)?.title
const signed = (demo: Demo) => void signInStaff(demo.session('test-session-0001'), 'sales')

/**
 * The staff session is in place before `before` runs, so a test can override replies but needn't
 * sign in.
 */
async function open(id = '1', before?: (demo: Demo) => void) {
  page = await mountPage(`/scrm/pages/customer/customer-details?id=${id}`, {
    before: (demo) => {
      signed(demo)
      before?.(demo)
    },
  })
}
/**
 * Matches the full tab title, so a tab whose text gained a counter or a space would no longer be
 * found.
 */
const openTab = (title: string) => page!.tap($$('.crm-details__tab').find((t) => t.textContent === title))
/** Confirms the open popup's picker as it stands, after moving its first column to `index`. */
async function confirmPicker(index = 0) {
  // Only the first column is moved. Any further columns stay where the picker opened them.
  const options = Array.from(document.body.querySelectorAll<HTMLElement>('.van-popup .van-picker-column'))[0]!.querySelectorAll('li')
  options[index]!.click()
  await page!.settle()
  await page!.tap($('.van-popup .van-picker__confirm'))
}

describe('customer details', () => {
  it('shows the header from the customer', async () => {
    await open('1')
    const head = page!.top().querySelector('.crm-details__head')!.textContent!
    expect(head).toContain('初次接触')
    expect(head).toContain('负责人：李晓峰')
    expect(head).toContain('地区：上海市上海市黄浦区')
    expect(head).toContain('下次跟进时间：2027-01-04 10:00')
  })

  // The city is given but the province is empty, and the whole region line disappears rather than
  // showing 杭州市 alone. The same goes for the owner line when `adduser` is empty.
  it.each([
    { case: 'no tx_time and no province', detail: { mingcheng: 'A', tx_time: '', province: '', city: '杭州市', adduser: '' }, has: ['下次跟进时间：还没有跟进'], hasNot: ['地区：', '负责人：'] },
  ])('$case', async ({ detail, has, hasNot }) => {
    await open('1', (demo) => demo.override('admin.customer.getInfo', () => ok({ detail, fields: [] })))
    const head = page!.top().querySelector('.crm-details__head')!.textContent!
    for (const t of has) expect(head).toContain(t)
    for (const t of hasNot) expect(head).not.toContain(t)
  })

  it('a follow-up needs a stage, then a date; saved, it clears its text and reloads the log', async () => {
    await open('1')
    await page!.tap('.crm-details__write')
    const area = page!.top().querySelector<HTMLTextAreaElement>('textarea[name=content]')!
    area.value = '电话沟通需求'
    area.dispatchEvent(new Event('input'))
    // The text is filled in, yet the stage is asked for first and the date only after a stage is
    // chosen. Changing the order of those checks breaks the two toasts below.
    await page!.tap('.crm-details__save')
    expect(lastToast()).toBe('请选择阶段')
    await page!.tap('.crm-details__stage-box')
    await confirmPicker(0)
    await page!.tap('.crm-details__save')
    expect(lastToast()).toBe('请选择下次跟进时间')
    await page!.tap('.crm-details__next-box')
    await page!.tap($('.van-popup .van-picker__confirm'))
    await page!.tap('.crm-details__save')
    // `toEqual` allows no extra keys, so this is the full request. Index 0 in the stage picker
    // gave '1', and the untouched date picker gave the date.
    expect(page!.callsOf('admin.customerdongtai.create')[0]!.data).toEqual({ cid: '1', jieduan: '1', content: '电话沟通需求', next_time: '2018-09-01' })
    expect(page!.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '跟进已保存', showCancel: false })
    await page!.until(() => expect(page!.text()).toContain('电话沟通需求'))
    // The form closes after a save. Reopened, it has an empty text but still shows the stage 初次接触.
    expect(page!.top().querySelector('textarea[name=content]')).toBeNull()
    await page!.tap('.crm-details__write')
    expect(page!.top().querySelector<HTMLTextAreaElement>('textarea[name=content]')!.value).toBe('')
    expect(page!.top().querySelector('.crm-details__stage-box')!.textContent).toContain('初次接触')
  })

  it('a refused reminder shows its text and keeps the form; without a date nothing is sent', async () => {
    await open('1', (demo) => demo.scenario('admin.customerbeiwanglu.create', { errno: 1, msg: '提醒太多了' }))
    await openTab('备忘录')
    await page!.tap('.crm-details__remind')
    await page!.tap('.crm-details__save')
    expect(lastToast()).toBe('请选择提醒时间')
    // The date is checked in the page, before any request. The server's refusal is only met on the
    // second try, and the form has to stay open then.
    expect(page!.callsOf('admin.customerbeiwanglu.create')).toEqual([])
    await page!.tap('.crm-details__reminder-box')
    await page!.tap($('.van-popup .van-picker__confirm'))
    await page!.tap('.crm-details__save')
    expect(lastToast()).toBe('提醒太多了')
    expect(page!.top().querySelector('textarea[name=title]')).not.toBeNull()
  })

  it('the fields tab shows names, values and pictures and leaves scan fields out', async () => {
    await open('1')
    await openTab('详情')
    // Name and value sit in one line element, so with white space removed they read as one string,
    // such as 客户状态初次接触.
    const lines = $$('.crm-view__line').map((l) => l.textContent!.replace(/\s+/g, ''))
    expect(lines).toContain('客户名称上海云帆科技有限公司')
    expect(lines).toContain('所在地区上海市上海市黄浦区')
    expect(lines).toContain('客户状态初次接触')
    expect(lines.some((l) => l.startsWith('设备编号'))).toBe(false)
    expect(page!.top().querySelectorAll('.crm-view__pic')).toHaveLength(1)
    await page!.tap('.crm-details__edit')
    expect(page!.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/scrm/pages/customer/customer-add?id=1' })
  })

  it('"放入公海" asks first, then sends the customer back and relaunches my customers', async () => {
    await open('2')
    await openTab('详情')
    // Queues one "cancel" for the first tap only. The second tap finds the queue empty and the
    // modal counts as confirmed.
    page!.platform.modalAnswers.push({ confirm: false, cancel: true })
    await page!.tap('.crm-details__putback')
    expect(page!.callsOf('admin.customer.putitback')).toEqual([])
    await page!.tap('.crm-details__putback')
    expect(page!.callsOf('admin.customer.putitback')[0]!.data).toMatchObject({ cid: '2', genjin: 1 })
    await page!.until(() => expect(page!.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/scrm/pages/customer/customer' }))
  })

  it('a refused put-back shows its text and stays', async () => {
    // Customer 11 isn't held by this staff member, so the server refuses and the page must neither
    // leave nor relaunch.
    await open('11')
    await openTab('详情')
    await page!.tap('.crm-details__putback')
    expect(lastToast()).toBe('该客户不属于您，不能放入公海')
    expect(page!.stack()).toEqual(['/scrm/pages/customer/customer-details'])
  })

  it('the evaluation tab shows the code, and an empty picture when refused', async () => {
    await open('1')
    await openTab('评价')
    expect(page!.top().querySelector<HTMLImageElement>('.crm-details__qr-pic')!.getAttribute('src')).toContain('/public/demo/scrm/comment/1')
    expect(page!.callsOf('admin.qrcode.comment')[0]!.data).toEqual({ cid: '1', is_hyaline: true, expireHours: 1 })
    // The first page has to go before the second is mounted, since `page` is overwritten and
    // `afterEach` unmounts only the last one.
    page!.unmount()
    await open('1', (demo) => demo.override('admin.qrcode.comment', () => fail(1, 'x')))
    await openTab('评价')
    expect(page!.top().querySelector('img.crm-details__qr-pic')).toBeNull()
  })
})
