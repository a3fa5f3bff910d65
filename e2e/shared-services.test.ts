import { expect, test, type Page } from '@playwright/test'

const top = (page: Page) => page.locator('.kit-page:visible').last()
/** Opens the app afresh at a deep link (a changed hash alone does not reload the app). */
async function openAt(page: Page, path: string, query: Record<string, string> = {}) {
  const q = new URLSearchParams(query).toString()
  await page.goto('about:blank')
  await page.goto(`/#${path}${q ? `?${q}` : ''}`)
}

test('the agreement, web-view and chat pages open from the links of the demo menu', async ({ page, baseURL }) => {
  // The member menu's agreement item, opened as the bar opens it.
  await openAt(page, '/pages/agreemnet', { code: 'menberagreement', title: '会员服务协议', from: 'bottom' })
  await expect(top(page).locator('.kit-bar__title')).toHaveText('会员服务协议')
  await expect(top(page).locator('.agreement')).toContainText('会员权益自开通之日起生效')

  // The menu's web item: the privacy policy of the demo site, its "&" kept whole.
  const privacy = `${baseURL}/static/androidPrivacy/yszc.html?from=menu&lang=zh`
  await openAt(page, '/pages/webview/h5', { url: privacy })
  const frame = top(page).locator('iframe')
  await expect(frame).toHaveAttribute('src', privacy)
  await expect(top(page).frameLocator('iframe').locator('strong').first()).toHaveText('隐私政策')
  await expect(top(page).getByRole('link', { name: '在浏览器中打开' })).toHaveAttribute('href', privacy)

  // The menu's raised item: the chat, whose address the server hands out.
  await openAt(page, '/pages/im/h5')
  await expect(top(page).locator('.kit-bar__title')).toHaveText('聊天')
  await expect(top(page).locator('iframe')).toHaveAttribute('src', /\/public\/demo\/.+\.svg$/)
  await expect(top(page).frameLocator('iframe').locator('text')).toHaveText('在线客服')
})

test('the web view shows nothing for an address that is no web address', async ({ page }) => {
  const errors: string[] = []
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  page.on('dialog', () => errors.push('a dialog opened'))
  await openAt(page, '/pages/webview/h5', { url: 'javascript:alert(document.domain)' })
  await expect(top(page).locator('.kit-bar__title')).toHaveText('详情')
  await expect(top(page).locator('iframe')).toHaveCount(0)
  await expect.poll(() => errors.some((e) => e.includes('only http(s) addresses'))).toBe(true)
  expect(errors).not.toContain('a dialog opened')
})
