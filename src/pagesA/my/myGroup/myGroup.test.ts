/*
 * Checks the group-buy page, whose tabs show the same number of sample entries with texts that
 * depend on the chosen tab and make no service call.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@/testkit/mountPage'

describe('my group buys', () => {
  it.each([
    { tab: '全部', head: '2020-09-01 03:01 已开团', status: '拼团成功', button: '拼团详情' },
    { tab: '拼团中', head: '距离结束剩余', status: '待分享，差一人', button: '邀请好友' },
    { tab: '拼团成功', head: '2020-09-01 03:01 已开团', status: '拼团成功', button: '拼团详情' },
    { tab: '拼团失败', head: '2020-09-01 03:01 已结束', status: '拼团失败，已退款', button: '拼团详情' },
  ])('the tab "$tab" shows the four sample entries with its texts', async ({ tab, head, status, button }) => {
    const h = await mountPage('/pagesA/my/myGroup/myGroup')
    // Compares the whole label, since several tab names begin with the same characters.
    await h.tap([...h.top().querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent === tab))
    const entries = [...h.top().querySelectorAll('.group-entry')]
    expect(entries).toHaveLength(4)
    for (const e of entries) {
      expect(e.querySelector('.group-entry__time')!.textContent).toContain(head)
      expect(e.querySelector('.group-entry__status')!.textContent).toBe(status)
      expect(e.querySelector('.group-entry__button')!.textContent).toBe(button)
      // Count and total are the same whichever tab is open.
      expect(e.textContent).toContain('共2件商品 合计：￥596.00')
    }
    // The countdown runs on real time: it starts at 01:03:20, and a second may pass before this
    // line reads it.
    if (tab === '拼团中') expect(entries[0]!.querySelector('.van-count-down')!.textContent).toMatch(/^01:03:(20|19)$/)
    expect(h.text()).toContain('没有更多了')
    expect(h.calls).toHaveLength(0)
  })
})
