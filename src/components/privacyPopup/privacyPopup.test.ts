/*
 * Checks when the privacy pop-up appears and what its buttons and contract link do, using a fake
 * platform that records modals, toasts and exits. The pop-up is driven by flags in `globalData`,
 * which outlives a single test, so they are set before and reset after each one. `create` mounts
 * the component and raises the flag at a chosen moment on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setPlatform, PlatformError } from '@/appkit/platform'
import { createFakePlatform, type FakePlatform } from '@/appkit/testing/fakePlatform'
import { globalData } from '@/common/globalData'
import PrivacyPopup from './privacyPopup.vue'

let fake: FakePlatform
let w: VueWrapper
/**
 * Searched from the document body and not from the wrapper, so it is found wherever the overlay is
 * rendered.
 */
const panel = () => document.body.querySelector('[aria-label="隐私保护指引"]') as HTMLElement | null
const button = (label: string) => Array.from(document.body.querySelectorAll('button')).find((b) => b.textContent === label)!

beforeEach(() => {
  vi.useFakeTimers()
  fake = createFakePlatform()
  setPlatform(fake)
  globalData.showPrivacy = false
  globalData.privacyContractName = '《隐私政策》'
})
afterEach(() => {
  w?.unmount()
  vi.useRealTimers()
  globalData.showPrivacy = false
  globalData.privacyContractName = ''
})

async function create(setAt: number) {
  w = mount(PrivacyPopup, { attachTo: document.body })
  // Timers due by `setAt` fire before the flag is raised. A flag raised at 100 ms is still
  // noticed, but one raised at 600 ms is not, although another 600 ms pass.
  vi.advanceTimersByTime(setAt)
  globalData.showPrivacy = true
  vi.advanceTimersByTime(600)
  await flushPromises()
}
/**
 * A hidden pop-up may stay in the DOM, so being present is not enough: the overlay's inline
 * display is checked as well.
 */
const visible = () => !!panel() && (panel()!.closest('.van-overlay') as HTMLElement).style.display !== 'none'

describe('privacy pop-up', () => {
  it.each([
    [100, true],
    [600, false],
  ])('the flag set %i ms after creation shows the pop-up: %s', async (at, shown) => {
    await create(at)
    expect(visible()).toBe(shown)
    if (shown) expect(panel()!.textContent).toContain('在使用当前APP服务之前，请仔细阅读《隐私政策》如果你同意《隐私政策》，请点击“同意”开始使用。')
  })

  it.each([
    [false, true, 0],
    [true, false, 1],
  ])('"拒绝" answered confirm=%s keeps the pop-up %s and exits %i times', async (confirm, stays, exits) => {
    await create(0)
    // The answer is queued before the click, ready for the modal that the click opens. Confirming
    // the refusal exits the app once; cancelling it leaves the pop-up up.
    fake.modalAnswers.push({ confirm, cancel: !confirm })
    button('拒绝').click()
    await flushPromises()
    expect(fake.modals[0]!.content).toContain('如果拒绝,我们将无法获取您的信息')
    expect(visible()).toBe(stays)
    expect(fake.exits).toBe(exits)
  })

  it('"同意" hides the pop-up and clears the global flag', async () => {
    await create(0)
    button('同意').click()
    await flushPromises()
    expect(visible()).toBe(false)
    expect(globalData.showPrivacy).toBe(false)
    expect(document.getElementById('agree-btn')).not.toBeNull()
  })

  it('a contract view that fails says "网络错误"', async () => {
    fake.privacy.openPrivacyContract = () => Promise.reject(new PlatformError('privacy', 'x'))
    await create(0)
    ;(panel()!.querySelector('.privacy__link') as HTMLElement).click()
    await flushPromises()
    expect(fake.toasts.at(-1)).toMatchObject({ title: '网络错误', icon: 'error' })
  })
})
