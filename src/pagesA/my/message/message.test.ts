/*
 * Walks from the message centre to the notice settings, back, and in again, within one mounted
 * harness. The message centre makes no service call.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@/testkit/mountPage'

describe('the message centre and its settings', () => {
  it('shows the fixed badges, answers a row with a toast and leads to the settings, whose switches start over on every opening', async () => {
    const h = await mountPage('/pagesA/my/message/message')
    const rows = [...h.top().querySelectorAll('.messages__row')]
    // An empty string stands for a row without a badge.
    expect(rows.map((r) => [r.querySelector('.messages__name')!.textContent, r.querySelector('.van-badge')?.textContent ?? ''])).toEqual([
      ['客服消息', '1'], ['发货通知', '12'], ['收货通知', ''], ['付款通知', '8'], ['系统通知', '10'],
    ])
    await h.tap(rows[2] as HTMLElement)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '功能开发中~' })
    expect(h.calls).toHaveLength(0)

    await h.tap('.messages__push-go')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/notice/notice'))
    // Queried afresh on each call, because reopening the page draws new switches.
    const switches = () => [...h.top().querySelectorAll('.van-switch')].map((s) => s.classList.contains('van-switch--on'))
    expect(switches()).toEqual([false, true, false, true, true, false, false, false, false])
    await h.tap(h.top().querySelector<HTMLElement>('.van-switch'))
    expect(switches()[0]).toBe(true)
    // The back button sits in the frame around the page, outside h.top(), hence closest().
    await h.tap(h.top().closest('.kit-page')!.querySelector<HTMLElement>('.kit-bar__back'))
    await h.tap('.messages__push-go')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/notice/notice'))
    // It was switched on before leaving, so the change is not kept.
    expect(switches()[0]).toBe(false)
  })
})
