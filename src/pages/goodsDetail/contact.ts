// Customer service and the two phone dialogs of the goods detail page.
import { showModal, showToast } from '@/appkit/feedback'
import { platform } from '@/appkit/platform'
import { callKefuPhone, contactKefuLinkFirst } from '@/common/kefu'
import type { ConfigKefu } from '@/common/api/types/config'

/** "客服": the link, then the phone when switched on, then the in-app chat. */
export function handleKefuService(kefu: ConfigKefu): Promise<void> {
  return contactKefuLinkFirst(kefu)
}

/** The service-phone dialog with the given number, else the configured one, whatever the phone switch says. */
export async function handlePhoneKefu(kefu: ConfigKefu, number?: string): Promise<void> {
  const phoneNumber = String(number || kefu.TELEPHONE || '')
  if (!phoneNumber) {
    showToast({ title: '客服电话未配置', icon: 'none' })
    return
  }
  await callKefuPhone(phoneNumber)
}

/** "预约电话": the booking phone of a service. */
export async function phoneCall(tel: string): Promise<void> {
  const answer = await showModal({ title: '拔打客服电话', content: `确定要拔打${tel}`, confirmText: '拔号', cancelText: '取消' })
  if (answer.cancel || !answer.confirm) return
  await platform()
    .phone.makePhoneCall({ phoneNumber: tel })
    .catch((e: unknown) => console.warn('[goodsDetail] booking call failed', e))
}
