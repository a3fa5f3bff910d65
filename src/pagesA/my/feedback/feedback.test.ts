/*
 * Drives the feedback form from input to server reply: local checks that stop a bad message, the
 * length limits, a successful send, and failures that keep the text. open mounts the page into the
 * shared h and fill types into both inputs, so open has to come first. Calls to FEEDBACK are
 * counted to tell a message stopped on the page from one that went out.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { feedbackOf } from '@demo/handlers/feedback'

const ROUTE = '/pagesA/my/feedback/feedback'
const FEEDBACK = '/Home/AddFeedBack'
let h: PageHarness

async function open(options: PageOptions = {}) {
  h = await mountPage(ROUTE, options)
}
function fill(desc: string, email: string) {
  const area = h.top().querySelector<HTMLTextAreaElement>('.feedback__desc')!
  area.value = desc
  // Setting value from a script fires no event, so the input event is sent by hand to let the page
  // take the text over.
  area.dispatchEvent(new Event('input'))
  const box = h.top().querySelector<HTMLInputElement>('.feedback__email')!
  box.value = email
  box.dispatchEvent(new Event('input'))
}
const count = () => h.top().querySelector('.feedback__count')!.textContent

describe('the feedback page', () => {
  // Each row fails at one later check than the row before. Seven characters with a valid mail fail
  // on length alone; eight characters pass the length check, so the toast about the mail shows
  // that 8 is accepted.
  it.each([
    { desc: '', email: '', toast: '请输入问题描述' },
    { desc: '一二三四五六七', email: 'me@mail.cn', toast: '问题描述必须8个或以上字符' },
    { desc: '一二三四五六七八', email: 'abcdef', toast: '请输入正确的邮箱' },
  ])('"$desc" with "$email" shows "$toast" and sends nothing', async ({ desc, email, toast }) => {
    await open()
    fill(desc, email)
    await h.tap('.feedback__submit')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(h.callsOf(FEEDBACK)).toHaveLength(0)
  })

  it('the inputs take at most 500 and 20 characters; the counter follows the description', async () => {
    await open()
    expect(h.top().querySelector<HTMLTextAreaElement>('.feedback__desc')!.maxLength).toBe(500)
    expect(h.top().querySelector<HTMLInputElement>('.feedback__email')!.maxLength).toBe(20)
    fill('一二三', '')
    // The counter is read only after pending rendering is done.
    await h.settle()
    expect(count()).toBe('3/500')
  })

  it('sends the message to the feedback address; "提交成功" empties both inputs', async () => {
    await open()
    fill('  下单后找不到订单详情  ', 'li@mail.cn')
    await h.tap('.feedback__submit')
    await h.until(() => expect(h.platform.toasts.at(-1)).toMatchObject({ title: '提交成功' }))
    // The spaces typed around the text are gone from Message, and the mail address fills both Name
    // and Email.
    expect(h.callsOf(FEEDBACK)[0]!.data).toEqual({ Name: 'li@mail.cn', Subject: '问题反馈', Email: 'li@mail.cn', Message: '下单后找不到订单详情' })
    expect(feedbackOf(h.demo.session(h.sessionId))).toHaveLength(1)
    expect(h.top().querySelector<HTMLTextAreaElement>('.feedback__desc')!.value).toBe('')
    expect(h.top().querySelector<HTMLInputElement>('.feedback__email')!.value).toBe('')
    expect(count()).toBe('0/500')
  })

  it('a refusal shows its message and keeps the inputs; a lost message frees the button and says so', async () => {
    // times: 1 uses the refusal up on the first send, so later sends meet whatever is set up next.
    await open({ before: (demo) => demo.scenario(FEEDBACK, { reply: { code: 300, message: '今日反馈次数已达上限' }, times: 1 }) })
    fill('下单后找不到订单详情', 'li@mail.cn')
    await h.tap('.feedback__submit')
    await h.until(() => expect(h.platform.toasts.at(-1)).toMatchObject({ title: '今日反馈次数已达上限', icon: 'none' }))
    expect(h.top().querySelector<HTMLTextAreaElement>('.feedback__desc')!.value).toBe('下单后找不到订单详情')
    h.demo.scenario(FEEDBACK, { drop: true, times: 1 })
    // This second tap works only if the refusal released the button, and the third only if the
    // dropped call did too.
    await h.tap('.feedback__submit')
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试'))
    expect(h.top().querySelector<HTMLTextAreaElement>('.feedback__desc')!.value).toBe('下单后找不到订单详情')
    await h.tap('.feedback__submit')
    await h.until(() => expect(h.platform.toasts.at(-1)).toMatchObject({ title: '提交成功' }))
    // One refused, one dropped and one accepted send make three; a button left locked would give
    // fewer.
    expect(h.callsOf(FEEDBACK)).toHaveLength(3)
  })
})
