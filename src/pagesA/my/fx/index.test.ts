/*
 * Checks the distributor and partner centres, two routes whose account request decides whether the
 * page is shown or the member is sent to register. open signs in one of three members and lets a
 * test override replies before mounting; entries and figures read the result from the shared h.
 * Further cases cover asking again on show, hidden withdrawal entries, the profile picture and the
 * recommended goods. The same errno and data rules are tried with and without an account, since
 * they lead to different outcomes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { partnerAccount } from '@demo/data/distribution'
import { navigateBack } from '@/appkit/navigator'
import type { Demo } from '@demo/core'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/**
 * Names the member by the role the case needs; 4242 is expected to fail both checks.
 */
const MEMBERS = { distributor: 1001, partner: partnerAccount.uid, neither: 4242 }

async function open(route: string, who: keyof typeof MEMBERS, before?: (demo: Demo) => void) {
  h = await mountPage(route, {
    before: (demo) => {
      // Signs in before the page mounts, because the account is requested on the first show.
      signIn(demo.session(SESSION), { uid: MEMBERS[who] })
      before?.(demo)
    },
  })
}
const entries = () => [...h.top().querySelectorAll('.centre__entry')].map((e) => e.textContent!.trim())
/**
 * All whitespace is removed, so an amount and its label read as one string such as '3568.20总收入'.
 */
const figures = () => [...h.top().querySelectorAll('.centre__figure')].map((f) => f.textContent!.replace(/\s+/g, ''))

describe('the distribution and partner centres', () => {
  it.each([
    {
      route: '/pagesA/my/fx/index',
      who: 'distributor' as const,
      call: 'agent.check',
      head: ['林晓', '级别:金牌分销商'],
      income: '我的收益',
      figures: ['3568.20总收入', '1280.50本月收入', '1280.50可提现'],
      entries: ['推广海报', '我的团队', '返佣明细', '分佣订单', '提现记录', '提现', '提现帐号'],
    },
    {
      route: '/pagesA/my/partner/index',
      who: 'partner' as const,
      call: 'partner.check',
      head: ['陈思远'],
      income: '我的分红',
      figures: ['5620.00总收入', '864.50本月收入', '864.50可提现'],
      entries: ['分红明细', '分红订单', '提现记录', '提现', '提现帐号'],
    },
  ])('$route shows the account the gate passed, as sent, and its entries', async ({ route, who, call, head, income, figures: shown, entries: listed }) => {
    await open(route, who)
    // Waits for the account's name, which appears only after the reply, before anything else is
    // read.
    await h.until(() => h.text().includes(head[0]!))
    expect(h.callsOf(call)[0]!.data).toHaveProperty('kovkey')
    for (const t of head) expect(h.top().querySelector('.centre__who')!.textContent).toContain(t)
    // A head with one text stands for an account without a level, and then the level element must
    // be missing altogether.
    if (head.length === 1) expect(h.top().querySelector('.centre__level')).toBeNull()
    expect(h.top().querySelector('.centre__income-title')!.textContent).toBe(income)
    expect(figures()).toEqual(shown)
    // toEqual fixes the order of the entries as well as their presence.
    expect(entries()).toEqual(listed)
    expect(h.platform.modals).toHaveLength(0)
  })

  it.each([
    { route: '/pagesA/my/fx/index', call: 'agent.check', text: '您还不是分销商，请先申请成为分销商', target: '/pagesB/login/reg?ptype=agent' },
    { route: '/pagesA/my/partner/index', call: 'partner.check', text: '您还不是合伙人，请先申请成为合伙人', target: '/pagesB/login/reg?ptype=partner' },
  ])('$call without an account: the server\'s text in "提示", then registration', async ({ route, text, target }) => {
    await open(route, 'neither')
    // Registration must come by reLaunch; a plain push to the same address would not end this
    // wait.
    await h.until(() => h.navigations.some((n) => n.kind === 'reLaunch' && n.url === target))
    // Comparing the whole array also rules out a second modal.
    expect(h.platform.modals).toEqual([expect.objectContaining({ title: '提示', content: text, showCancel: false })])
  })

  // Both replies lack data, so errno alone separates them: 0 means no account and leads to
  // registration, while 1 is a failed request that leaves the member on the page.
  it.each([
    { name: 'errno 0 without data', reply: { errno: 0, msg: '请先申请', data: null }, modal: true },
    { name: 'another errno', reply: { errno: 1, msg: '系统繁忙', data: null }, modal: false },
  ])('a reply of $name', async ({ reply, modal }) => {
    await open('/pagesA/my/fx/index', 'distributor', (demo) => demo.override('agent.check', reply))
    await h.until(() => h.callsOf('agent.check').length === 1)
    // Lets everything the reply sets off finish; otherwise the checks that nothing happened could
    // pass too early.
    await h.settle()
    expect(h.platform.modals.map((m) => m.content)).toEqual(modal ? ['请先申请'] : [])
    expect(h.navigations.some((n) => n.url === '/pagesB/login/reg?ptype=agent')).toBe(modal)
    // The first row has gone on to registration, so what follows applies to the failed request
    // alone.
    if (modal) return
    expect(h.stack()).toEqual(['/pagesA/my/fx/index'])
    // Without an account the labels stand with no amounts, not with zeros.
    expect(figures()).toEqual(['总收入', '本月收入', '可提现'])
    // The withdrawal entries stand while no account has come.
    expect(entries()).toContain('提现')
  })

  it.each([
    { route: '/pagesA/my/fx/index', call: 'agent.check', entries: ['推广海报', '我的团队', '返佣明细', '分佣订单', '提现记录'] },
    { route: '/pagesA/my/partner/index', call: 'partner.check', entries: ['分红明细', '分红订单', '提现记录'] },
  ])('review mode of the account hides "提现" and "提现帐号" ($call)', async ({ route, call, entries: listed }) => {
    // Both routes use the same member here, because the override answers the account request
    // whoever is signed in. The flag comes as the string '1'.
    await open(route, 'distributor', (demo) => demo.override(call, { errno: 0, msg: '', data: { id: 9, title: '审核中', is_submitaudit: '1' } }))
    await h.until(() => h.text().includes('审核中'))
    expect(entries()).toEqual(listed)
  })

  it('asks again on every show and shows what the new answer says; an entry is a plain push', async () => {
    await open('/pagesA/my/fx/index', 'distributor')
    await h.until(() => figures()[1] === '1280.50本月收入')
    // Overridden after the first answer is on screen, so only a new request can bring 100.00.
    h.demo.override('agent.check', { errno: 0, msg: '', data: { id: 501, title: '林晓', income: '100.00', total_income: '3568.20' } })
    await h.tap([...h.top().querySelectorAll('.centre__entry')].find((e) => e.textContent!.includes('返佣明细')))
    await h.until(() => h.stack().at(-1) === '/pagesA/my/fx/commisionlog')
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pagesA/my/fx/commisionlog' })
    await navigateBack()
    // Index 1 is the month's income, the figure that changes from 1280.50 to 100.00; the total
    // stays 3568.20 and would prove nothing.
    await h.until(() => figures()[1] === '100.00本月收入')
    // Two calls for two shows: opening the entry and coming back adds exactly one.
    expect(h.callsOf('agent.check')).toHaveLength(2)
  })

  it('a tap on the picture opens the profile; an empty picture shows the default one', async () => {
    await open('/pagesA/my/fx/index', 'distributor', (demo) => demo.override('agent.check', { errno: 0, data: { id: 1, title: '无头像', touxiang: '' } }))
    // Waiting for the name makes sure the picture read next belongs to the reply and not to the
    // page before it.
    await h.until(() => h.text().includes('无头像'))
    const avatar = h.top().querySelector<HTMLImageElement>('.centre__avatar')!
    expect(avatar.getAttribute('src')).toBe('/static/images/my/mine_def_touxiang_3x.png')
    await h.tap(avatar)
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pagesA/my/userInfo/userInfo' })
  })

  it('recommends goods under "猜你喜欢": the points price of a points goods, a struck former price above 0; a tap opens the goods', async () => {
    // The first goods costs points and has a former price as a string; the second is sold for
    // money and has 0 as its former price, which must not be shown.
    const goods = [
      { id: 1, pic: '/public/demo/goods/113.png', name: '积分好物', price: '9.90', costs: '19.90', sale_count: 12, is_points_goods: 1, pay_points: 500 },
      { id: 2, pic: '/public/demo/goods/114.png', name: '现价好物', price: '29.90', costs: 0, sale_count: 3, is_points_goods: 0, pay_points: 0 },
    ]
    await open('/pagesA/my/partner/index', 'partner', (demo) => demo.override('Goods.recommend', { errno: 0, data: goods }))
    await h.until(() => h.top().querySelectorAll('.recommend__goods').length === 2)
    // The number of cards is not enough: the texts are compared only once the first price reads in
    // points.
    await h.until(() => h.top().querySelector('.recommend__price')!.textContent!.startsWith('积分:'))
    const cards = [...h.top().querySelectorAll('.recommend__goods')].map((c) => c.textContent!.replace(/\s+/g, ''))
    // With the whitespace gone, values run together: '积分:500￥19.9012人付款' is 500 points, former
    // price 19.90 and 12 buyers. The points goods' own price of 9.90 does not appear.
    expect(cards).toEqual(['积分好物积分:500￥19.9012人付款', '现价好物￥29.903人付款'])
    await h.tap(h.top().querySelectorAll('.recommend__goods')[1]!)
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/goodsDetail/goodsDetail?id=2' })
  })

  it('a refused recommendation shows no grid', async () => {
    // The refused reply still holds one goods, so the missing grid shows that errno is respected.
    await open('/pagesA/my/fx/index', 'distributor', (demo) => demo.override('Goods.recommend', { errno: 1, msg: '', data: [{ id: 1 }] }))
    await h.until(() => h.callsOf('Goods.recommend').length === 1)
    await h.settle()
    expect(h.text()).not.toContain('猜你喜欢')
  })
})
