/*
 * Checks the services that several pages share: the tab bar built from the server's menu, the
 * agreement page, the chat and the web view. Most journeys start at the article list, tap a tab
 * and look at the title, hash or iframe of the page that opens. One test replaces the menu reply
 * before opening the page; the others take the demo server's menu.
 */
import { expect, test } from './fixtures'

/**
 * URLSearchParams percent-encodes the values, so an address passed as a value cannot break up the
 * outer query.
 */
const withQuery = (path: string, query: Record<string, string>) => `${path}?${new URLSearchParams(query)}`

test('the demo tab bar of the article list: 首页 分类 客服 购物车 我的, no mark that nothing backs; the raised 客服 opens the chat', async ({ page, top, open }) => {
  await open('/pages/article/list')
  const bar = top.locator('.tui-tabbar')
  const tab = (text: string) => bar.locator('.tui-tabbar__item', { hasText: text })
  await expect(bar.locator('.tui-tabbar__text')).toHaveText(['首页', '分类', '客服', '购物车', '我的'])
  await expect(bar.locator('.tui-tabbar__badge, .tui-tabbar__badge--dot')).toHaveCount(0)
  await expect(tab('客服')).toHaveClass(/tui-tabbar__item--hump/)
  const widths = await bar.locator('.tui-tabbar__item').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)))
  // Rounded widths collapse into a set of size 1 only if every tab, the raised one included, is
  // equally wide.
  expect(new Set(widths).size).toBe(1)

  // An in-app item: pushed with "from=bottom", and lit on the page it opens.
  await tab('购物车').click()
  await expect(top.locator('.kit-bar__title')).toHaveText('购物车')
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/pages/cart/cart?from=bottom')
  await top.locator('.kit-bar__back').click()

  // The raised item: the chat, whose address the server hands out.
  await tab('客服').click()
  await expect(top.locator('.kit-bar__title')).toHaveText('聊天')
  await expect(top.locator('iframe')).toHaveAttribute('src', /\/public\/demo\/.+\.svg$/)
  await expect(top.frameLocator('iframe').locator('text').first()).toHaveText('在线客服')
  // Only the list and the chat remain: going back removed the cart page from the stack.
  await expect(page.locator('.kit-page')).toHaveCount(2)
})

test('an operator\'s menu with an agreement page and a web page: badges, "from=bottom" for the in-app item, the web item whole', async ({ page, top, open, scenario, baseURL }) => {
  // The "&" is there on purpose: the address has to reach the iframe and the link below uncut.
  const privacy = `${baseURL}/static/androidPrivacy/yszc.html?from=menu&lang=zh`
  const glyph = '/public/demo/icon/home-666666.svg'
  // Must be in place before the page opens, since the bar is drawn from this reply.
  await scenario('appmenu.list', {
    reply: {
      errno: 0,
      data: {
        color: '#666666',
        selectedColor: '#ff6b35',
        backgroundColor: '#ffffff',
        list: [
          { text: '会员协议', pagePath: '/pages/agreemnet?code=menberagreement&title=会员服务协议', iconPath: glyph, selectedIconPath: glyph, num: 3 },
          { text: '隐私政策', pagePath: privacy, iconPath: glyph, selectedIconPath: glyph, ptype: 'customurl', zdyLinktype: 'web', isDot: 1, num: 1 },
        ],
      },
    },
  })
  await open('/pages/article/list')
  const bar = top.locator('.tui-tabbar')
  const tab = (text: string) => bar.locator('.tui-tabbar__item', { hasText: text })
  await expect(tab('会员协议').locator('.tui-tabbar__badge')).toHaveText('3')
  // isDot wins over num: the item has num 1, yet its badge is an empty dot.
  await expect(tab('隐私政策').locator('.tui-tabbar__badge--dot')).toHaveText('')

  await tab('会员协议').click()
  await expect(top.locator('.kit-bar__title')).toHaveText('会员服务协议')
  await expect(top.locator('.agreement')).toContainText('会员权益自开通之日起生效')
  // The path already has a query, so the mark is joined with "&"; the cart's bare path above got
  // "?".
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/pages/agreemnet?code=menberagreement&title=会员服务协议&from=bottom')
  await top.locator('.kit-bar__back').click()

  // A custom web item: the demo site's privacy policy, its "&" kept whole and no "from=bottom".
  await tab('隐私政策').click()
  await expect(top.locator('iframe')).toHaveAttribute('src', privacy)
  await expect(top.frameLocator('iframe').locator('strong').first()).toHaveText('隐私政策')
  await expect(top.getByRole('link', { name: '在浏览器中打开' })).toHaveAttribute('href', privacy)
})

test('the same pages open from deep links', async ({ top, open }) => {
  await open(withQuery('/pages/agreemnet', { code: 'userstobuy' }))
  // With no title in the query, the bar shows 首页.
  await expect(top.locator('.kit-bar__title')).toHaveText('首页')
  await expect(top.locator('.agreement')).toContainText('购买协议')
  await open(withQuery('/pages/im/h5', { orderid: '5' }))
  await expect(top.locator('iframe')).toHaveCount(0)
})

test('the web view shows nothing for an address that is no web address', async ({ page, top, open }) => {
  const errors: string[] = []
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  page.on('dialog', () => errors.push('a dialog opened'))
  await open(withQuery('/pages/webview/h5', { url: 'javascript:alert(document.domain)' }))
  await expect(top.locator('.kit-bar__title')).toHaveText('详情')
  await expect(top.locator('iframe')).toHaveCount(0)
  // Console messages arrive asynchronously, hence the poll. The refusal has to be logged, so an
  // empty page alone does not pass.
  await expect.poll(() => errors.some((e) => e.includes('only http(s) addresses'))).toBe(true)
  expect(errors).not.toContain('a dialog opened')
})
