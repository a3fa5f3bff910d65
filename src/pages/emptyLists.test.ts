/*
 * Opens each list page with an answer that holds no rows and compares the text of its empty state.
 * Two further groups guard the opposite: no empty state when rows are there, and none before the
 * first answer has come.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Demo } from '@demo/core'
import { mountPage, type PageHarness } from '@/testkit/mountPage'

let h: PageHarness | undefined
afterEach(() => h?.unmount())

/**
 * The rows sit one level down, in `data.data`. The coupon list is answered with the array directly
 * in `data`, so its row in the table brings a reply of its own.
 */
const none = { errno: 0, msg: '', data: { data: [] } }
/**
 * Gives null when no empty state is drawn, which keeps "not shown" apart from "shown without
 * text".
 */
const emptyText = () => h!.top().querySelector('.van-empty')?.textContent?.trim() ?? null

describe('a list that comes back empty says so', () => {
  it.each([
    { page: '/pages/goodsList/goodsList?keyword=zzzz', call: '', text: '暂无商品' },
    { page: '/pages/course/list', call: 'goods', text: '暂无商品' },
    { page: '/pages/groupList/groupList', call: 'tuangoods', text: '暂无商品' },
    { page: '/pages/seckillList/seckillList', call: 'miaoshagoods', text: '暂无商品' },
    { page: '/pagesB/bargain/bargain', call: 'Bargain.list', text: '活动暂未开始' },
    { page: '/pages/article/list', call: 'article.list', text: '暂无数据' },
    { page: '/pages/category/category', call: 'goods', text: '暂无商品' },
    { page: '/pages/category/accessoriescategory', call: 'goods', text: '暂无商品' },
    { page: '/pages/category/technicaldetailcategory', call: 'Technical.list', text: '暂无数据' },
    { page: '/pages/live_list/index', call: 'Liveroom.index', text: '暂无数据' },
    { page: '/pages/coupon/coupon', call: 'couponreceive.couponlist', text: '暂无数据', reply: { errno: 0, data: [] } },
    { page: '/pagesB/goodsEvaluate/goodsEvaluate', call: '', text: '暂无数据' },
    { page: '/pagesB/evaluateDetail/evaluateDetail', call: '', text: '暂无数据' },
  ])('$page shows "$text"', async ({ page, call, text, reply }) => {
    // A falsy `call` skips the override, and the page then gets whatever the demo itself answers
    // for that address.
    h = await mountPage(page, { before: (demo: Demo) => call && demo.override(call, reply ?? none) })
    await h.settle()
    expect(emptyText()).toBe(text)
  })

  it.each([
    { page: '/pages/goodsList/goodsList?keyword=车厘子' },
    { page: '/pages/groupList/groupList' },
  ])('$page with rows shows no empty state', async ({ page }) => {
    h = await mountPage(page)
    await h.settle()
    expect(emptyText()).toBeNull()
  })

  it('says nothing while the first page is on its way', async () => {
    // The answer takes 300 ms, so the check right after mounting sees the page still waiting;
    // `until` then retries until the text appears. An empty state drawn from the initial empty
    // rows would fail the first check.
    h = await mountPage('/pages/goodsList/goodsList?keyword=zzzz', { before: (demo) => demo.scenario('goods', { delay: 300, times: 1 }) })
    expect(emptyText()).toBeNull()
    await h.until(() => expect(emptyText()).toBe('暂无商品'))
  })
})
