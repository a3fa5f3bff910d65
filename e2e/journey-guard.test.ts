/*
 * Guards the shared fixture itself by provoking, on purpose, the faults it has to catch.
 */
import { expect, test } from './fixtures'

// Each case passes only when the shared fixture fails the journey.
test.describe('every journey fails', () => {
  test('on a 404 of one of the app\'s own files', async ({ page, open }) => {
    test.fail()
    await open('/pages/index/index')
    expect(await page.evaluate(async () => (await fetch('/static/images/none.png')).status)).toBe(404)
  })

  test('on an error thrown in the page', async ({ page, open }) => {
    test.fail()
    await open('/pages/index/index')
    const thrown = page.waitForEvent('pageerror')
    // Thrown from a timer, the error goes uncaught in the page; thrown straight from the callback
    // it would reject `evaluate` instead.
    await page.evaluate(() => setTimeout(() => { throw new Error('thrown by the page') }))
    await thrown
  })
})
