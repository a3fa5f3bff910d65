/*
 * Covers the profile page and the smaller pages around it: nickname, settings and notifications.
 * Tests act through taps and scripted platform answers, then compare three views of the result:
 * what the page shows, what member.update was sent and what the demo's member record holds. The
 * failure cases check that a lost or refused upload leaves that record alone. Navigation tests
 * also use the stored gotopage value, which has to be set before the page mounts.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { demoFetcher } from '@/testkit/demoFetcher'
import { setFetcher } from '@/appkit/transport'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { createDemo } from '@demo/core'
import { memberState, signIn } from '@demo/handlers/member'

const SESSION = 'test-session-0001'
const PROFILE = '/pagesA/my/userInfo/userInfo'
let h: PageHarness

/**
 * The nickname appears once the member record has been drawn, so waiting for it keeps a test from
 * tapping a page that is still empty.
 */
async function open(url = PROFILE, before?: () => void) {
  const demo = createDemo()
  signIn(demo.session(SESSION), { nickname: '林晓', sex: '女' })
  h = await mountPage(url, { demo, before })
  await h.until(() => expect(h.text()).toContain('林晓'))
}

/**
 * Reads the record on the demo's side, which shows that a change was really saved and not just
 * displayed.
 */
const member = () => memberState(h.demo.session(SESSION)).member!
/**
 * Sets both halves of a choice: the path the chooser returns and the file found under that path.
 * It must run before the tap that opens the chooser.
 */
const pick = (path = 'blob:local-1') => {
  h.platform.chosenImages = [path]
  h.platform.files.set(path, new File(['x'], 'a.png', { type: 'image/png' }))
}

describe('the profile', () => {
  it('shows the member\'s sex; a chosen sex is shown at once and posted alone', async () => {
    await open()
    expect(h.top().querySelector('.profile__sex')!.textContent).toContain('女')
    // Answers the coming action sheet with its first entry, which is 男.
    h.platform.sheetAnswers.push(0)
    await h.tap('.profile__sex')
    // Checked without waiting for the request, because the choice is shown before the server has
    // confirmed it.
    expect(h.top().querySelector('.profile__sex')!.textContent).toContain('男')
    // Full equality matters here: an unchanged field such as the nickname slipping into the update
    // would fail the test.
    await h.until(() => expect(h.callsOf('member.update').at(-1)!.data).toEqual({ sex: '男' }))
    expect(member().sex).toBe('男')
  })

  it('saves an uploaded picture and shows it', async () => {
    await open()
    pick()
    await h.tap('.profile__picture-row')
    await h.until(() => expect(h.callsOf('member.update')).toHaveLength(1))
    // The saved value is the uploaded address, not the local blob path, which means nothing
    // outside this browser.
    expect(h.callsOf('member.update')[0]!.data.userpic).toMatch(/\/public\/uploads\//)
    await h.until(() => expect(h.top().querySelector<HTMLImageElement>('.profile__picture')!.src).toMatch(/\/public\/uploads\//))
  })

  // Two ways to end up without an address: a reply that arrives but carries errno 1, and a request
  // that rejects as fetch does when the network fails.
  it.each([
    { name: 'answers no address', upload: () => Promise.resolve(new Response(JSON.stringify({ errno: 1, message: '上传失败' }), { headers: { 'Content-Type': 'application/json' } })) },
    { name: 'is lost', upload: () => Promise.reject(new TypeError('Failed to fetch')) },
  ])('a picture whose upload $name saves nothing and says so', async ({ upload }) => {
    await open()
    // Built after open, since it needs the mounted page's demo and session id. Everything except
    // the upload still goes to the demo, so the missing member.update is the page's own decision.
    const answer = demoFetcher(h.demo, h.sessionId)
    setFetcher((url, init) => (url.includes('do=upload') ? upload() : answer(url, init)))
    pick()
    await h.tap('.profile__picture-row')
    await h.until(() => expect(h.platform.toasts.at(-1)).toMatchObject({ title: '头像上传失败' }))
    expect(h.callsOf('member.update')).toEqual([])
    expect(member().userpic).toBe('')
  })

  // The three cases show the order of choice: the query's gotopage, then the stored page, then the
  // home page. The first two navigate forward to a new page instead of popping the stack, and the
  // last one relaunches.
  it.each([
    { name: 'from "设置" returns to a fresh member home', url: `${PROFILE}?gotopage=/pagesA/my/userInfo/index`, stored: '', kind: 'navigateTo', target: '/pagesA/my/userInfo/index' },
    { name: 'without a query returns to the stored page', url: PROFILE, stored: '/pagesA/my/records/records', kind: 'navigateTo', target: '/pagesA/my/records/records' },
    { name: 'alone without a return page goes home', url: PROFILE, stored: '', kind: 'reLaunch', target: '/pages/index/index' },
  ])('the back arrow $name', async ({ url, stored, kind, target }) => {
    // The stored value is written in the hook before mounting, so the page finds it from the start
    // and nothing left over from another test can decide the target.
    await open(url, () => setStorageSync('gotopage', stored))
    await h.tap('.page-bar__back')
    await h.until(() => expect(h.navigations.at(-1)).toMatchObject({ kind, url: target, ok: true }))
    // A return page given in the address is also written to storage, replacing the value set
    // above.
    if (url.includes('gotopage')) expect(getStorageSync('gotopage')).toBe('/pagesA/my/userInfo/index')
  })

  it('shows the user agreement, and an empty privacy policy when the record has none', async () => {
    const demo = createDemo()
    signIn(demo.session(SESSION), { nickname: '林晓' })
    // The record carries content alone, so the second link has no text of its own to show.
    demo.override('Agreement.memberlogin', { errno: 0, msg: '', data: { content: '用户协议全文' } })
    h = await mountPage(PROFILE, { demo })
    await h.until(() => expect(h.callsOf('Agreement.memberlogin')).toHaveLength(1))
    const [user, privacy] = Array.from(h.top().querySelectorAll<HTMLElement>('.profile__link'))
    // Searched from the document body because the viewer may be drawn outside the page's own
    // element. It is a function so that every check looks again after opening and closing.
    const viewer = () => document.body.querySelector<HTMLElement>('.profile__agreement-text')
    await h.tap(user)
    await h.until(() => expect(viewer()?.textContent).toBe('用户协议全文'))
    // The first text is closed before the second link is tapped, so the empty result cannot be
    // confused with the agreement still being open.
    await h.tap(document.body.querySelector<HTMLElement>('.profile__close'))
    await h.tap(privacy)
    // The viewer must be open with empty text; if it were absent, the comparison would see
    // undefined and fail.
    await h.until(() => expect(viewer()?.textContent).toBe(''))
  })
})

describe('the nickname, settings and notification pages', () => {
  it('saves the nickname with kovkey and opens a further profile page', async () => {
    const demo = createDemo()
    signIn(demo.session(SESSION), { nickname: '林晓' })
    h = await mountPage('/pagesA/my/nickname/nickname', { demo })
    const input = () => h.top().querySelector<HTMLInputElement>('input')!
    await h.until(() => expect(input().value).toBe('林晓'))
    input().value = '林'.repeat(41)
    // Setting value from code fires no event, so the input event is sent by hand for the page to
    // notice the text. Of the 41 characters typed, 40 are saved.
    input().dispatchEvent(new Event('input'))
    await h.tap('.van-button')
    // The old nickname page stays beneath the new profile page: saving pushes a page and does not
    // go back.
    await h.until(() => expect(h.stack()).toEqual(['/pagesA/my/nickname/nickname', PROFILE]))
    expect(h.callsOf('member.update')[0]!.data).toMatchObject({ nickname: '林'.repeat(40), kovkey: expect.any(Number) })
  })

  it('a stored nickname longer than 40 loads and is saved whole', async () => {
    const demo = createDemo()
    // The limit of 40 applies to typing. This name of 45 is never edited, so saving it unchanged
    // must not cut it short.
    signIn(demo.session(SESSION), { nickname: '晓'.repeat(45) })
    h = await mountPage('/pagesA/my/nickname/nickname', { demo })
    await h.until(() => expect(h.top().querySelector<HTMLInputElement>('input')!.value).toBe('晓'.repeat(45)))
    await h.tap('.van-button')
    await h.until(() => expect(h.callsOf('member.update')).toHaveLength(1))
    expect(h.callsOf('member.update')[0]!.data).toMatchObject({ nickname: '晓'.repeat(45) })
  })

  it('settings show the member and open the profile', async () => {
    const demo = createDemo()
    signIn(demo.session(SESSION), { nickname: '林晓' })
    h = await mountPage('/pagesA/my/set/set', { demo })
    await h.until(() => expect(h.text()).toContain('林晓'))
    // The signed-in member has no picture of their own, so the default is drawn. getAttribute
    // returns the address as written, whereas src would add the host.
    expect(h.top().querySelector<HTMLImageElement>('.settings__picture')!.getAttribute('src')).toBe('/static/images/my/mine_def_touxiang_3x.png')
    await h.tap('.settings__member')
    await h.until(() => expect(h.stack().at(-1)).toBe(PROFILE))
  })

  // An undefined reply leaves the demo's own answer in place, which is the case that must give a
  // frame. The other two reach the page as a successful reply with an unusable scheme and as a
  // refusal.
  it.each([
    { name: 'shows the operator\'s page', reply: undefined, framed: true },
    { name: 'shows nothing for an address that is no web address', reply: { errno: 0, msg: '', data: { url: 'javascript:alert(1)' } }, framed: false },
    { name: 'shows nothing on a refusal', reply: { errno: 1, msg: '未绑定', data: null }, framed: false },
  ])('the notification page $name', async ({ reply, framed }) => {
    const demo = createDemo()
    signIn(demo.session(SESSION))
    if (reply) demo.override('member.getsetmpurl', reply)
    h = await mountPage('/pagesA/my/userInfo/setmpopenid', { demo })
    await h.until(() => expect(h.callsOf('member.getsetmpurl')).toHaveLength(1))
    // Two of the cases expect no frame, so the reply has to be fully handled before its absence
    // means anything.
    await h.settle()
    const frame = h.top().querySelector('iframe')
    expect(!!frame).toBe(framed)
    if (frame) expect(frame.getAttribute('src')).toMatch(/^http.*\.svg$/)
  })
})
