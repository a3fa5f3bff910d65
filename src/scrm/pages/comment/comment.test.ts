/*
 * Tests the customer evaluation form from loading its questions to the done page, together with
 * the demo server's own checks of an evaluation. The scene in the address selects the customer;
 * the reply fills a manager block and a site block, and the customer agrees to the login prompt
 * before sending. The tests tap faces, stars and options, then inspect the call that was sent and
 * where the page went. One test calls the demo server directly, without mounting a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PlatformError } from '@/appkit/platform'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { fail, type Demo } from '@demo/core'
import { callDemo } from '@demo/testing'
import { signInStaff } from '@demo/handlers/scrm'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const $ = (sel: string) => page!.top().querySelector<HTMLElement>(sel)
/**
 * The default root is evaluated at each call, so it follows the page that is on top at that
 * moment.
 */
const $$ = (sel: string, root: ParentNode = page!.top()) => Array.from(root.querySelectorAll<HTMLElement>(sel))
const block = (kind: 'manager' | 'site') => $(`.scrm-eval__block--${kind}`)!
/**
 * Compares the whole text, so the label must match exactly, blanks included.
 */
const option = (label: string) => $$('.scrm-eval__option').find((o) => o.textContent === label)!

/**
 * Scene 1 is the default customer, who has questions to answer; a test passes another address or
 * prepares the demo through `before`.
 */
async function open(url = '/scrm/pages/comment/comment?scene=1', before?: (demo: Demo) => void) {
  page = await mountPage(url, { before })
}

/**
 * Answers the two choice questions, one in each block. The star questions need no tap because they
 * start with a score.
 */
async function answerAll() {
  await page!.tap(option('及时'))
  await page!.tap(option('愿意'))
}

describe('the customer evaluation form', () => {
  it('asks for the questions of the customer in the scene, under the login prompt', async () => {
    await open()
    // The scene arrives from the address as text, so the id is `'1'` and not a number.
    expect(page!.callsOf('admin.commentquestion.list_bycid')[0]!.data).toEqual({ cid: '1' })
    expect($('.scrm-eval__login')!.textContent).toContain('用户登录')
    expect($('.scrm-eval__block--manager .scrm-eval__head-text')!.textContent).toBe('李晓峰 - 服务经理')
    expect($('.scrm-eval__block--manager .scrm-eval__head-pic')!.getAttribute('src')).toMatch(/\/static\/images\/scrm\/headpcb\.png$/)
    expect($('.scrm-eval__block--site .scrm-eval__head-text')!.textContent).toBe('维莫拉的评价')
    // Both blocks start with the fifth face chosen, which is why an untouched form sends 5 for
    // both.
    expect($$('.scrm-eval__face--on').map((f) => f.getAttribute('src'))).toEqual([expect.stringMatching(/rw5_se\.png$/), expect.stringMatching(/rw5_se\.png$/)])
    expect($('.scrm-eval__submit')!.textContent).toContain('提交评价')
  })

  it('the prompt stays when the customer declines, and goes once they agree', async () => {
    await open()
    // An error as the prepared answer makes the profile request fail, as it does when the customer
    // declines. The prompt must survive that, so that it can be tapped again.
    page!.platform.profileAnswer = new PlatformError('profile', 'getUserProfile:fail auth deny')
    await page!.tap('.scrm-eval__login-ok')
    expect(page!.platform.calls('profile', 'getUserProfile')[0]!.args[0]).toEqual({ desc: '用于完善会员资料' })
    expect($('.scrm-eval__login')).not.toBeNull()
    page!.platform.profileAnswer = { nickName: '张先生', avatarUrl: 'https://cdn.example/a.png' }
    await page!.tap('.scrm-eval__login-ok')
    expect($('.scrm-eval__login')).toBeNull()
  })

  it('stars light up to the one tapped; the same star twice keeps the score, a lower one lowers it', async () => {
    await open()
    // Looked up again on each use, because the pictures of the stars change with the score. Only
    // the first star row of the manager block is meant.
    const stars = () => $$('.scrm-eval__star', $$('.scrm-eval__row', block('manager'))[0]!)
    const score = () => $$('.scrm-eval__score', block('manager'))[0]!.textContent
    expect(score()).toBe('5.0分')
    await page!.tap(stars()[2])
    // A second tap on the same star must not switch it off: index 2 gives 3.0 both times, with the
    // first three stars lit.
    await page!.tap(stars()[2])
    expect(score()).toBe('3.0分')
    expect(stars().map((s) => /rwjx\.png$/.test(s.getAttribute('src')!))).toEqual([true, true, true, false, false])
    await page!.tap(stars()[0])
    expect(score()).toBe('1.0分')
  })

  it('sends the chosen faces, answers and text once per tap; the server scores it and the done page follows', async () => {
    // The staff member is signed in to the same session the page uses, so the evaluation list can
    // be asked for at the end.
    await open('/scrm/pages/comment/comment?scene=1', (demo) => void signInStaff(demo.session('test-session-0001'), 'sales'))
    page!.platform.profileAnswer = { nickName: '张先生', avatarUrl: '' }
    await page!.tap('.scrm-eval__login-ok')
    // Faces are counted from 1 when sent: index 3 here becomes `biaoqingindex1: 4`, and index 1 in
    // the site block becomes `biaoqingindex2: 2`.
    await page!.tap($$('.scrm-eval__face', block('manager'))[3])
    await page!.tap($$('.scrm-eval__face', block('site'))[1])
    await page!.tap($$('.scrm-eval__star', block('manager'))[3])
    await answerAll()
    const area = page!.top().querySelector<HTMLTextAreaElement>('textarea[name=content2]')!
    area.value = '服务很好'
    area.dispatchEvent(new Event('input'))
    // Holds the reply back, so the first send is still open when the second click comes. The
    // clicks follow each other without waiting in between.
    const held = holdCall(page!.demo, 'admin.comment.create')
    $('.scrm-eval__submit')!.click()
    $('.scrm-eval__submit')!.click()
    await page!.settle()
    // One waiting call shows that the second click was ignored, not just answered later.
    expect(held.waiting).toBe(1)
    await held.releaseAll()
    await page!.settle()
    const sent = page!.callsOf('admin.comment.create')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.data).toMatchObject({ nickName: '张先生', avatarUrl: '', cid: '1', biaoqingindex1: 4, biaoqingindex2: 2, content2: '服务很好' })
    // The answers travel as one JSON string, keyed by block, so they must be parsed before they
    // can be compared. The fourth star arrives as `wjxScore: 4`.
    const set = JSON.parse(sent[0]!.data.commentquestion)
    expect(set['1'][0]).toMatchObject({ question: '服务态度', wjxScore: 4 })
    expect(set['1'][1]).toMatchObject({ contentse: '及时' })
    expect(page!.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '评价成功，感谢您的反馈', showCancel: false })
    // Waits, since the done page follows only after the modal and has to load first.
    await page!.until(() => expect(page!.stack()).toEqual(['/scrm/pages/comment/commentok']))
    expect($('.scrm-eval-done__tick')!.getAttribute('src')).toMatch(/gou-red\.png$/)
    const mine = await callDemo(page!.demo, 'admin.comment.mylist', {}, page!.sessionId)
    expect(mine.data[0]).toMatchObject({ mingcheng: '上海云帆科技有限公司', level: 4.5, Commentitem: expect.stringContaining('服务态度4分') })
  })

  it('the server scores from the answers, never from totals the page might claim', async () => {
    // The first score, 9, lies outside the five stars, so the first call is refused with the name
    // of that question.
    const answers = { '1': [{ id: 11, wjxScore: 9 }, { id: 12, contentse: '及时' }, { id: 13, wjxScore: 5 }], '2': [{ id: 21, contentse: '愿意' }, { id: 22, wjxScore: 5 }] }
    const base = { cid: '1', nickName: '张', avatarUrl: '', biaoqingindex1: 5, biaoqingindex2: 5, level: 5 }
    const { createDemo } = await import('@demo/core')
    const demo = createDemo()
    expect(await callDemo(demo, 'admin.comment.create', { ...base, commentquestion: JSON.stringify(answers) })).toMatchObject({ errno: 1, msg: '请为「服务态度」打分' })
    // Changes the shared object in place; the calls below turn it into JSON again and so send the
    // valid score 1.
    answers['1'][0]!.wjxScore = 1
    // Written after the spread, the 0 replaces the 5 from `base`. The scores are valid now, so the
    // refusal is about the face alone.
    expect(await callDemo(demo, 'admin.comment.create', { ...base, biaoqingindex1: 0, commentquestion: JSON.stringify(answers) })).toMatchObject({ errno: 1, msg: '请选择表情' })
    expect((await callDemo(demo, 'admin.comment.create', { ...base, commentquestion: JSON.stringify(answers) })).errno).toBe(0)
  })

  it('a refused send shows the text as a toast and keeps the answers', async () => {
    await open()
    await page!.tap('.scrm-eval__login-ok')
    // Answers just one of the two choice questions; the toast then names the one left open.
    await page!.tap(option('及时'))
    await page!.tap('.scrm-eval__submit')
    expect(page!.platform.toasts.at(-1)).toMatchObject({ title: '请选择「是否愿意推荐给朋友」' })
    expect(option('及时').classList).toContain('scrm-eval__option--on')
    expect(page!.stack()).toEqual(['/scrm/pages/comment/comment'])
  })

  it('a customer who evaluated already sees the server\'s text, then the done page', async () => {
    await open('/scrm/pages/comment/comment?scene=2')
    // The modal belongs to the loading of the page: nothing has been tapped yet.
    expect(page!.platform.modals[0]).toMatchObject({ title: '提示', content: '您已经评价过了，感谢您的支持', showCancel: false })
    await page!.until(() => expect(page!.stack()).toEqual(['/scrm/pages/comment/commentok']))
  })

  it('without a scene asks with an empty id and sends none; a failed load leaves the prompt and the button', async () => {
    await open('/scrm/pages/comment/comment')
    // Without a scene the id is sent as an empty text, while the later send carries no id at all.
    expect(page!.callsOf('admin.commentquestion.list_bycid')[0]!.data).toEqual({ cid: '' })
    expect($$('.scrm-eval__block')).toHaveLength(0)
    expect($('.scrm-eval__login')).not.toBeNull()
    await page!.tap('.scrm-eval__login-ok')
    await page!.tap('.scrm-eval__submit')
    const sent = page!.callsOf('admin.comment.create')[0]!.data
    // The exact comparison leaves no room for an id, answers or a text. The two faces keep their
    // starting value of 5.
    expect(sent).toEqual({ nickName: '测试用户', avatarUrl: '', biaoqingindex1: 5, biaoqingindex2: 5 })
  })

  it('with no operator questions, the operator block and its text are absent and no text is sent', async () => {
    // The reply has one question under `'1'` and an empty list under `'2'`, so only the first
    // block has anything to show.
    await open('/scrm/pages/comment/comment?scene=1', (demo) =>
      demo.override('admin.commentquestion.list_bycid', { errno: 0, msg: '', data: { already: 0, '1': [{ id: 12, question: '响应速度', ptype: 1, content: ['及时'] }], '2': [], genjinUser: { title: '李' } } }),
    )
    expect($$('.scrm-eval__block')).toHaveLength(1)
    expect(page!.top().querySelector('textarea')).toBeNull()
    await page!.tap('.scrm-eval__login-ok')
    // The send is refused on purpose: the page stays open and just the data of the call matters.
    // The override comes after the questions have loaded and touches the create call alone.
    page!.demo.override('admin.comment.create', fail(1, '稍后再试'))
    await page!.tap('.scrm-eval__submit')
    expect(page!.callsOf('admin.comment.create')[0]!.data).not.toHaveProperty('content2')
  })
})
