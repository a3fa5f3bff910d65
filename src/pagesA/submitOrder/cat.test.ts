/*
 * Opens the demand category page on top of the home page and checks its groups, its sub-categories
 * and how a choice gets back to the caller. The choice travels through storage, under `cat_id` and
 * `cat_name`, and not through the URL. The home page must lie underneath, because a choice ends by
 * going back.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync } from '@/appkit/storage'
import type { Demo } from '@demo/core'

let h: PageHarness

async function open(before?: (demo: Demo) => void) {
  h = await mountPage('/pages/index/index', { before })
  await h.settle()
  await (await import('@/appkit/navigator')).navigateTo('/pagesA/submitOrder/cat')
  await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/cat'))
  // Exactly one request is expected; a page that asked twice while opening would fail here in
  // every test.
  await h.until(() => expect(h.callsOf('Category.demand')).toHaveLength(1))
  await h.settle()
}

describe('the demand category page', () => {
  it('lists the groups with the first active, and their sub-categories with pictures', async () => {
    await open()
    expect(h.callsOf('Category.demand')[0]!.data).toMatchObject({ ptype: '2' })
    const entries = [...h.top().querySelectorAll('.cat__entry')]
    expect(entries.length).toBeGreaterThanOrEqual(8)
    expect(entries[0]!.classList.contains('is-active')).toBe(true)
    // Choosing the fourth group moves the active mark, and the icon read below then belongs to
    // that group's sub-categories.
    await h.tap(entries[3]!)
    expect(h.top().querySelector('.cat__entry.is-active')!.textContent).toContain('搬家搬运')
    expect(h.top().querySelector<HTMLImageElement>('.cat__icon')!.getAttribute('src')).toMatch(/^\/.+\.(png|webp)$/)
  })

  it.each([
    { name: 'a sub-category', selector: '.cat__sub', id: '101', title: '空调维修' },
    { name: 'a group title', selector: '.cat__title', id: '1', title: '家电维修' },
  ])('a tap on $name hands it back and goes back', async ({ selector, id, title }) => {
    await open()
    await h.tap(selector)
    // The id is stored as text, "101" and not the number, so a reader of this key must not compare
    // it strictly with a number.
    expect(getStorageSync('cat_id')).toBe(id)
    expect(getStorageSync('cat_name')).toBe(title)
    await h.until(() => expect(h.stack()).toEqual(['/pages/index/index']))
  })

  it('a refused list draws no categories', async () => {
    await open((demo) => demo.override('Category.demand', { errno: 1, msg: '暂无', data: null }))
    expect(h.top().querySelector('.cat__entry')).toBeNull()
  })
})
