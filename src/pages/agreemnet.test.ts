/*
 * Mounts the agreement page with different queries and server answers, then reads its title bar
 * and its body. Each test leaves its harness in the shared variable, which the two readers use and
 * the cleanup unmounts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { buildUrl } from '@/appkit/navigator'

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const title = () => page!.top().querySelector('.kit-bar__title')!.textContent
const body = () => page!.top().querySelector<HTMLElement>('.agreement')!

describe('agreement', () => {
  it('titles itself from the query and shows the agreement of the code', async () => {
    page = await mountPage(buildUrl('/pages/agreemnet', { code: 'menberagreement', title: '会员服务协议' }))
    expect(title()).toBe('会员服务协议')
    expect(page.callsOf('Agreement.index').map((c) => [c.method, c.data])).toEqual([['POST', { code: 'menberagreement' }]])
    expect(body().textContent).toContain('会员权益自开通之日起生效')
  })

  it('keeps the default title without one, and shows markup as the characters it is', async () => {
    // Shown as plain text, this string comes back unchanged. Parsed as HTML, it would lose its
    // tags and turn &amp; into &.
    const content = '<b>第一条</b><img src=x onerror="alert(1)"><script>alert(2)</script>\n第二条 &amp; 附则'
    page = await mountPage('/pages/agreemnet?code=recovery', {
      before: (demo) => demo.override('Agreement.index', { errno: 0, data: { content, title: '不用', status: 1 } }),
    })
    // The reply carries a title of its own, 不用, which must not replace the default.
    expect(title()).toBe('首页')
    expect(body().textContent).toBe(content)
    expect(body().children).toHaveLength(0)
  })

  it('leaves an empty text under the title when the server refuses', async () => {
    page = await mountPage(buildUrl('/pages/agreemnet', { code: 'nothing', title: '协议' }))
    expect(title()).toBe('协议')
    expect(body().textContent).toBe('')
    expect(page.platform.toasts).toEqual([])
  })
})
