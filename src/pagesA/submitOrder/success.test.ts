import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'

let h: PageHarness

describe('order success page', () => {
  it.each([
    ['?ptype=2', '/pagesA/my/myOrder/myOrder?ptype=2'],
    ['', '/pagesA/my/myOrder/myOrder?ptype=1'],
    ['?gourl=/pagesA/my/myOrder/myTimes', '/pagesA/my/myOrder/myTimes'],
    ['?ptype=1&amount=35.5&gourl=/pagesA/my/myOrder/recoveryOrder', '/pagesA/my/myOrder/recoveryOrder'],
    // Not a page of the app: the goods orders instead.
    [`?ptype=1&gourl=${encodeURIComponent('https://evil.example/x')}`, '/pagesA/my/myOrder/myOrder?ptype=1'],
    [`?gourl=${encodeURIComponent('/pages/nowhere/page')}`, '/pagesA/my/myOrder/myOrder?ptype=1'],
  ])('"查看订单" for %j opens %s', async (query, target) => {
    h = await mountPage(`/pagesA/submitOrder/success${query}`)
    expect(h.text()).toContain('订单提交成功')
    expect(h.text()).toContain('非常感谢您对我们的支持！')
    h.top().querySelector<HTMLElement>('.order-success__orders')!.click()
    await h.until(() => expect(h.navigations.at(-1)?.url).toBe(target))
  })

  it('"返回首页" opens the home page', async () => {
    h = await mountPage('/pagesA/submitOrder/success')
    h.top().querySelector<HTMLElement>('.order-success__home')!.click()
    await h.until(() => expect(h.navigations.at(-1)?.url).toBe('/pages/index/index'))
  })
})
