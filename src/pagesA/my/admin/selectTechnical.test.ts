/*
 * Checks how an administrator picks a technician for an order, from the order page through the
 * picker and back. `picker` mounts the order, taps its dispatch button and waits for the picker
 * and its staff request, so each case starts with the order beneath the picker on the stack. That
 * lower page matters, because the cases also check what the order shows after the return.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signInRole } from '@demo/handlers/account'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/** The administrator's order 8465 (paid, unassigned) and its picker opened from it. */
async function picker(options: PageOptions = {}) {
  // The spread comes before `before`, so the wrapper below replaces the caller's hook and then
  // calls it after sign-in.
  h = await mountPage('/pagesA/my/admin/orderDetail?id=8465', {
    ...options,
    before: (demo, platform) => {
      signInRole(demo.session(SESSION), 'admin')
      options.before?.(demo, platform)
    },
  })
  await h.until(() => !!h.top().querySelector('.office-bar__button--dispatch'))
  await h.tap('.office-bar__button--dispatch')
  // The route alone is not enough: the request must also have gone out, as the cases read its
  // data. Rows may still be missing here, so cases wait for them separately.
  await h.until(() => h.stack().at(-1) === '/pagesA/my/admin/selectTechnical' && h.callsOf('technical.staff').length === 1)
}
const rows = () => [...h.top().querySelectorAll('.picker__row')].map((r) => r.textContent!.trim())
async function search(word: string): Promise<void> {
  const input = h.top().querySelector<HTMLInputElement>('.picker__search input')!
  input.value = word
  input.dispatchEvent(new Event('input'))
  await h.settle()
}

describe('the administrator\'s technician picker', () => {
  it('lists the technicians offered for the order; a tap dispatches and goes back to the order, which names the technician', async () => {
    await picker()
    // The id comes from the page's URL and so is a string, while the technician's id in the
    // dispatch further down is a number.
    expect(h.callsOf('technical.staff')[0]!.data).toEqual({ orderid: '8465' })
    await h.until(() => rows().length === 32)
    await search('李')
    expect(rows()).toEqual(['李师傅'])
    await h.tap('.picker__row')
    await h.until(() => h.stack().at(-1) === '/pagesA/my/admin/orderDetail')
    expect(h.callsOf('order.staff')[0]!.data).toEqual({ id: '8465', identity: 'technical', tecid: 302 })
    await h.until(() => h.text().includes('接单技师：李师傅 13900000001'))
  })

  it('matches the keyword in upper case and shows the whole list again once it is cleared', async () => {
    // The word 'am' becomes 'AM' and is found in 'AMY 美甲', but not in 'BOB' or '张阿姨'.
    await picker({ before: (demo) => demo.override('technical.staff', { errno: 0, msg: '', data: [{ id: 1, title: 'Amy 美甲' }, { id: 2, title: 'bob' }, { id: 3, title: '张阿姨' }] }) })
    await h.until(() => rows().length === 3)
    await search('am')
    expect(rows()).toEqual(['Amy 美甲'])
    await search('')
    expect(rows()).toEqual(['Amy 美甲', 'bob', '张阿姨'])
  })

  it('a refused dispatch says why before going back, and the order stays as it was', async () => {
    await picker({ before: (demo) => demo.override('order.staff', { errno: 1, msg: '该技师休息中', data: null }) })
    await h.until(() => rows().length > 0)
    await h.tap('.picker__row')
    await h.until(() => h.stack().at(-1) === '/pagesA/my/admin/orderDetail')
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '该技师休息中', showCancel: false })
    // The dispatch button is back, which shows that the order still has no technician.
    await h.until(() => !!h.top().querySelector('.office-bar__button--dispatch'))
  })

  it('a reply whose list is no list shows no rows', async () => {
    // `data` is an object instead of an array. The picker draws nothing and stays silent, even
    // though the reply carries an error message.
    await picker({ before: (demo) => demo.override('technical.staff', { errno: 1, msg: '订单不存在', data: { x: 1 } }) })
    await h.settle()
    expect(rows()).toEqual([])
    expect(h.platform.modals).toHaveLength(0)
  })
})
