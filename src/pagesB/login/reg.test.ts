/*
 * Mounts the registration page and the review-pending page against a demo backend and checks them
 * from outside: through the DOM, the recorded calls, the platform's toasts and modals, and the
 * navigation log. A test mounts an address, drives the page through the small helpers, then reads
 * what the harness recorded. The helpers work on the shared `page`, so they can run only after a
 * mount has resolved. The review-pending tests pick their buttons by position, which ties them to
 * the button order checked by the label test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { ok } from '@demo/core'
import { formState } from '@demo/handlers/registerfield'
import Signature from '@/components/views/signature/signature.vue'

// Targets such as the home page load their chunk on first use, which can be slow in a busy run.
vi.setConfig({ testTimeout: 20000 })

/**
 * Stays undefined until a first mount resolves, hence the optional call in the hook; the helpers
 * below assert it with `!`.
 */
let page: PageHarness | undefined
afterEach(() => page?.unmount())

/**
 * Queries afresh on each call, so after a navigation it looks at whichever page is then on top.
 */
const $ = (sel: string) => page!.top().querySelector<HTMLElement>(sel)
/**
 * Searches the whole document instead of the top page; the agreement dialog is found through it.
 */
const inBody = (sel: string) => document.body.querySelector<HTMLElement>(sel)
/**
 * Setting `value` from script fires no event, so the input event is dispatched by hand for the
 * page to notice the text.
 */
async function type(el: HTMLElement | null, value: string) {
  const input = el as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await page!.settle()
}
/**
 * The inputs are told apart by position alone: for a technician index 0 takes the name and index 1
 * the phone number.
 */
const textInputs = () => Array.from(page!.top().querySelectorAll<HTMLElement>('.diyfields__item--text input'))

/**
 * Fills the account, both text fields and the picture, but not the signature. The image path and
 * its file are registered before the add button is tapped, under the same key `blob:face`, so the
 * picker has something to hand over.
 */
async function fillTechnician() {
  await type($('input[name=account]'), 'zhang01')
  await type(textInputs()[0]!, '张师傅')
  await type(textInputs()[1]!, '13900000009')
  page!.platform.chosenImages.push('blob:face')
  page!.platform.files.set('blob:face', new File(['img'], 'face.png', { type: 'image/png' }))
  await page!.tap($('.diyfields__item--pic .tui-upload__add'))
}

describe('registration', () => {
  it('registers through the form with its account and lands on the review-pending page', async () => {
    page = await mountPage('/pagesB/login/reg?ptype=technical')
    // The agreement code is the role word followed by `join`: `technical` gives `technicaljoin`.
    expect(page.callsOf('Agreement.index')[0]!.data).toEqual({ code: 'technicaljoin' })
    expect(page.callsOf('registerfield.list')[0]!.data).toMatchObject({ ptype: 'technical' })
    expect($('.diyfields__submit')!.textContent!.trim()).toBe('注册')
    await fillTechnician()
    // Emitting the component's own event stands for drawing a signature, so no canvas is needed
    // here.
    page.wrapper.findComponent(Signature).vm.$emit('finish', { imgurl: 'https://cdn.test/sign.png', params: 10 })
    await page.settle()
    const [post] = page.callsOf('registerfield.update')
    expect(post!.data.account).toBe('zhang01')
    expect(page.platform.modals.at(-1)).toEqual({ title: '提示', content: '提交成功，请等待审核', showCancel: false })
    await page!.until(() => expect(page!.stack()).toEqual(['/pagesB/login/success']))
    // The stack lists bare paths while the navigation log keeps the query, so both are needed to
    // see that the role travels along.
    expect(page.navigations.at(-1)!.url).toBe('/pagesB/login/success?ptype=technical')
    expect(formState(page.demo.session(page.sessionId)).registrations.map((r) => r.role)).toEqual(['technical'])
  })

  it('shows a refusal as a toast and keeps the form as filled', async () => {
    page = await mountPage('/pagesB/login/reg?ptype=technical')
    // Only the phone number is typed. The name at index 0 stays empty, and that is the field the
    // toast names.
    await type(textInputs()[1]!, '13900000009')
    await page!.tap($('.diyfields__submit'))
    expect(page.platform.toasts.at(-1)).toEqual({ title: '请填写姓名', icon: 'none' })
    expect((textInputs()[1] as HTMLInputElement).value).toBe('13900000009')
    expect(page.stack()).toEqual(['/pagesB/login/reg'])
  })

  it('sends an applicant whose form was sent before to the review-pending page', async () => {
    page = await mountPage('/pagesB/login/reg?ptype=agent', {
      // The session id is written out because `page` is not assigned yet while `before` runs.
      // `void` drops the new length that `push` returns.
      before: (demo) => void formState(demo.session('test-session-0001')).registrations.push({ role: 'agent', account: '', fields: [] }),
    })
    await page!.until(() => expect(page!.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pagesB/login/success?ptype=agent' }))
  })

  it('clears the account with its mark', async () => {
    page = await mountPage('/pagesB/login/reg?ptype=store')
    await type($('input[name=account]'), 'abc')
    await page!.tap($('.reg__clear'))
    expect(($('input[name=account]') as HTMLInputElement).value).toBe('')
    // The clear mark exists only while there is text, so it must vanish along with the account.
    expect($('.reg__clear')).toBeNull()
  })

  it('shows the joining agreement as plain text and closes it with "同意"', async () => {
    page = await mountPage('/pagesB/login/reg?ptype=store', {
      before: (demo) => demo.override('Agreement.index', ok({ content: '<b>入驻</b>协议' })),
    })
    await page!.tap($('.reg__link'))
    // The tags come back as literal characters and no `b` element exists, which together show that
    // the content is not rendered as HTML.
    expect(inBody('.reg__dialog-body')!.textContent).toBe('<b>入驻</b>协议')
    expect(inBody('.reg__dialog-body b')).toBeNull()
    await page!.tap(inBody('.reg__dialog-agree'))
    // The closed dialog remains in the document and is merely hidden, so the test reads its style
    // and not its absence.
    expect(inBody('.reg__dialog')!.style.display).toBe('none')
  })

  it.each([
    ['without a role word: only the home icon', '/pagesB/login/reg', 'join'],
    ['for a role without fields: no button', '/pagesB/login/reg?ptype=nobody', 'nobodyjoin'],
  ])('opened %s', async (_, url, code) => {
    page = await mountPage(url)
    expect(page.callsOf('Agreement.index')[0]!.data).toEqual({ code })
    expect($('.diyfields__submit')).toBeNull()
    // The expected value comes from the address: without `ptype` the account field must be
    // missing, with `ptype=nobody` it must be there although the submit button is not.
    expect(!!$('input[name=account]')).toBe(url.includes('ptype'))
  })
})

describe('review-pending page', () => {
  const labels = () => Array.from(page!.top().querySelectorAll('.success__btn')).map((b) => b.textContent!.trim())
  it.each([
    ['without a role word', '', ['联系客服', '返回首页']],
    ['after a technician registration', '?ptype=technical', ['联系客服', '返回首页']],
    ['with "member"', '?ptype=member', ['重新登录', '修改资料', '联系客服', '返回首页']],
  ])('shows its buttons %s', async (_, query, shown) => {
    page = await mountPage(`/pagesB/login/success${query}`)
    expect(labels()).toEqual(shown)
    expect(page.text()).toContain('资料审核中...')
  })

  // The index counts the four buttons of the `member` row above. Index 2 is left out because
  // customer service does not relaunch a page; the last test covers it.
  it.each([
    [0, '/pagesB/login/userlogin?ptype=member'],
    [1, '/pagesB/login/reg?ptype=member'],
    [3, '/pages/index/index'],
  ])('button %i relaunches %s', async (index, url) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    page = await mountPage('/pagesB/login/success?ptype=member')
    await page!.tap(page.top().querySelectorAll<HTMLElement>('.success__btn')[index]!)
    // Accepts the relaunch anywhere in the log, so a further navigation made by the target page
    // does not disturb the check.
    await page!.until(() => expect(page!.navigations).toContainEqual(expect.objectContaining({ kind: 'reLaunch', url })))
  })

  it('routes "联系客服" by the customer-service settings', async () => {
    page = await mountPage('/pagesB/login/success', {
      // The override answers by request: one carrying `mo` gets an empty object, any other gets
      // the customer-service settings.
      before: (demo) => demo.override('config', ({ data }) => ok(data.mo ? {} : { kefu: { minionline: 3, kefutel: '400-1' } })),
    })
    // Without a role word the page has two buttons and customer service is the first, unlike the
    // `member` page where it is third.
    await page!.tap(page.top().querySelectorAll<HTMLElement>('.success__btn')[0]!)
    expect(page.platform.calls('phone', 'makePhoneCall')[0]!.args).toEqual([{ phoneNumber: '400-1' }])
  })
})
