import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

// A located phone, so the technician map draws its tiles and pins.
test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

const POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self'; style-src-attr 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self'; connect-src 'self' data: blob:; " +
  "media-src 'self' blob:; frame-src http: https:; object-src 'none'; base-uri 'none'; form-action 'self'; frame-ancestors"

/**
 * The app's main routes, each booted on its own under the policy, with what shows that
 * it has drawn its content, and what is drawn only once the page is scrolled to its end.
 */
const ROUTES: { route: string; ready?: string; end?: string }[] = [
  { route: '/pages/index/index', ready: '[data-diy="banner"]', end: '[data-diy="richText"] .rich-text' },
  { route: '/pages/category/category' },
  { route: '/pages/goodsList/goodsList' },
  { route: '/pages/common/search/search' },
  { route: '/pages/goodsDetail/goodsDetail?id=114', ready: '.gd-title__name' },
  { route: '/pages/cart/cart' },
  { route: '/pages/coupon/coupon' },
  { route: '/pages/seckillList/seckillList' },
  { route: '/pages/groupList/groupList' },
  { route: '/pages/article/list' },
  { route: '/pages/article/detail?id=301', ready: '.rich-text p' },
  { route: '/pages/course/list' },
  { route: '/pages/course/articledetail?id=401' },
  { route: '/pagesB/login/login' },
  { route: '/pagesB/login/userlogin' },
  { route: '/pagesA/submitOrder/success?ptype=1' },
  { route: '/pages/short-video/index', ready: '.drama-row' },
  { route: '/pages/short-video/play?id=801', ready: '.vod-item video' },
  { route: '/pages/short-video/vertical-play', ready: '.vod-item video' },
  { route: '/pages/video/index', ready: '#video1' },
  { route: '/pages/technical/list', ready: '.map-pin' },
  { route: '/pages/store_details/store_details?id=1', ready: '.store-goods' },
]

/** The web view on one of the app's own pages. */
const webview = (origin: string) => `/pages/webview/h5?url=${encodeURIComponent(`${origin}/static/androidPrivacy/yhxy.html`)}`

interface Watch { violations: string[]; outside: string[]; fonts: string[] }

/** Records every policy violation (of the app and of its frames) and every request that leaves the app's host. */
async function watch(page: Page, origin: string): Promise<Watch> {
  const w: Watch = { violations: [], outside: [], fonts: [] }
  await page.exposeBinding('__reportViolation', (_, v: string) => void w.violations.push(v))
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      ;(window as unknown as { __reportViolation(v: string): void }).__reportViolation(`${e.violatedDirective} ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber}`)
    })
  })
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) w.violations.push(m.text())
  })
  page.on('request', (r) => {
    const url = r.url()
    if (/^(data|blob):/.test(url)) return
    if (new URL(url).origin !== origin) w.outside.push(url)
    if (r.resourceType() === 'font') w.fonts.push(new URL(url).pathname)
  })
  return w
}

test('the app\'s pages carry the policy and the security headers', async ({ request }) => {
  for (const [path, ancestors] of [['/', "'none'"], ['/index.html', "'none'"], ['/static/androidPrivacy/yhxy.html', "'self'"]]) {
    const headers = (await request.get(path!)).headers()
    // The app is framed by no one; its agreements only by the app's web view.
    expect(headers['content-security-policy'], path).toBe(`${POLICY} ${ancestors}`)
    expect(headers['x-content-type-options'], path).toBe('nosniff')
    expect(headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin')
  }
})

test('the main routes boot under the policy with no violation and no request to another host', async ({ page, top, signIn, baseURL }) => {
  const origin = new URL(baseURL!).origin
  const w = await watch(page, origin)
  await signIn()
  // The web view last: its frame is looked into after the loop.
  for (const { route, ready, end } of [...ROUTES, { route: webview(origin) }]) {
    // Each route boots the app afresh.
    await page.goto('about:blank')
    await page.goto(`/#${route}`)
    await expect(top, route).toHaveAttribute('data-route', route.split('?')[0]!, { timeout: 15_000 })
    if (ready) await expect(top.locator(ready).first(), route).toBeAttached({ timeout: 15_000 })
    await page.waitForLoadState('networkidle')
    // Down to the page's end, so that items shown only near the screen render too.
    const body = top.locator('.kit-page__body')
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForLoadState('networkidle')
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForLoadState('networkidle')
    if (end) await expect(top.locator(end).first(), route).toBeAttached()
    expect(w.violations, route).toEqual([])
  }
  await expect(page.frameLocator('.kit-page:visible iframe').locator('body')).toContainText('用户协议')
  expect(w.outside).toEqual([])
  expect(w.fonts.some((f) => /\/assets\/vant-icon-[\w-]+\.woff2$/.test(f))).toBe(true)
})

test('an article\'s hostile server HTML runs nothing, and its full-screen layer stays a line of the article', async ({ page, top, baseURL }) => {
  const w = await watch(page, new URL(baseURL!).origin)
  await page.goto('/#/pages/article/detail?id=311')
  const bait = top.locator('.rich-text .article-bait')
  await expect(bait).toBeVisible({ timeout: 15_000 })
  expect(await bait.evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).zIndex, getComputedStyle(el).color])).toEqual(['static', 'auto', 'rgb(255, 107, 53)'])
  // The title bar's own control still takes the tap where it is drawn.
  await top.locator('.kit-bar__home').click({ trial: true, timeout: 5_000 })
  expect(await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan)).toBeUndefined()
  // The sanitiser's parse meets the handlers before it drops them: the policy refuses them there too.
  expect(w.violations.filter((v) => !/inline event handler|^script-src-attr inline/.test(v))).toEqual([])
})
