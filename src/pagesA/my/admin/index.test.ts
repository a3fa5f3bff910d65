/*
 * Mounts the administrator dashboard with a signed-in administrator or with canned account
 * replies, and checks what each account is shown. The shared `page` holds the current harness and
 * is unmounted after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { signInRole } from '@demo/handlers/account'
import { mountPage, type PageHarness } from '@/testkit/mountPage'

vi.setConfig({ testTimeout: 20000 })

const URL = '/pagesA/my/admin/index'
let page: PageHarness
afterEach(() => page?.unmount())

describe('administrator dashboard', () => {
  it('shows the administrator with the role, the order list and logout', async () => {
    // `void` drops the sign-in's return value, so the hook itself returns nothing.
    page = await mountPage(URL, { before: (demo) => void signInRole(demo.session('test-session-0001'), 'admin') })
    await page.until(() => page.text().includes('平台管理员'))
    expect(page.top().querySelector('.bo-admin__caption')?.textContent).toBe('超级管理员')
    expect(page.top().querySelector('.bo-admin__avatar')?.getAttribute('src')).toBe('/static/images/my/mine_def_touxiang_3x.png')
    expect(page.top().querySelectorAll('.bo-figures')).toHaveLength(0)
    // The exact list shows that an administrator gets two tools here, and the tap below opens the
    // order list, the first of them.
    expect(Array.from(page.top().querySelectorAll('.bo-tools .van-cell__title')).map((e) => e.textContent)).toEqual(['订单管理', '安全退出'])
    await page.tap('.bo-tools .van-cell')
    expect(page.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pagesA/my/admin/order' })
  })

  it('shows an empty caption without a role, and "您不是管理员！" for a refusal without text', async () => {
    page = await mountPage(URL, { before: (demo) => demo.override('adminassemble.detail', { errno: 0, is_login: 1, message: '', data: { title: '值班员' } }) })
    await page.until(() => page.text().includes('值班员'))
    expect(page.top().querySelector('.bo-admin__caption')?.textContent).toBe('')
    // The clean-up hook unmounts just the harness held in `page` at the end, so the first one must
    // be unmounted before the variable is reused.
    page.unmount()
    page = await mountPage(URL, { before: (demo) => demo.override('adminassemble.detail', { errno: 1, message: '', data: null }) })
    // Comparing the whole list also proves that a single modal appeared. The text is the page's
    // fallback, since the refusal's `message` is empty.
    expect(page.platform.modals).toEqual([{ title: '提示', content: '您不是管理员！', showCancel: false }])
  })
})
