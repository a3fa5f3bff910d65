// The demo's films play in Chromium: WebM clips the demo server makes from its
// own pictures. A video that does not load says so in its player.
import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures'
import { scrollUntilDrawn } from './scrolling'

/** The video really plays: its time moves on. */
async function expectPlaying(video: Locator): Promise<void> {
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.3)
  expect(await video.evaluate((v: HTMLVideoElement) => [v.paused, v.videoWidth > 0, v.error])).toEqual([false, true, null])
}

test('the goods film, the home page\'s brand film and a technician\'s album video play', async ({ page, top, route, open, openHome }) => {
  await open('/pages/goodsDetail/goodsDetail?id=114')
  await top.getByRole('button', { name: '播放视频' }).click()
  await expect.poll(route).toBe('/pages/video/video')
  await expectPlaying(top.locator('video'))
  await expect(top.getByRole('alert')).toHaveCount(0)

  await openHome()
  const film = top.locator('[data-diy="video"] video')
  await scrollUntilDrawn(page, film)
  await film.scrollIntoViewIfNeeded()
  await film.evaluate((v: HTMLVideoElement) => v.play())
  await expectPlaying(film)

  await open('/pages/technical/details?id=301')
  await top.getByRole('button', { name: '播放视频' }).click()
  await expect.poll(route).toBe('/pages/video/video')
  await expectPlaying(top.locator('video'))
})

test('a drama episode plays', async ({ top, open, signIn }) => {
  await signIn()
  await open('/pages/short-video/play?id=801')
  await expectPlaying(top.locator('.vod-item:has(video[preload="auto"]) video'))
})

test('an address that answers no video says so in the player', async ({ top, open }) => {
  // The demo answers an address it has no clip for with a drawn picture.
  await open(`/pages/video/video?videourl=${encodeURIComponent('/public/demo/promo.mp4')}`)
  await expect(top.getByRole('alert')).toHaveText('视频加载失败，请稍后再试')
})
