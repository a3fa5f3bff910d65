// The one customer-service router. Most pages route by `minionline`; goods
// detail and the member home try the link first, then the phone, then the chat.
import { buildUrl } from '@/appkit/navigator'
import { showModal, showToast } from '@/appkit/feedback'
import { platform } from '@/appkit/platform'
import { isCode } from './codes'
import { isWebAddress, navigateTo, webviewUrl } from './kov'
import type { ConfigKefu } from './api/types/config'

/** The in-app customer-service chat. */
export const CHAT_ROUTE = '/pages/im/h5'

/** Opens the in-app chat, about an order when one is given; false when it could not be opened. */
export function openChat(orderid?: string | number): Promise<boolean> {
  return navigateTo(orderid === undefined || orderid === '' ? CHAT_ROUTE : buildUrl(CHAT_ROUTE, { orderid }))
}

/** An in-app route opens by the navigation rule (routes of the page table only); a web address in the web view. */
function openKefuLink(address: string): Promise<boolean> {
  if (address.startsWith('/')) return navigateTo(address)
  if (!isWebAddress(address)) {
    console.error(`[kefu] refused to open "${address}": only http(s) addresses open in the web view`)
    return Promise.resolve(false)
  }
  return navigateTo(webviewUrl(address))
}

/** Routes by `minionline`: 2 with a link opens it (an in-app route or a web address), 3 calls `kefutel`, anything else opens the chat. */
export async function contactKefu(kefu: ConfigKefu | null | undefined): Promise<void> {
  const k = kefu ?? {}
  if (isCode(k.minionline, 2) && k.kefuurl) {
    await openKefuLink(k.kefuurl)
    return
  }
  if (isCode(k.minionline, 3)) {
    await platform()
      .phone.makePhoneCall({ phoneNumber: String(k.kefutel ?? '') })
      .catch((e: unknown) => console.error('[kefu] call failed', e))
    return
  }
  await openChat()
}

/** Link first: the web link, else the phone number when offered, else the chat. */
export async function contactKefuLinkFirst(kefu: ConfigKefu | null | undefined): Promise<void> {
  const k = kefu ?? {}
  if (k.kefuurl) {
    // A link that is no http(s) address is a setting fault: say so and try nothing else.
    if (!isWebAddress(k.kefuurl)) {
      showToast({ title: '客服链接格式错误', icon: 'none' })
      return
    }
    if (!(await navigateTo(webviewUrl(k.kefuurl)))) showToast({ title: '打开客服页面失败', icon: 'none' })
    return
  }
  if (isCode(k.telkefustatus, 1) && k.TELEPHONE) {
    await callKefuPhone(String(k.TELEPHONE))
    return
  }
  if (!(await openChat())) showToast({ title: '客服功能暂不可用', icon: 'none' })
}

/** Asks before calling the service phone, then calls it. */
export async function callKefuPhone(phoneNumber: string): Promise<void> {
  const answer = await showModal({
    title: '联系客服',
    content: `是否拨打客服电话：${phoneNumber}？`,
    confirmText: '拨打',
    cancelText: '取消',
  })
  if (!answer.confirm) return
  await platform()
    .phone.makePhoneCall({ phoneNumber })
    .catch(() => showToast({ title: '拨打失败，请手动拨打', icon: 'none' }))
}
