/*
 * Runs the demo payment service against a demo server and checks both ends: how the app's promise
 * settles, and whether the server's order turns paid. Each case gets its own server, platform and
 * order from provider(), with a fixed choice in place of the sheet.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '@demo/core'
import { callDemo } from '@demo/testing'
import { signIn } from '@demo/handlers/member'
import { orderState, type DemoOrder } from '@demo/handlers/order'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { setPlatform } from '../platform'
import { createFakePlatform } from '../testing/fakePlatform'
import { demoPayment, type DemoChoice } from './demoPayment'

/**
 * The fetcher, the session and the pay call share this id, so pay finds the order pushed into that
 * session.
 */
const SID = 'demo-pay-session'

/** A demo server with one unpaid order of this session, and its provider parameters from `pay`. */
async function provider(choice: DemoChoice, code: 'wx_pay' | 'ali_pay' = 'wx_pay') {
  const demo = createDemo({ settings: { payment: '1' } })
  setPlatform(createFakePlatform())
  configureServices(demoFetcher(demo, SID))
  const session = demo.session(SID)
  signIn(session)
  const order = { id: 9001, uid: 1001, paid: false, order_status_id: 1, totalCents: 1990, order_num_alias: 'DD1', pointsUsed: 0 } as DemoOrder
  // The tests keep this same object, so they see the server's change to order.paid directly.
  orderState(session).orders.push(order)
  const { data } = await callDemo(demo, 'pay', { orderid: 9001, type: 'order', payment_code: code }, SID)
  return { order, data, payment: demoPayment(async () => choice) }
}

describe('the demo payment provider', () => {
  it('offers WeChat Pay and Alipay', async () => {
    expect(await (await provider('支付')).payment.getProviders()).toEqual(['wxpay', 'alipay'])
  })

  it.each<{ choice: DemoChoice; error: string | null; paid: boolean }>([
    { choice: '支付', error: null, paid: true },
    { choice: '取消', error: 'requestPayment:fail cancel', paid: false },
    { choice: '失败', error: 'requestPayment:fail 演示支付失败', paid: false },
  ])('"$choice" ends as the provider would; only a payment settles the order on the server', async ({ choice, error, paid }) => {
    const { order, data, payment } = await provider(choice)
    const paying = payment.requestPayment({ provider: 'wxpay', orderInfo: data })
    // toThrow with a string matches part of the message. A null error means the payment must
    // resolve.
    if (error) await expect(paying).rejects.toThrow(error)
    else await expect(paying).resolves.toBeUndefined()
    // For "取消" and "失败" requestPayment throws before it posts anything, so the order stays unpaid.
    expect(order.paid).toBe(paid)
  })

  it('pays an Alipay order text as it came from the server', async () => {
    const { order, data, payment } = await provider('支付', 'ali_pay')
    await payment.requestPayment({ provider: 'alipay', orderInfo: data })
    expect(order.paid).toBe(true)
  })

  it('fails with the provider\'s word when the parameters were tampered with', async () => {
    const { order, data, payment } = await provider('支付')
    // Only the timestamp differs from what pay issued, so the choice "支付" still reaches the
    // provider. Its msg comes back behind "requestPayment:fail ", which the partial match allows
    // for.
    await expect(payment.requestPayment({ provider: 'wxpay', orderInfo: { ...data, timestamp: '1' } })).rejects.toThrow('支付参数签名错误')
    expect(order.paid).toBe(false)
  })
})
