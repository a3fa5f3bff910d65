/*
 * Exercises the member home as a guest and as a member: its figures, VIP card, order box, menu and
 * ways out to other pages. Open mounts it over a fresh demo and waits for the member record and
 * the order counts before settling, so tests start from a filled page. Config and member replies
 * are overridden to reach the variants. Taps go through tapText, and the outcome is read from the
 * page stack, the recorded navigations or the platform's modals.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { createDemo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { walletState } from '@demo/handlers/order'
import { navigateBack, navigateTo } from '@/appkit/navigator'
import { holdCall } from '@/testkit/holdCall'

const SESSION = 'test-session-0001'
const HOME = '/pagesA/my/userInfo/index'
let h: PageHarness

async function open(options: { guest?: boolean; before?: PageOptions['before'] } = {}) {
  const demo = createDemo()
  if (!options.guest) signIn(demo.session(SESSION), { nickname: '林晓' })
  h = await mountPage(HOME, { demo, before: options.before })
  // Both calls are awaited for guests as well, so a guest's page also sends them.
  await h.until(() => expect(h.callsOf('member.detail')).toHaveLength(1))
  await h.until(() => expect(h.callsOf('ordercount.userordercount')).toHaveLength(1))
  await h.settle()
}

const figures = () => Array.from(h.top().querySelectorAll('.my__figure')).map((f) => f.textContent)
/**
 * Searches figures, tools and shortcuts together and takes the first whose text contains the
 * words, so the words must not occur in an earlier entry.
 */
const tapText = (text: string) => h.tap(Array.from(h.top().querySelectorAll<HTMLElement>('.my__figure, .my__tool, .my__shortcut')).find((e) => e.textContent?.includes(text)))

describe('the member home', () => {
  it('draws the blocks under the header together once the replies deciding them have come, or were lost', async () => {
    const demo = createDemo()
    signIn(demo.session(SESSION), { nickname: '林晓' })
    // One deciding reply is held back and another is lost, which shows that a lost reply counts as
    // settled while a pending one keeps the blocks waiting.
    const accounts = holdCall(demo, 'Memberaccount.list')
    demo.scenario('appmenu.list', { drop: true })
    h = await mountPage(HOME, { demo })
    await h.until(() => expect(h.callsOf('Memberaccount.list')).toHaveLength(1))
    await h.settle()
    // The header does not wait: the name is already there while the placeholder stands for the
    // blocks below.
    expect(h.text()).toContain('林晓')
    expect(h.top().querySelector('.my__held')).not.toBeNull()
    expect(h.top().querySelectorAll('.my__vip, .my__orders, .my__tools')).toHaveLength(0)
    await accounts.releaseAll()
    await h.until(() => expect(h.top().querySelector('.my__held')).toBeNull())
    expect(h.top().querySelectorAll('.my__vip, .my__accounts, .my__orders, .my__tools')).toHaveLength(4)
    // The menu's reply was dropped, so the blocks appear without any menu instead of staying held.
    expect(h.top().querySelector('.my__menu-grid, .my__menu-row')).toBeNull()
  })

  it('a guest sees the login and no figures, VIP card or recharge', async () => {
    await open({ guest: true })
    expect(h.text()).toContain('登录/注册')
    expect(h.top().querySelector('.my__vip')).toBeNull()
    // A guest's figures are bare labels with no amounts, and tapping the balance leaves the stack
    // as it was.
    expect(figures()).toEqual(['余额', '优惠券', '积分', '佣金'])
    await tapText('余额')
    expect(h.stack()).toEqual([HOME])
    await h.tap('.my__login')
    await h.until(() => expect(h.stack()).toEqual(['/pagesB/login/login']))
    // The login address carries the way back: gotopage is this page's own path, percent-encoded so
    // that its slashes survive as a single query value.
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pagesB/login/login?ptype=member&gotopage=%2FpagesA%2Fmy%2FuserInfo%2Findex' })
  })

  it('a member sees the figures, the VIP card and the service order box with badges; the balance opens the recharge', async () => {
    await open()
    expect(h.text()).toContain('林晓')
    // textContent joins amount and label without a space, hence 2000.00余额.
    expect(figures()).toEqual(['2000.00余额', '3优惠券', '300积分', '1280.50佣金'])
    expect(h.top().querySelector('.my__vip')!.textContent).toContain('VIP会员卡立即开通')
    expect(h.callsOf('appmenu.list').map((c) => c.data.mo)).toContain('member')
    expect(h.callsOf('member.detail')[0]!.data).toHaveProperty('kovkey')
    const shortcuts = Array.from(h.top().querySelectorAll('.my__shortcut')).map((s) => s.textContent)
    // The badge's digits come before the label. 已服务 appears in the service box but not in the
    // goods box, so it tells which box was drawn.
    expect(shortcuts[0]).toMatch(/^\d+待付款$/)
    expect(shortcuts).toContainEqual(expect.stringMatching(/已服务$/))
    await tapText('余额')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/recharge/recharge'))
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pagesA/my/recharge/recharge?isshow=1' })
  })

  it('reads the member record and the accounts again on every later show', async () => {
    await open()
    await navigateTo('/pagesA/my/records/records')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/records/records'))
    // The balance is changed on the server while another page is on top. It is kept in cents, so
    // adding 10000 turns 2000.00 into 2100.00.
    walletState(h.demo.session(SESSION)).balanceCents += 10000
    await navigateBack()
    await h.until(() => expect(figures()[0]).toBe('2100.00余额'))
    // Two calls in total: one from the first show and one from the return.
    expect(h.callsOf('member.detail')).toHaveLength(2)
    expect(h.callsOf('Memberaccount.list')).toHaveLength(2)
  })

  // The member in review names no card, and the missing element also reads as undefined, so the
  // same comparison checks that no card is drawn. A gid of 3 with an empty gname still gets the
  // card, with the upgrade wording.
  it.each([
    { name: 'in review', record: { is_submitaudit: 1 } },
    { name: 'with a level of no name', record: { gid: 3, gname: '' }, card: 'VIP会员卡升级会员' },
  ])('a member $name', async ({ record, card }) => {
    await open({ before: (demo) => demo.override('member.detail', { errno: 0, msg: '', data: { is_online: 1, nickname: '林晓', balance: '5.00', ...record } }) })
    expect(h.top().querySelector('.my__vip')?.textContent).toBe(card)
    if (!card) {
      // The balance is closed to a member in review too, so the tap must not open the recharge.
      await tapText('余额')
      expect(h.stack()).toEqual([HOME])
    }
  })

  it('without a header picture or colour the default picture of the site\'s image root is shown', async () => {
    // Config calls are told apart by mo: the page style answers points_more 0, which hides 我的积分,
    // and the others answer an empty object, which leaves the header without picture or colour.
    await open({ before: (demo) => demo.override('config', ({ data }) => ({ errno: 0, msg: '', data: data.mo === 'pagestyle' ? { points_more: 0 } : {} })) })
    expect(h.top().querySelector<HTMLImageElement>('.my__header-picture')!.src).toMatch(/\/public\/qd_static\/images\/img_bg_3x\.png$/)
    expect(h.text()).not.toContain('我的积分')
  })

  // An empty app type ends up with the service box, though orderBoxOf('') finds none, so the page
  // must fill in that default itself. 'shop' is a real but unknown word and gets no box, hence the
  // undefined labels.
  it.each([
    { apptype: 'mall', first: '待付款', third: '待收货' },
    { apptype: '', first: '待付款', third: '已服务' },
    { apptype: 'shop', first: undefined, third: undefined },
  ])('the app type "$apptype" shows its order box', async ({ apptype, first, third }) => {
    await open({ before: (demo) => demo.override('config', ({ data }) => ({ errno: 0, msg: '', data: data.mo ? {} : { apptype } })) })
    const labels = Array.from(h.top().querySelectorAll('.my__shortcut span')).map((s) => s.textContent)
    expect([labels[0], labels[2]]).toEqual([first, third])
  })

  it('"客服服务" tries the link first, then the phone', async () => {
    await open()
    // Queued before the tap so that the dialog is answered at once, here by declining the call.
    h.platform.modalAnswers.push({ confirm: false, cancel: true })
    await tapText('客服服务')
    await h.until(() => expect(h.platform.modals.at(-1)).toMatchObject({ title: '联系客服', content: '是否拨打客服电话：400-820-8820？' }))
  })

  it('a menu item opens its page; a goods item its detail', async () => {
    await open()
    // The menu rows come from a reply of their own, so they are awaited before one is looked up by
    // its text.
    await h.until(() => expect(h.top().querySelectorAll('.my__menu-row').length).toBeGreaterThan(0))
    await h.tap(Array.from(h.top().querySelectorAll<HTMLElement>('.my__menu-row')).find((r) => r.textContent?.includes('地址管理')))
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/address/address'))
    await navigateBack()
    await h.until(() => expect(h.top().querySelector('.recommend__goods')).not.toBeNull())
    await h.tap('.recommend__goods')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/goodsDetail/goodsDetail'))
    expect(h.navigations.at(-1)!.url).toMatch(/^\/pages\/goodsDetail\/goodsDetail\?id=\d+$/)
  })
})
