/*
 * Mounts the customer-service page and checks that its button opens the conversation whether or
 * not the server supplies a picture. The picture comes from `admin.config.getInfo`, which the
 * second test replaces with unusable replies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { fail, ok } from '@demo/core'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

describe('the customer-service page', () => {
  it('shows the server\'s picture; a tap opens the conversation', async () => {
    page = await mountPage('/scrm/pages/kefu/kefu')
    const icon = page.top().querySelector<HTMLImageElement>('.scrm-kefu__icon')!
    expect(icon.getAttribute('src')).toMatch(/\/public\/demo\/scrm\/kefu\.png$/)
    await page.tap('.scrm-kefu')
    await page.until(() => expect(page!.stack().at(-1)).toBe('/pages/im/h5'))
  })

  // The last case succeeds, but its data is a plain string. The page must not take that for a
  // record with a picture in it.
  it.each([
    { case: 'no data', reply: { errno: 0, msg: '' } },
    { case: 'a refusal', reply: fail(1, '未配置') },
    { case: 'data that is no record', reply: ok('x') },
  ])('with $case the button stays, without a picture', async ({ reply }) => {
    page = await mountPage('/scrm/pages/kefu/kefu', { before: (demo) => demo.override('admin.config.getInfo', reply) })
    expect(page.top().querySelector('.scrm-kefu')).not.toBeNull()
    expect(page.top().querySelector('.scrm-kefu__icon')).toBeNull()
    await page.tap('.scrm-kefu')
    // The tap must lead on even without a picture, so it can't depend on the configuration having
    // arrived.
    await page.until(() => expect(page!.stack().at(-1)).toBe('/pages/im/h5'))
  })
})
