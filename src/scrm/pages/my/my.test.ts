/*
 * Checks the staff centre: which entries each role sees, how the record and figures are worded,
 * and how the page reacts to scrolling and pull-down. Most tests go through open, which signs in a
 * chosen staff member, may change server replies, and returns once the name line is drawn. That
 * line appears only with the staff record, so later checks see the loaded page. The test of the
 * state before the record mounts the page itself and holds the reply back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/appkit/storage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import { startPullDownRefresh } from '@/appkit/lifecycle'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { ok, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const $ = (sel: string) => page!.top().querySelector<HTMLElement>(sel)
const $$ = (sel: string) => Array.from(page!.top().querySelectorAll<HTMLElement>(sel))
const entries = () => $$('.scrm-my__entry').map((e) => e.textContent!.trim())

async function open(staff = 'sales', before?: (demo: Demo) => void) {
  setStorageSync('crmuid', '1')
  page = await mountPage('/scrm/pages/my/my', {
    before: (demo) => {
      signInStaff(demo.session('test-session-0001'), staff)
      before?.(demo)
    },
  })
  await page.until(() => expect($('.scrm-my__name')).not.toBeNull())
}

/**
 * These five do not depend on the record: each role has them, and they are already drawn while the
 * record is still on its way.
 */
const ALWAYS = ['获客二维码', '我的评价', '绑定公众号信息提醒', '积分明细', '切换帐号']

describe('the staff centre', () => {
  it.each([
    { staff: 'sales', shown: ALWAYS },
    { staff: 'manager', shown: ['客户管理', ...ALWAYS] },
    { staff: 'director', shown: ['客户管理', '团队业绩统计', '团队业绩排行', ...ALWAYS] },
  ])('$staff sees $shown.length entries', async ({ staff, shown }) => {
    await open(staff)
    // Order counts as well as presence. Sales gets the 5 common entries, the manager 1 more in
    // front of them, the director 3 more, which makes 8.
    expect(entries()).toEqual(shown)
  })

  it('shows the record and figures: the default picture, the name without brackets, the points', async () => {
    // Each empty field tests one fallback: no didname means no brackets after the name, no
    // qianming means no signature line, and no touxiang means the default picture.
    await open('sales', (demo) =>
      demo.override('admin.users.detail', ok({ id: 1, username: 'sales', didname: '', qianming: '', touxiang: '', points: 128, group: { datarules: '1' } })),
    )
    expect($('.scrm-my__avatar')!.getAttribute('src')).toMatch(/\/public\/static\/images\/scrm\/headpc\.png$/)
    expect($('.scrm-my__no')!.textContent).toBe('NO.1')
    expect($('.scrm-my__name')!.textContent!.trim()).toBe('sales')
    expect($('.scrm-my__sign')).toBeNull()
    expect($$('.scrm-my__figure').map((f) => f.textContent)).toEqual(['0今日完成', '1总完成', '8客户总数', '128积分'])
    // Only the presence of the kovkey field is checked, not its value; the figures request below
    // must carry no data at all.
    expect(page!.callsOf('admin.users.detail')[0]!.data).toHaveProperty('kovkey')
    expect(page!.callsOf('admin.usertongji.userjianbao')[0]!.data).toEqual({})
  })

  it('puts the department in brackets and the signature below; "编辑" opens the editor', async () => {
    await open('director')
    expect($('.scrm-my__name')!.textContent!.trim()).toBe('director【销售一部】')
    expect($('.scrm-my__sign')!.textContent).toBe('团队第一')
    await page!.tap('.scrm-my__edit')
    await page!.until(() => expect(page!.stack()).toEqual(['/scrm/pages/my/my', '/scrm/pages/my/userInfo']))
  })

  it('shows neither the gated entries nor the name lines before the record arrives', async () => {
    let held: ReturnType<typeof holdCall> | undefined
    setStorageSync('crmuid', '3')
    page = await mountPage('/scrm/pages/my/my', {
      before: (demo) => {
        signInStaff(demo.session('test-session-0001'), 'director')
        // The hold has to be in place before the page mounts, because the record is requested on
        // opening. The open helper cannot be used here: it waits for the name line, which would
        // not come while the reply is held.
        held = holdCall(demo, 'admin.users.detail')
      },
    })
    expect(entries()).toEqual(ALWAYS)
    expect($('.scrm-my__name')).toBeNull()
    expect($('.scrm-my__edit')).toBeNull()
    await held!.releaseAll()
    // The director's 3 gated entries join the 5 common ones once the record is released.
    await page.until(() => expect(entries()).toHaveLength(8))
  })

  it('draws the bar and its icons by the scroll: white below 0.8, dark with a red badge above; the badge reads 1', async () => {
    await open()
    const icons = $('.scrm-my__bar-icons')!
    expect($('.scrm-my__badge')!.textContent).toBe('1')
    callHook(topContext()!, 'pageScroll', { scrollTop: 60 })
    await page!.settle()
    // A scroll of 60 gives 0.5, which is under the 0.8 limit, so the icons stay white. At that
    // rate the 110 used below gives about 0.92, which is over it.
    expect($('.scrm-my__bar-bg')!.style.opacity).toBe('0.5')
    expect(icons.classList).not.toContain('scrm-my__bar-icons--solid')
    callHook(topContext()!, 'pageScroll', { scrollTop: 110 })
    await page!.settle()
    expect(icons.classList).toContain('scrm-my__bar-icons--solid')
  })

  it('a pull-down loads nothing and ends after 200 ms', async () => {
    await open()
    // Faked only after open, so mounting and its waiting run on real timers; from here time moves
    // through elapse alone.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const before = page!.calls.length
    startPullDownRefresh()
    await page!.elapse(199)
    expect(topContext()!.refreshing.value).toBe(true)
    // 199 + 1 reaches exactly 200 ms, so the pair of checks fixes the end of the refresh to the
    // millisecond.
    await page!.elapse(1)
    expect(topContext()!.refreshing.value).toBe(false)
    expect(page!.calls.length).toBe(before)
  })
})
