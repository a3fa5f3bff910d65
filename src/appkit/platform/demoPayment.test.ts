import { describe, expect, it } from 'vitest'
import { createDemo } from '@demo/core'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { setPlatform } from '../platform'
import { createFakePlatform } from '../testing/fakePlatform'
import { demoPayment, type DemoChoice } from './demoPayment'

function provider(choice: DemoChoice) {
  const demo = createDemo({ settings: { payment: '1' } })
  setPlatform(createFakePlatform())
  configureServices(demoFetcher(demo, 'demo-pay-session'))
  demo.override('pay.notify', ({ data }) => ({ errno: data.order?.prepayid === 'ok' ? 0 : 1, msg: '支付通知签名错误' }))
  return { demo, payment: demoPayment(async () => choice) }
}

describe('the demo payment provider', () => {
  it('offers WeChat Pay and Alipay', async () => {
    expect(await provider('支付').payment.getProviders()).toEqual(['wxpay', 'alipay'])
  })

  it.each<[DemoChoice, string | null, number]>([
    ['支付', null, 1],
    ['取消', 'requestPayment:fail cancel', 0],
    ['失败', 'requestPayment:fail 演示支付失败', 0],
  ])('"%s" ends as the provider would and notifies the server only on payment', async (choice, error, notices) => {
    const { demo, payment } = provider(choice)
    const paying = payment.requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'ok' } })
    if (error) await expect(paying).rejects.toThrow(error)
    else await expect(paying).resolves.toBeUndefined()
    expect(demo.calls.filter((c) => c.name === 'pay.notify')).toHaveLength(notices)
  })

  it('fails when the server refuses the notice', async () => {
    const { payment } = provider('支付')
    await expect(payment.requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'forged' } })).rejects.toThrow('支付通知签名错误')
  })
})
