/*
 * Checks how a technician enters the remaining amount of a prepaid order. The page is opened from
 * the order, so a successful entry can return there and the new amount can be read from the order
 * itself. Entries are sent as typed text: blank and negative ones are stopped on the page, other
 * text is left to the server.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signInRole } from '@demo/handlers/account'
import { allOrders } from '@demo/handlers/order'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/** The technician's order 8403 in service, paid in advance, and its tail page opened from it. */
async function tailPage() {
  h = await mountPage('/pagesA/my/admintechnical/orderDetail?id=8403', {
    before: (demo) => {
      const session = demo.session(SESSION)
      signInRole(session, 'technical')
      // Starts the order without a tail, so an amount shown later can only come from the entry
      // under test. The change must precede the mount, which loads the order.
      Object.assign(allOrders(session).find((o) => o.id === 8403)!, { additionalCents: 0 })
    },
  })
  await h.until(() => !!h.top().querySelector('.office-bar__button--additional'))
  await h.tap('.office-bar__button--additional')
  await h.until(() => h.stack().at(-1) === '/pagesA/my/admintechnical/additional' && !!h.top().querySelector('.tail-page'))
}
const input = () => h.top().querySelector<HTMLInputElement>('.tail-page__amount input')!
/**
 * The input event is what passes the text to the page; the confirm tap then reads it from there.
 */
async function submit(typed: string): Promise<void> {
  input().value = typed
  input().dispatchEvent(new Event('input'))
  await h.tap('.tail-page__confirm')
}

describe('the tail page', () => {
  it('opens with the amount field focused, its placeholder and a limit of 40', async () => {
    await tailPage()
    expect(document.activeElement).toBe(input())
    expect(input().placeholder).toBe('输入与客户沟通的尾款金额')
    input().value = '1'.repeat(45)
    input().dispatchEvent(new Event('input'))
    await h.settle()
    // 45 characters were entered, so the cut to 40 is made by the page.
    expect(input().value).toHaveLength(40)
    expect(h.callsOf('order.additional')).toHaveLength(0)
  })

  it.each([
    { typed: '', case: 'an empty entry' },
    { typed: '   ', case: 'blanks alone' },
    { typed: '-1', case: 'a negative number' },
  ])('$case shows "请填写尾款金额" and sends nothing', async ({ typed }) => {
    await tailPage()
    await submit(typed)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请填写尾款金额' })
    expect(h.callsOf('order.additional')).toHaveLength(0)
  })

  it.each([
    { typed: '0', shown: '0' },
    { typed: '12.50', shown: '12.50' },
    { typed: '12.5', shown: '12.5' },
  ])('"$typed" is sent as typed; back on the order the tail reads "未支付 ￥$shown"', async ({ typed, shown }) => {
    await tailPage()
    await submit(typed)
    await h.until(() => h.stack().at(-1) === '/pagesA/my/admintechnical/orderDetail')
    // '12.50' must keep its trailing zero, so the payload is compared as a string and not as a
    // number.
    expect(h.callsOf('order.additional')[0]!.data).toEqual({ orderid: '8403', additional: typed })
    // A function, because the order is redrawn after the return and each poll has to read the
    // element afresh.
    const amounts = () => h.top().querySelector('.detail-amount')?.textContent ?? ''
    // A tail of 0 is no tail to pay: the prepaid amount stands alone.
    if (shown === '0') await h.until(() => amounts() === '预付金额￥158.00')
    else await h.until(() => amounts() === `预付金额￥158.00尾款未支付￥${shown}`)
  })

  it('text that is no number is sent; the server\'s refusal keeps the page and the entry, and a new tap sends again', async () => {
    await tailPage()
    await submit('十二元')
    // The second send shows that a refusal releases the button and leaves the entry usable.
    await submit('十二元')
    expect(h.callsOf('order.additional').map((c) => c.data.additional)).toEqual(['十二元', '十二元'])
    expect(h.stack().at(-1)).toBe('/pagesA/my/admintechnical/additional')
    expect(input().value).toBe('十二元')
    expect(h.platform.modals).toHaveLength(0)
  })
})
