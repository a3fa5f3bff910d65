/*
 * Proves that the video pages really play, by reading the media elements rather than the look of
 * the page. The drama journey goes from search to reservation to the player, then moves between
 * episodes by swipe and by the episode panel. The feed journey covers comments, replies and likes,
 * and the goods feed hands over from one row to the next as it scrolls. After each move the drama
 * player is checked again with the same playing test.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'

/** A finger's swipe up over the element, as the phone's touch screen sends it. */
async function swipeUp(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  // The finger starts at three quarters of the height and climbs 360 px in six steps of 60. On a
  // target 800 px high with its top at 0, it goes from 600 to 240.
  const from = box.y + box.height * 0.75
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', from)
  for (let i = 1; i <= 6; i++) await touch('touchMove', from - i * 60)
  await touch('touchEnd', from - 360)
  await cdp.detach()
}

/**
 * Several slides can be mounted at once, and the one whose video has preload "auto" is taken as
 * shown. The locator is evaluated on each use, so after a swipe it points at the new slide.
 */
const shownItem = (top: Locator) => top.locator('.vod-item:has(video[preload="auto"])')

/** The shown item's video really plays: muted, and its time moves on. */
async function expectPlaying(top: Locator): Promise<void> {
  const video = shownItem(top).locator('video')
  // Waiting for 0.3 seconds of played time rules out a video that only shows its first frame.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.3)
  expect(await video.evaluate((v: HTMLVideoElement) => [v.muted, v.paused])).toEqual([true, false])
}

test('drama list → search → reserve → a released drama plays; swipe, jump to episode 21 and comment', async ({ page, top, signIn, open, route }) => {
  await signIn()
  await open('/pages/short-video/index')
  const search = top.locator('.drama-list__input input')
  await search.fill('星河')
  const announced = top.locator('.drama-row', { hasText: '立即预约' })
  await expect(top.locator('.drama-row')).toHaveCount(1)
  const reservations: string[] = []
  // Listening starts before the click, so that every reservation request counts; exactly one must
  // have gone out once the button is disabled.
  page.on('request', (r) => r.url().includes('do=shortVideo.reservation') && reservations.push(r.url()))
  await announced.getByRole('button', { name: '立即预约' }).click()
  await expect(top.getByRole('button', { name: '已预约' })).toBeDisabled()
  expect(reservations).toHaveLength(1)

  await search.fill('逆袭')
  await top.locator('.drama-row', { hasText: '逆袭人生' }).click()
  await expect.poll(route).toBe('/pages/short-video/play')
  const player = page.locator('.kit-page:visible').last()
  await expect(shownItem(player).locator('.play-menu__tag')).toHaveText('第1集')
  await expectPlaying(player)
  // Two videos are mounted at the start and at most three after a swipe, so a long drama does not
  // mount a video for each episode.
  await expect(player.locator('video')).toHaveCount(2)

  await swipeUp(page, player.locator('.vod-swiper'))
  await expect(shownItem(player).locator('.play-menu__tag')).toHaveText('第2集')
  await expectPlaying(player)
  expect(await player.locator('video').count()).toBeLessThanOrEqual(3)

  await shownItem(player).locator('.play-menu__strip').click()
  // Episode 21 sits under the second tab of the panel. The exact match that follows keeps out any
  // button whose name merely contains 21.
  await player.getByRole('tab', { name: '21-40' }).click()
  await player.locator('.episode-panel__grid').getByRole('button', { name: '21', exact: true }).click()
  await expect(shownItem(player).locator('.play-menu__tag')).toHaveText('第21集')
  await expectPlaying(player)

  const item = shownItem(player)
  const count = item.locator('.play-menu__comment span')
  // Read before posting, because the check is on the rise by one and not on a fixed number.
  const before = Number(await count.textContent())
  await item.locator('.play-menu__comment').click()
  await expect(item.locator('.comment-sheet')).toBeVisible()
  await item.locator('.comment-sheet__field').fill('第21集太好看了')
  await item.getByRole('button', { name: '发送' }).click()
  await expect(item.locator('.drama-comment').first()).toContainText('第21集太好看了')
  await expect(count).toHaveText(String(before + 1))
})

test('the drama feed: comment sheet → reply → like a comment', async ({ top, signIn, open }) => {
  await signIn()
  await open('/pages/short-video/vertical-play')
  const item = shownItem(top)
  await expectPlaying(top)
  await item.locator('.card-menu__comment').click()
  const first = item.locator('.video-comment').first()
  await expect(first.locator('.video-comment__more')).toHaveText('查看全部3条回复')
  await first.getByRole('button', { name: '回复', exact: true }).click()
  await expect(item.locator('.comment-sheet__field')).toBeFocused()
  await item.locator('.comment-sheet__field').fill('我也觉得')
  await item.getByRole('button', { name: '发送' }).click()
  await expect(first.locator('.video-reply').first()).toContainText('我也觉得')
  // Sending a reply opens the thread, so the link that offered the 3 replies now offers to fold
  // them.
  await expect(first.locator('.video-comment__more')).toHaveText('收起回复')
  const likes = first.locator('.video-comment__like span')
  const before = Number(await likes.textContent())
  await first.locator('.video-comment__like').click()
  await expect(likes).toHaveText(String(before + 1))
  await expect(first.locator('.video-comment__like')).toHaveAttribute('aria-pressed', 'true')
})

test('the goods video feed plays its current row and "去看看" opens goods detail', async ({ page, top, open, route }) => {
  await open('/pages/video/index')
  const first = top.locator('#video1')
  await expect.poll(() => first.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.3)
  // Past half a row the next row plays and the first pauses.
  const body = top.locator('.kit-page__body')
  const rowHeight = await top.locator('.gv-row').first().evaluate((el) => el.getBoundingClientRect().height)
  // A row 800 px high gives 420, just past the midpoint at 400 where the next row takes over.
  await body.evaluate((el, y) => el.scrollTo(0, y), rowHeight * 0.5 + 20)
  await expect(top.locator('#video2')).toHaveCount(1)
  await expect.poll(() => top.locator('#video2').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.3)
  expect(await top.locator('.gv-row video').first().evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
  await top.locator('.gv-row').nth(1).getByRole('button', { name: '去看看' }).click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  // The button was pressed in the second row, so the address must carry that row's goods.
  expect(page.url()).toContain('id=102')
  await expect(page.locator('.kit-page:visible').last().locator('.gd-title__name')).toBeVisible({ timeout: 15_000 })
})
