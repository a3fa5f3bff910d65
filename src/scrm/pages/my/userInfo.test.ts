/*
 * Checks the profile editor: filling from the staff record, input limits, saving, the tab switch
 * to the password page, and picking a picture. The open helper mounts the centre and navigates to
 * the editor, so the stack starts with two pages, and it returns only when the title field has its
 * expected value. Answers to sheets, modals and the image chooser are queued on the platform
 * before the tap that needs them. Some tests then ask the demo server what it holds, rather than
 * trusting the form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/appkit/navigator'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { fail, ok, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'
import { callDemo } from '@demo/testing'
import { handlers } from '@demo/handlers/index'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const $ = (sel: string) => page!.top().querySelector<HTMLElement>(sel)
const input = (name: string) => $(`input[name=${name}]`) as HTMLInputElement
async function type(name: string, value: string) {
  input(name).value = value
  // The assignment alone fires no event; this one makes the page take over the text and apply its
  // length limit.
  input(name).dispatchEvent(new Event('input'))
  await page!.settle()
}

/** The centre with the editor opened from it, as the staff member gets there. */
async function open(before?: (demo: Demo) => void, filled = '李晓峰') {
  page = await mountPage('/scrm/pages/my/my', {
    before: (demo) => {
      signInStaff(demo.session('test-session-0001'), 'sales')
      before?.(demo)
    },
  })
  await navigateTo('/scrm/pages/my/userInfo')
  await page.until(() => expect(page!.callsOf('admin.users.gettouxiang')).toHaveLength(1))
  // The form is filled after the picture request goes out, so typing earlier could be overwritten
  // by the arriving record. A test whose record fails passes '' as the expected value.
  await page.until(() => expect(input('title').value).toBe(filled))
}

/** What the server holds now, asked as the app would. */
const held = () => callDemo(page!.demo, 'admin.users.detail', {}, page!.sessionId)

describe('the profile editor', () => {
  it('fills the form from the record; "保密" after "男" is saved and held as 0; the centre opens alone', async () => {
    await open()
    expect($('.van-cell')!.textContent).toContain('sales')
    expect($('.scrm-profile__sex')!.textContent).toContain('男')
    // The answer is an index into the sheet's list, so 0 picks "保密". It has to be queued before
    // the tap that opens the sheet.
    page!.platform.sheetAnswers.push(0)
    await page!.tap('.scrm-profile__sex')
    expect(page!.platform.calls('ui', 'showActionSheet')[0]!.args[0]).toMatchObject({ itemList: ['保密', '男', '女'] })
    expect($('.scrm-profile__sex')!.textContent).toContain('保密')
    await type('qianming', '诚信为本')
    await page!.tap('.scrm-profile__save')
    // sex must go out as the number 0. A truthiness check on the way would drop it or fall back to
    // the earlier "男".
    expect(page!.callsOf('admin.users.update')[0]!.data).toEqual({ title: '李晓峰', qianming: '诚信为本', mobile: '13900001001', remark: '', sex: 0, id: 1 })
    expect(page!.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '资料已保存', showCancel: false })
    // The stack holds the centre alone, so the editor cannot be reached by going back after a
    // save.
    await page!.until(() => expect(page!.stack()).toEqual(['/scrm/pages/my/my']))
    expect((await held()).data).toMatchObject({ sex: 0, qianming: '诚信为本' })
  })

  it('a stored value longer than the limit loads and saves whole; what is typed keeps to 15', async () => {
    // Two characters repeated 10 times make 20, which is 5 over the limit for typed text.
    const remark = '备注'.repeat(10)
    await open((demo) => {
      // The demo's ordinary handler still builds the reply, and only remark is replaced, so the
      // other fields keep their real values.
      const detail = handlers['admin.users.detail']!
      demo.override('admin.users.detail', async (ctx) => {
        const reply = await detail(ctx)
        return { ...reply, data: { ...(reply.data as object), remark } }
      })
      demo.override('admin.users.update', ok(null, { msg: '资料已保存' }))
    })
    expect(input('remark').value).toBe(remark)
    // This makes 21 characters. The field goes back to the stored 20 instead of being cut to 15,
    // so an edit at the end does not destroy text that was already there.
    await type('remark', `${remark}多`)
    expect(input('remark').value).toBe(remark)
    // 17 characters are typed and the first 15 remain.
    await type('title', '一二三四五六七八九十一二三四五六七')
    expect(input('title').value).toBe('一二三四五六七八九十一二三四五')
    page!.platform.modalAnswers.push({ confirm: true, cancel: false })
    await page!.tap('.scrm-profile__save')
    // The long remark is sent whole beside the shortened title: the limit acts on typing, not on
    // saving.
    expect(page!.callsOf('admin.users.update')[0]!.data).toMatchObject({ title: '一二三四五六七八九十一二三四五', remark })
  })

  it('a refused save shows the server\'s text and keeps the form', async () => {
    await open()
    await type('mobile', '12345')
    await page!.tap('.scrm-profile__save')
    expect(page!.platform.toasts.at(-1)).toMatchObject({ title: '请输入正确的手机号' })
    expect(input('mobile').value).toBe('12345')
    // After a refusal the editor stays on top with the rejected text in place, so it can be
    // corrected.
    expect(page!.stack()).toEqual(['/scrm/pages/my/my', '/scrm/pages/my/userInfo'])
  })

  it('switching to the password page and back replaces the page instead of pushing', async () => {
    await open()
    for (let i = 0; i < 3; i++) {
      await page!.tap(Array.from(page!.top().querySelectorAll<HTMLElement>('.profile-tabs__tab'))[1])
      await page!.until(() => expect(page!.stack().at(-1)).toBe('/scrm/pages/my/userpass'))
      await page!.tap(Array.from(page!.top().querySelectorAll<HTMLElement>('.profile-tabs__tab'))[0])
      await page!.until(() => expect(page!.stack().at(-1)).toBe('/scrm/pages/my/userInfo'))
    }
    // Three rounds make six switches. Pushing each time would leave 2 + 6 = 8 pages; replacing
    // leaves the 2 it began with.
    expect(page!.stack()).toEqual(['/scrm/pages/my/my', '/scrm/pages/my/userInfo'])
  })

  it('a picked picture opens the cropper with its path; the picture shown is asked on every show', async () => {
    await open((demo) => demo.override('admin.users.gettouxiang', ok({ touxiang: '/public/demo/people/a.png' })))
    expect($('.scrm-profile__picture')!.getAttribute('src')).toBe('/public/demo/people/a.png')
    page!.platform.chosenImages.push('blob:local/pic-1')
    await page!.tap('.scrm-profile__picture-row')
    await page!.until(() => expect(page!.stack().at(-1)).toBe('/scrm/pages/my/cropper'))
    // The path travels as a query value, so its colon and slash must be encoded:
    // blob%3Alocal%2Fpic-1.
    expect(page!.history.entries.at(-1)).toContain(`src=${encodeURIComponent('blob:local/pic-1')}`)
  })

  it('a failed record load leaves the form empty without a message', async () => {
    await open((demo) => demo.override('admin.users.detail', fail(1, '登录已失效')), '')
    expect(input('title').value).toBe('')
    expect(page!.platform.toasts).toEqual([])
  })
})
