/*
 * Checks the list of payout accounts and the editor that adds, changes and deletes them. open()
 * signs a member in on a new demo and mounts one page; rows(), button() and fill() then work on
 * whichever page is on top, so they serve list and editor alike. Choosing or saving an account
 * leaves by going back, so tests that follow this mount the page to return to first and navigate
 * on from there. Refusals come from overridden calls, and a slow upload from the fetcher that
 * uploadHold() puts in place.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { createDemo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { navigateTo } from '@/appkit/navigator'
import { setFetcher } from '@/appkit/transport'
import { demoFetcher } from '@/testkit/demoFetcher'

const SESSION = 'test-session-0001'
const LIST = '/pagesA/my/memberbankcard/memberbankcard'
const EDITOR = '/pagesA/my/memberbankcard/editMemberbankcard'
let h: PageHarness

/**
 * Options are both optional: uid falls back to 1001, and before is where a test overrides calls
 * that the page makes while loading.
 */
async function open(url: string, options: { uid?: number; before?: PageOptions['before'] } = {}) {
  const demo = createDemo()
  signIn(demo.session(SESSION), { uid: options.uid ?? 1001 })
  h = await mountPage(url, { demo, before: options.before })
  await h.settle()
}

const rows = () => Array.from(h.top().querySelectorAll<HTMLElement>('.accounts__row'))
/**
 * Looks for the text anywhere in the label and returns undefined when there is no such button,
 * which tests also use to prove its absence.
 */
const button = (text: string) => Array.from(h.top().querySelectorAll<HTMLElement>('.van-button')).find((b) => b.textContent?.includes(text))

/** Holds the picture uploads until released. */
function uploadHold() {
  let holding = false
  // Keeps the resolver of the latest held upload, so hold one upload at a time.
  let go: (() => void) | undefined
  // Built from the current harness, so call uploadHold() after open().
  const answer = demoFetcher(h.demo, h.sessionId)
  // A held upload is passed to the demo when it is released, not when it is sent. Other requests
  // go straight through, so the page keeps working meanwhile.
  setFetcher((url, init) =>
    holding && url.includes('do=upload') ? new Promise((resolve) => (go = () => resolve(answer(url, init)))) : answer(url, init),
  )
  return {
    holdUpload: () => (holding = true),
    release: async () => {
      // Uploads started after this are no longer held; go is undefined when none was waiting.
      holding = false
      go?.()
      await h.settle()
    },
  }
}

/**
 * Dispatches the input event by hand, because assigning value does not fire it, then lets the page
 * react.
 */
async function fill(name: string, value: string) {
  const input = h.top().querySelector<HTMLInputElement>(`input[name="${name}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await h.settle()
}

describe('the payout accounts', () => {
  it('lists the accounts with the default tag; choosing one makes it the default and goes back', async () => {
    // The withdraw page lies under the list, so there is something to go back to and a place to
    // see the new default.
    await open('/pagesA/my/withdraw/withdraw?mo=agent')
    await navigateTo(LIST)
    await h.until(() => expect(rows()).toHaveLength(2))
    expect(rows()[0]!.textContent).toContain('默认')
    expect(rows()[0]!.textContent).toContain('中国工商银行; 上海南京东路支行')
    await h.tap(rows()[1]!.querySelector<HTMLElement>('.accounts__text'))
    await h.until(() => expect(h.stack()).toEqual(['/pagesA/my/withdraw/withdraw']))
    // The withdraw page now shows the second account, so it picked up the changed default on
    // return.
    await h.until(() => expect(h.text()).toContain('linxiao@example.com'))
  })

  it.each(['memberbankcard.setdefault', 'memberbankcard.delete'])('a refused %s shows the server\'s text and stays', async (call) => {
    await open('/pagesA/my/withdraw/withdraw?mo=agent', { before: (demo) => demo.override(call, { errno: 1, msg: '帐号已冻结', data: null }) })
    await navigateTo(LIST)
    await h.until(() => expect(rows()).toHaveLength(2))
    // The two calls start from different places: tapping a row's text sets the default, while
    // deleting goes through the row's edit link and the editor's button.
    if (call === 'memberbankcard.setdefault') {
      await h.tap(rows()[1]!.querySelector<HTMLElement>('.accounts__text'))
    } else {
      await h.tap(rows()[1]!.querySelector<HTMLElement>('.accounts__edit'))
      await h.until(() => expect(button('删除帐号')).toBeDefined())
      await h.tap(button('删除帐号'))
    }
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '帐号已冻结', showCancel: false }))
    // A refusal must not navigate: the list stays for the default, the editor for the deletion.
    expect(h.stack().at(-1)).toBe(call === 'memberbankcard.setdefault' ? LIST : EDITOR)
  })

  it('a member without accounts sees the empty state', async () => {
    await open(LIST, { uid: 1555 })
    await h.until(() => expect(h.top().querySelector('.van-empty')).not.toBeNull())
  })
})

describe('the payout-account editor', () => {
  it('a new WeChat account is sent with its fixed bank name, isDefault "0" and no branch', async () => {
    await open(LIST)
    await navigateTo(EDITOR)
    await h.until(() => expect(h.top().querySelectorAll('.van-tab')).toHaveLength(4))
    // Index 2 is the third tab, which is sent as ptype 3 below.
    await h.tap(Array.from(h.top().querySelectorAll<HTMLElement>('.van-tab'))[2])
    expect(h.text()).toContain('手机/微信号')
    // The bank name is fixed for this kind, so there is no field for it.
    expect(h.top().querySelector('input[name="bankname"]')).toBeNull()
    await fill('name', '林晓')
    await fill('accounts', 'lx_wechat')
    await h.tap(button('保存帐号'))
    await h.until(() => expect(h.stack()).toEqual([LIST]))
    // The whole payload is pinned: a branchname with a value would fail here, as would isDefault
    // sent as a number.
    expect(h.callsOf('memberbankcard.add')[0]!.data).toEqual({ name: '林晓', ptype: 3, accounts: 'lx_wechat', bankname: '微信支付', qrcodeimage: '', isDefault: '0' })
    // Two accounts before, three now: the list loads again when the editor closes.
    await h.until(() => expect(rows()).toHaveLength(3))
  })

  // Each case fills one more field than the one before, so the messages also show the order of the
  // checks: name, account, bank.
  it.each([
    { fields: {}, text: '请填写联系人姓名' },
    { fields: { name: '林晓' }, text: '请填写帐号' },
    { fields: { name: '林晓', accounts: '6222' }, text: '请填写银行' },
  ])('a bank card with $fields is refused with "$text"', async ({ fields, text }) => {
    await open(EDITOR)
    await h.until(() => expect(h.top().querySelectorAll('.van-tab')).toHaveLength(4))
    for (const [name, value] of Object.entries(fields)) await fill(name, value)
    await h.tap(button('保存帐号'))
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: text, showCancel: false })
    expect(h.callsOf('memberbankcard.add')).toEqual([])
  })

  it('a collection code waits for its picture\'s upload', async () => {
    await open(EDITOR)
    await h.until(() => expect(h.top().querySelectorAll('.van-tab')).toHaveLength(4))
    await h.tap(Array.from(h.top().querySelectorAll<HTMLElement>('.van-tab'))[3])
    await fill('name', '林晓')
    await fill('accounts', '13800138000')
    const { holdUpload, release } = uploadHold()
    h.platform.chosenImages = ['blob:qr-1']
    // The picker hands back an address; the file behind it has to be registered under the same
    // address for the upload to find it.
    h.platform.files.set('blob:qr-1', new File(['x'], 'qr.png', { type: 'image/png' }))
    // The hold must be on before the picture is chosen, as the upload starts without waiting for
    // the save button.
    holdUpload()
    await h.tap(h.top().querySelector<HTMLElement>('.tui-upload__add'))
    await h.tap(button('保存帐号'))
    // Saving during the upload is turned down with a toast, so no account is sent without its
    // picture.
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '图片上传中，请稍后提交' })
    expect(h.callsOf('memberbankcard.add')).toEqual([])
    await release()
    await h.tap(button('保存帐号'))
    await h.until(() => expect(h.callsOf('memberbankcard.add')).toHaveLength(1))
    // What is stored is the uploaded path and not the local blob address.
    expect(h.callsOf('memberbankcard.add')[0]!.data.qrcodeimage).toMatch(/\/public\/uploads\//)
  })

  it('an id whose detail fails says so, shows no delete button and adds a new account', async () => {
    await open(`${EDITOR}?id=4242`)
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '无法获取帐号数据', showCancel: false }))
    // Without a loaded account there is nothing to delete, and saving below goes to add instead of
    // update.
    expect(button('删除帐号')).toBeUndefined()
    await fill('name', '林晓')
    await fill('accounts', 'lx@example.com')
    // Changing the tab after typing keeps name and account; otherwise the save would be refused
    // for a missing field.
    await h.tap(Array.from(h.top().querySelectorAll<HTMLElement>('.van-tab'))[1])
    await h.tap(button('保存帐号'))
    await h.until(() => expect(h.callsOf('memberbankcard.add')).toHaveLength(1))
    expect(h.callsOf('memberbankcard.update')).toEqual([])
  })

  it('a stored account longer than the typing limits loads and is saved whole', async () => {
    // 2 characters 35 times makes a branch of 70; the account number below has 4 x 20 = 80 digits.
    // Cutting either to a field's typing limit would damage a stored account on a plain save.
    const branch = '上海'.repeat(35)
    await open(`${EDITOR}?id=81`, {
      before: (demo) =>
        demo.override('memberbankcard.detail', { errno: 0, msg: '', data: { id: 81, ptype: 1, name: '林晓', accounts: '6222'.repeat(20), bankname: '中国工商银行', branchname: branch } }),
    })
    await h.until(() => expect(h.top().querySelector<HTMLInputElement>('input[name="branchname"]')!.value).toBe(branch))
    expect(h.top().querySelector<HTMLInputElement>('input[name="accounts"]')!.value).toBe('6222'.repeat(20))
    await h.tap(button('保存帐号'))
    await h.until(() => expect(h.callsOf('memberbankcard.update')).toHaveLength(1))
    expect(h.callsOf('memberbankcard.update')[0]!.data).toMatchObject({ id: 81, accounts: '6222'.repeat(20), branchname: branch })
  })

  it('in review mode shows nothing under the title "."', async () => {
    await open(EDITOR, { before: (demo) => demo.override('Config.audit', { errno: 0, msg: '', data: { is_submitaudit: 1 } }) })
    await h.until(() => expect(h.callsOf('Config.audit')).toHaveLength(1))
    // The form's absence means something only after the reply to Config.audit has been handled.
    await h.settle()
    expect(h.top().querySelector('.account-edit')).toBeNull()
    expect(h.top().textContent).toContain('.')
  })
})
