/*
 * Checks which colour values are let into the theme, how an accepted one reaches the document
 * root, and whether the resulting colours can be read. The accent is module state in the theme
 * code, so the mounted test has to see the default before its first `loadTheme`, and each later
 * step builds on the colour left by the one before. The contrast checks mount nothing: they work
 * on the strings `themeVarsFor` returns.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { contrast, mix } from '@/testkit/contrast'
import { pagestyle } from '@demo/data/config'
import { accentColor, DEFAULT_ACCENT, loadTheme, SECONDARY_TEXT, themeColor, themeVarsFor } from './theme'

let page: PageHarness | undefined
afterEach(() => page?.unmount())

describe('themeColor', () => {
  // Outer spaces are trimmed but letter case is kept. `#ff6b3` fails because five hex digits match
  // none of the accepted lengths 3, 4, 6 and 8.
  it.each([
    { given: '#ff6b35', taken: '#ff6b35' },
    { given: ' #F60 ', taken: '#F60' },
    { given: 'rgb(255, 107, 53)', taken: 'rgb(255, 107, 53)' },
    { given: 'hsla(20, 100%, 60%, 0.9)', taken: 'hsla(20, 100%, 60%, 0.9)' },
    { given: '', taken: '' },
    { given: '#ff6b3', taken: '' },
    { given: 'red; background: url(x)', taken: '' },
    { given: 'var(--x)', taken: '' },
    { given: 12, taken: '' },
  ])('takes $given as "$taken"', ({ given, taken }) => {
    expect(themeColor(given)).toBe(taken)
  })
})

describe('the app theme', () => {
  const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name)

  it('puts the operator colour on the whole document, where pop-ups and toasts also read it', async () => {
    page = await mountPage('/pages/agreemnet', {
      before: (demo) => demo.override('config', { errno: 0, data: { appstylecolor: '#12a150' } }),
    })
    expect(rootVar('--van-primary-color')).toBe(DEFAULT_ACCENT)
    await loadTheme()
    // `loadTheme` resolves once the accent is set; the root's variables derive from it, so they
    // are read only after the page settles.
    await page.settle()
    expect(rootVar('--van-primary-color')).toBe('#12a150')
    expect(rootVar('--van-stepper-button-icon-color')).toBe('#12a150')
    expect(rootVar('--van-toast-default-width')).toBe('fit-content')
    // What is drawn outside the styles (the goods poster) takes the same colour.
    expect(accentColor()).toBe('#12a150')

    // A refused or odd answer keeps the colour the app has.
    page.demo.override('config', { errno: 0, data: { appstylecolor: 'url(javascript:x)' } })
    // This reply has errno 0, so it is `themeColor` that turns the value into empty text and
    // leaves the accent alone.
    await loadTheme()
    page.demo.override('config', { errno: 1, msg: 'x' })
    await loadTheme()
    await page.settle()
    expect(rootVar('--van-primary-color')).toBe('#12a150')
  })
})

describe('the theme reads well', () => {
  /** Every colour a theme variable draws, its colour-mix() worked out. */
  const coloursOf = (value: string): string[] =>
    [...value.matchAll(/color-mix\(in srgb, (#[0-9a-f]{6}) (\d+)%, (#[0-9a-f]{6})\)|(#[0-9a-f]{6})/gi)].map((m) => (m[4] ? m[4] : mix(m[1]!, Number(m[2]) / 100, m[3]!)))

  it('secondary texts stand at 4.5:1 on white and on the pale page greys', () => {
    for (const page of ['#ffffff', '#f5f5f5', '#f5f6f8', '#f6f6f6', '#f7f8fa', '#f2f2f2']) expect(contrast(SECONDARY_TEXT, page), page).toBeGreaterThanOrEqual(4.5)
  })

  it('the demo operator\'s colour carries white words on every surface the theme makes of it, and reads as text on white', () => {
    const accent = themeColor(pagestyle.appstylecolor)
    expect(accent).not.toBe('')
    const vars = themeVarsFor(accent)
    const surfaces = [vars.primaryColor!, vars.actionBarButtonWarningColor!, vars.accentGradient!].flatMap(coloursOf)
    // One colour each from the primary and the cart button, two from the gradient. A short-hex or
    // `rgb()` accent would match nothing in `coloursOf`, and the loop below would pass without
    // checking anything.
    expect(surfaces.length).toBeGreaterThanOrEqual(4)
    for (const surface of surfaces) expect(contrast(surface, '#ffffff'), surface).toBeGreaterThanOrEqual(4.5)
  })
})
