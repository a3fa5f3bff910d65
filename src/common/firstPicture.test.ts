/*
 * Checks the hand-over of the opening picture between painter, page and waiting entry. The module
 * keeps its frame, its flags and its one-time promise at module level, so the state of one case
 * would leak into the next without fresh imports. The cases follow the order expect, wait, paint,
 * release, and then the ways in which no frame may appear.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

type FirstPicture = typeof import('./firstPicture') & typeof import('./firstPictureFrame')
let fp: FirstPicture
const frame = () => document.querySelector<HTMLElement>('.first-picture')
const picture = () => Object.assign(new Image(), { src: '/b.png' })
const PLACE = { top: 118, left: 10, width: 355, height: 170, radius: 8, belowStatusBar: true }

beforeEach(async () => {
  // The reset must come before both imports: the painter then shares one new firstPicture instance
  // with the calls made through `fp`.
  vi.resetModules()
  fp = { ...(await import('./firstPicture')), ...(await import('./firstPictureFrame')) }
})

describe('the first picture painted ahead of the app', () => {
  it('stands at its place until the page takes over, then goes once the page has painted', async () => {
    vi.useFakeTimers()
    fp.expectFirstPicture()
    let settled = false
    void fp.firstPictureSettled(1000).then(() => (settled = true))
    fp.paintFirstPicture(picture(), PLACE)
    expect(frame()!.style.top).toBe('calc(env(safe-area-inset-top, 0px) + 118px)')
    expect(frame()!.style).toMatchObject({ left: '10px', width: '355px', height: '170px', borderRadius: '8px' })
    // 50 ms covers the animation frame and the timeout behind it, yet stays far below the 1000 ms
    // limit, so the paint itself ended the wait.
    await vi.advanceTimersByTimeAsync(50)
    expect(settled).toBe(true)
    fp.releaseFirstPicture()
    // Release removes the box two animation frames later, so that no gap shows before the page's
    // copy is painted.
    expect(frame()).not.toBeNull()
    await vi.advanceTimersByTimeAsync(50)
    expect(frame()).toBeNull()
  })

  it.each([
    ['the page took over first', () => fp.releaseFirstPicture(), PLACE],
    ['its place is unknown', () => undefined, undefined],
  ])('is not painted when %s, and the entry waits no longer', async (_, before, place) => {
    fp.expectFirstPicture()
    before()
    fp.paintFirstPicture(picture(), place)
    expect(frame()).toBeNull()
    // With a limit of 60 seconds, this await ends in time only because the refused paint settles
    // the promise.
    await fp.firstPictureSettled(60_000)
  })

  it('the entry waits at most its limit for a picture that does not come', async () => {
    vi.useFakeTimers()
    fp.expectFirstPicture()
    let settled = false
    void fp.firstPictureSettled(1000).then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toBe(true)
  })
})
