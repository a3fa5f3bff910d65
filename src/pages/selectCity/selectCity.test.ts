/*
 * Mounts the city page and checks what it draws and what it writes to the `cityName` storage key.
 * Every test assigns the shared `h`, and the helpers read it when called, so they work only after
 * a mount. Tests that use the city list first wait for a letter or hot city to be drawn.
 */
import { afterEach, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { navigateTo } from '@/appkit/navigator'
import { getStorageSync } from '@/appkit/storage'

const URL = '/pages/selectCity/selectCity'
let h: PageHarness
afterEach(() => h?.unmount())

const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
async function type(words: string): Promise<void> {
  await h.tap('.select-city__cover')
  const field = h.top().querySelector<HTMLInputElement>('.select-city__field input')!
  field.value = words
  // Setting `value` from script fires no event, so without this dispatch the page would not hear
  // of the new words.
  field.dispatchEvent(new Event('input'))
  await h.settle()
}

it('stores the located city at once, so going back without a tap leaves it', async () => {
  h = await mountPage(URL)
  await h.until(() => getStorageSync('cityName') === '上海')
  expect(h.callsOf('geocoder.locationscope')[0]!.data).toEqual({ latitude: 31.2304, longitude: 121.4737 })
  expect(h.top().querySelector('.select-city__located')!.textContent).toBe('上海')
})

it('a group without cities has an index entry but no divider; "索引" stands first', async () => {
  h = await mountPage(URL)
  await h.until(() => all('.select-city__letter').length > 0)
  const letters = all('.select-city__letter').map((e) => e.textContent!.trim())
  expect(letters[0]).toBe('索引')
  expect(letters).toContain('E')
  const dividers = all('.select-city__divider').map((e) => e.textContent)
  expect(dividers).not.toContain('E')
  expect(all('.select-city__divider')[0]!.dataset.anchor).toBe('suoyin')
})

it.each([
  { what: 'lower-case initials', words: 'sz', found: ['深圳', '苏州'] },
  { what: 'upper-case initials', words: 'SZ', found: ['深圳', '苏州'] },
  { what: 'a name', words: '广', found: ['广州'] },
])('finds cities by $what', async ({ words, found }) => {
  h = await mountPage(URL)
  await h.until(() => all('.select-city__letter').length > 0)
  await type(words)
  expect(all('.select-city__results .select-city__city').map((e) => e.textContent)).toEqual(found)
})

it('a pick stores its name and goes back', async () => {
  h = await mountPage('/pages/index/index')
  // Opening the page on top of the index page gives the pick somewhere to return to: the stack
  // holds two pages, then one.
  await navigateTo(URL)
  await h.until(() => all('.select-city__hot-city').length === 12)
  // Index 4 is the fifth of the twelve hot cities, the one the last line expects in storage.
  await h.tap(all('.select-city__hot-city')[4]!)
  await h.until(() => h.stack().length === 1)
  expect(getStorageSync('cityName')).toBe('杭州')
})
