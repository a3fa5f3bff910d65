/*
 * Mounts a gated page on the fake platform, with the demo backend answering its checks. The first
 * group tests useRoleGate with a gate written here, the second runs useOfficeGate for the
 * back-office roles. Mounting gives the first show and showAgain each later one, and every show
 * sends a check. Replies and modal answers must therefore be set up before the show that is to use
 * them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { createDemo, type Demo } from '@demo/core'
import { signInRole } from '@demo/handlers/account'
import { mountKit, type KitHarness } from '@/appkit/testing/harness'
import { createFakePlatform, type FakePlatform } from '@/appkit/testing/fakePlatform'
import { navigateBack, navigateTo, type PageTable } from '@/appkit/navigator'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { windowDefaults } from '@/pages'
import { isOk } from './codes'
import { get, type ReplyEnvelope } from './request'
import { useRoleGate, type RoleGate } from './useRoleGate'
import { useOfficeGate } from './backoffice/gates'
import type { BackOfficeRole } from './api/types/account'

/**
 * The fetcher and signInRole share this id, so a role signed in on the demo session is the one the
 * page's requests arrive with.
 */
const SID = 'gate-session-1'
let demo: Demo
let platform: FakePlatform
let kit: KitHarness | undefined

beforeEach(() => {
  demo = createDemo()
  platform = createFakePlatform()
  configureServices(demoFetcher(demo, SID))
})
afterEach(() => kit?.unmount())

/** A gated page, a second page to leave it for, and the targets a refusal relaunches. */
function gatedTable(setup: () => unknown): PageTable {
  // The gate is created inside the component's own setup so that its onShow hook belongs to this
  // page. The comma expression runs it and then returns the render function.
  const Gated = defineComponent({ setup: () => (setup(), () => h('p')) })
  const Plain = () => h('p')
  // Both login pages are listed so that a relaunch after a refusal has a route to land on.
  const routes = ['pages/gated', 'pages/other', 'pagesB/login/userlogin', 'pagesB/login/reg']
  return { entry: routes[0]!, defaults: windowDefaults, routes: routes.map((path) => ({ path })), load: (r) => async () => (r === routes[0] ? Gated : Plain) }
}

/** Leaves the gated page and comes back: one more show. */
async function showAgain(): Promise<void> {
  // The gated page stays on the stack beneath the other one, so going back shows the same instance
  // again, with its account still held.
  await navigateTo('/pages/other')
  await navigateBack()
  await kit!.settle()
}

describe('useRoleGate', () => {
  // A member-centre gate: passes on errno 0 with an id, refuses with msg on errno 0 without one, says nothing otherwise.
  type CentreAccount = { id?: number }
  // An id of 0 would not pass, as the test is for a truthy value. A refusal with no msg gives an
  // empty string, which is not undefined and would still open the modal; a non-zero errno gives
  // undefined and the page simply stays.
  const centre: RoleGate<ReplyEnvelope<CentreAccount | null>, CentreAccount> = {
    check: () => get('agent.check'),
    passes: (r) => (isOk(r) && r.data?.id ? r.data : undefined),
    refusal: (r) => (isOk(r) ? (r.msg ?? '') : undefined),
    target: '/pagesB/login/reg?ptype=agent',
  }
  const replies = {
    pass: { errno: 0, msg: '', data: { id: 7 } },
    refuse: { errno: 0, msg: '您还不是分销商', data: null },
    silent: { errno: 1, msg: '系统繁忙', data: null },
  }

  it('asks on every show, keeps the last passed account through silent and lost replies, and retries on no timer', async () => {
    // Assigned during mountKit, when the page's setup runs, so it may be read once the mount has
    // been awaited.
    let gate!: ReturnType<typeof useRoleGate<ReplyEnvelope<CentreAccount | null>, CentreAccount>>
    demo.override('agent.check', replies.pass)
    kit = await mountKit(gatedTable(() => (gate = useRoleGate(centre))), { platform })
    expect([gate.passed.value, gate.account.value]).toEqual([true, { id: 7 }])

    demo.override('agent.check', replies.silent)
    await showAgain()
    // The dropped call rejects with a TransferFailure, which the gate swallows; account and passed
    // keep the values of the first show.
    demo.scenario('agent.check', { drop: true, times: 1 })
    await showAgain()
    // One check from the mount and one from each showAgain make three; a retry after the lost
    // reply would have made a fourth.
    expect(demo.calls.filter((c) => c.name === 'agent.check')).toHaveLength(3)
    expect([gate.passed.value, gate.account.value, platform.modals]).toEqual([true, { id: 7 }, []])
    expect(kit.stack()).toEqual(['/pages/gated'])
  })

  it('shows a refusal in "提示" without cancel, keeps the old account under it and relaunches the target on confirm', async () => {
    let gate!: ReturnType<typeof useRoleGate<ReplyEnvelope<CentreAccount | null>, CentreAccount>>
    demo.override('agent.check', replies.pass)
    kit = await mountKit(gatedTable(() => (gate = useRoleGate(centre))), { platform })
    demo.override('agent.check', replies.refuse)
    // This cancel is used up by the first refusal, which therefore leaves the page in place. No
    // answer is queued for the second one, and the fake then confirms, which triggers the
    // relaunch.
    platform.modalAnswers.push({ confirm: false, cancel: true })
    await showAgain()
    expect(platform.modals).toEqual([{ title: '提示', content: '您还不是分销商', showCancel: false }])
    expect([kit.stack(), gate.account.value]).toEqual([['/pages/gated'], { id: 7 }])

    await showAgain()
    // The stack lists paths without their query, so the full target is checked on the recorded
    // navigation below.
    await kit.until(() => expect(kit!.stack()).toEqual(['/pagesB/login/reg']))
    expect(kit.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pagesB/login/reg?ptype=agent' })
  })
})

describe('office gates', () => {
  // `own` is the text a gate supplies itself and `serverText` says whether a message in the reply
  // takes its place. The technical gate shows its own text even when the server sends one.
  const ROLES: { role: BackOfficeRole; call: string; own: string; serverText: boolean }[] = [
    { role: 'technical', call: 'admintechnical.check', own: '请先登录！', serverText: false },
    { role: 'store', call: 'adminstore.detail', own: '请先登录！', serverText: true },
    { role: 'tuanzhang', call: 'admintuanzhang.check', own: '请先登录！', serverText: true },
    { role: 'operatingcity', call: 'adminoperatingcity.detail', own: '请先登录！', serverText: true },
    { role: 'admin', call: 'adminassemble.detail', own: '您不是管理员！', serverText: true },
  ]

  it.each(ROLES)('$role: the signed-in account passes with kovkey alone', async ({ role, call }) => {
    // Must come before the mount, because the first check leaves on the first show.
    signInRole(demo.session(SID), role)
    let gate!: ReturnType<typeof useOfficeGate>
    kit = await mountKit(gatedTable(() => (gate = useOfficeGate(role))), { platform })
    // Comparing the whole key list also fails if the check starts sending an extra parameter.
    expect(demo.calls.filter((c) => c.name === call).map((c) => [c.method, Object.keys(c.data)])).toEqual([['GET', ['kovkey']]])
    expect(gate.passed.value).toBe(true)
    expect(gate.account.value).toMatchObject({ id: expect.anything(), title: expect.any(String) })
  })

  it.each(ROLES)('$role: is_login 0, an empty message and another errno are refused with its text, then the role login', async ({ role, call, own, serverText }) => {
    let gate!: ReturnType<typeof useOfficeGate>
    // Three refusals follow, from the mount and two more shows. The first two are cancelled to
    // keep the page open, and the third is confirmed and relaunches the login.
    platform.modalAnswers.push({ confirm: false, cancel: true }, { confirm: false, cancel: true })
    // Nobody is signed in, so the demo's own reply to this first check is already a refusal.
    kit = await mountKit(gatedTable(() => (gate = useOfficeGate(role))), { platform })
    demo.override(call, { errno: 0, is_login: 0, message: '' })
    await showAgain()
    // A set is_login and an id in `data` are not enough: errno 2 alone is refused.
    demo.override(call, { errno: 2, is_login: 1, message: '账号已停用', data: { id: 1 } })
    await showAgain()
    // In order: the demo's expired-login text, the gate's own text because the message was empty,
    // then the overriding message. With `serverText` false all three are the gate's own.
    expect(platform.modals.map((m) => m.content)).toEqual([serverText ? '登录已失效，请重新登录' : own, own, serverText ? '账号已停用' : own])
    expect([gate.passed.value, gate.account.value]).toEqual([false, undefined])
    await kit.until(() => expect(kit!.stack()).toEqual(['/pagesB/login/userlogin']))
    expect(kit.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: `/pagesB/login/userlogin?ptype=${role}` })
  })
})
