import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { accentColor, DEFAULT_ACCENT, loadTheme, themeColor } from './theme'

let page: PageHarness | undefined
afterEach(() => page?.unmount())

describe('themeColor', () => {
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
    await page.settle()
    expect(rootVar('--van-primary-color')).toBe('#12a150')
    expect(rootVar('--van-stepper-button-icon-color')).toBe('#12a150')
    expect(rootVar('--van-toast-default-width')).toBe('fit-content')
    // What is drawn outside the styles (the goods poster) takes the same colour.
    expect(accentColor()).toBe('#12a150')

    // A refused or odd answer keeps the colour the app has.
    page.demo.override('config', { errno: 0, data: { appstylecolor: 'url(javascript:x)' } })
    await loadTheme()
    page.demo.override('config', { errno: 1, msg: 'x' })
    await loadTheme()
    await page.settle()
    expect(rootVar('--van-primary-color')).toBe('#12a150')
  })
})
