/*
 * Checks a page that only passes through: it reads a scanned scene, stores what it names and
 * relaunches home, or stays with a reason when the scene leads nowhere. Both outcomes are read
 * from storage, the requests sent and the page stack.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync } from '@/appkit/storage'

const URL = '/pages/tuanzhang/qrcodejump'
let h: PageHarness
afterEach(() => h?.unmount())
beforeAll(async () => {
  await import('./qrcodejump.vue')
  await import('@/pages/index/index.vue')
}, 30_000)

it('a two-part scene stores the referrer and the group leader, relaunches home and leaves the server context alone', async () => {
  h = await mountPage(`${URL}?scene=23%2C1001`)
  // Joining the stack demands that home is its only entry; a plain push would leave two.
  await h.until(() => h.stack().join() === '/pages/index/index')
  expect(getStorageSync('reid')).toBe('1001')
  expect(getStorageSync('tz_id')).toBe('23')
  expect(getStorageSync('tz_title')).toBe('静安新苑自提点')
  expect(h.callsOf('tuanzhang.detail')[0]!.data).toMatchObject({ id: '23' })
  expect(h.callsOf('operatingcity.getcity').filter((c) => c.data.tz_id !== undefined)).toEqual([])
})

describe('a code that leads nowhere', () => {
  // `%2C1001` decodes to ",1001", whose first part is empty, so no request goes out. Scene 99 is
  // well formed, so it is asked once and then refused.
  it.each([
    { what: 'no scene', query: '', text: '二维码无效', asked: 0 },
    { what: 'an empty first part', query: '?scene=%2C1001', text: '二维码无效', asked: 0 },
    { what: 'a refused group leader', query: '?scene=99', text: '该团长不存在或已停止服务', asked: 1 },
  ])('$what: the loader goes, the reason shows and "返回首页" relaunches home', async ({ query, text, asked }) => {
    h = await mountPage(URL + query)
    await h.until(() => h.text().includes(text))
    expect(h.platform.loadingVisible).toBe(false)
    expect(h.callsOf('tuanzhang.detail')).toHaveLength(asked)
    expect(getStorageSync('tz_id')).toBe('')
    await h.tap(Array.from(h.top().querySelectorAll<HTMLElement>('button')).find((b) => b.textContent!.includes('返回首页')))
    await h.until(() => h.stack().join() === '/pages/index/index')
  })
})
