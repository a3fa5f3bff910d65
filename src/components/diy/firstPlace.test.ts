/*
 * Checks the arithmetic that places a designed page's first banner before anything is drawn.
 * stylePaddings reads a style, searchHeight uses it to size the search bar, and bannerPlace adds
 * both to the header. An undefined result at any step means the place is unknown and carries
 * through to the end.
 */
import { describe, expect, it } from 'vitest'
import { bannerPlace, searchHeight, stylePaddings } from './firstPlace'

const search = (bgstyle?: string, hot = '1') => ({ type: 'search', base: { bgstyle, is_hotkey: hot } })
const banner = (bgstyle?: string) => ({ type: 'banner', base: { bgstyle }, list: [{ img: '/b.png' }] })
const PICTURE = { width: 750, height: 360 }

describe('where the first banner will stand, from the design alone', () => {
  // An object with undefined sides means the style was understood and the defaults apply; a bare
  // undefined means the box cannot be known. A padding in em falls in the second group because
  // only px values are read.
  it.each([
    ['background: #fff;', { top: undefined, right: undefined, bottom: undefined, left: undefined }],
    ['background: red; padding: 0 10px;', { top: 0, right: 10, bottom: 0, left: 10 }],
    ['padding-top: 4px', { top: 4, right: undefined, bottom: undefined, left: undefined }],
    ['margin: 8px 10px; border-radius: 8px;', undefined],
    ['height: 100px', undefined],
    ['padding: 1em', undefined],
  ])('%s → %j', (style, paddings) => expect(stylePaddings(style)).toEqual(paddings))

  it.each([
    [search('background: red;'), 8 + 34 + 6 + 18 + 8],
    [search('background: red;', '0'), 8 + 34 + 6 + 4 + 8],
    [search('padding: 2px 12px'), 2 + 34 + 6 + 18 + 2],
    [search('margin-top: 3px'), undefined],
  ])('the search bar %j is %s px tall', (item, height) => expect(searchHeight(item)).toBe(height))

  it('under the header and a search bar, inset as its style says, at the picture\'s height', () => {
    // The width is 375 - 10 - 10 = 355, and the 750 by 360 picture scaled to it is 170.4 px tall.
    expect(bannerPlace([search('background: red;'), banner('padding: 0 10px;')], undefined, 375, PICTURE)).toEqual({
      top: 44 + 74,
      left: 10,
      width: 355,
      height: 360 * (355 / 750),
      radius: 8,
      belowStatusBar: true,
    })
    // With no padding on the banner, the inset at a width of 750 is 20 a side, and the page's own
    // 6 px come on top of the header's 44.
    expect(bannerPlace([banner()], { base: { bgstyle: 'padding-top: 6px' } }, 750, PICTURE)).toMatchObject({ top: 50, left: 20, width: 710 })
  })

  it.each([
    ['an item of unknown height above it', [{ type: 'notice' }, banner()]],
    ['a search bar with a margin above it', [search('margin: 4px'), banner()]],
    ['a banner with a margin', [banner('margin: 8px 10px')]],
    ['no banner', [search()]],
  ])('nothing is placed with %s', (_, items) => expect(bannerPlace(items, undefined, 375, PICTURE)).toBeUndefined())
})
