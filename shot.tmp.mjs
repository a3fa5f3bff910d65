/*
 * Opens a URL in Chromium at a phone-sized viewport, clicks through the given selectors in order,
 * saves a screenshot and prints the errors met on the way. The arguments are the URL, the output
 * path, then any number of selectors.
 */
import { chromium } from '@playwright/test'
const [,, url, out, ...actions] = process.argv
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'], deviceScaleFactor: 1 })
const page = await ctx.newPage()
const errors = []
// The listeners are attached before the page is opened, so errors of the first load are collected
// too.
page.on('pageerror', (e) => errors.push(String(e)))
page.on('response', (r) => { if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`) })
page.on('console', (m) => { if (m.type() === 'error') errors.push('console: ' + m.text()) })
await page.goto(url)
await page.waitForTimeout(2500)
// The prefix "dispatch:" is nine characters long, so slice(9) leaves the bare selector. Such an
// action sends the click event straight to the element, without the visibility and overlap checks
// a normal click waits for.
for (const a of actions) { if (a.startsWith('dispatch:')) await page.locator(a.slice(9)).first().dispatchEvent('click'); else await page.locator(a).first().click(); await page.waitForTimeout(1500) }
await page.screenshot({ path: out })
console.log(errors.join('\n'))
await browser.close()
