// Sharing a web link: to WeChat where the phone offers it, else the system share
// sheet, else the link is copied for the member to paste ("链接已复制，快去分享吧").
import { showToast } from '@/appkit/feedback'
import { platform, type ShareContent } from '@/appkit/platform'

export type ShareOutcome = 'wechat' | 'system' | 'copied' | 'failed'

const why = (e: unknown) => (e instanceof Error ? e.message : String(e))

export async function shareLinkOut(content: ShareContent & { href: string }, scene: 'session' | 'timeline'): Promise<ShareOutcome> {
  const share = platform().share
  try {
    await share.shareToWeChat({ ...content, scene })
    return 'wechat'
  } catch (e) {
    console.log('[share] WeChat share unavailable:', why(e))
  }
  try {
    await share.shareSystem(content)
    return 'system'
  } catch (e) {
    console.log('[share] system share unavailable:', why(e))
  }
  try {
    await platform().clipboard.setClipboardData(content.href)
    showToast({ title: '链接已复制，快去分享吧', icon: 'none' })
    return 'copied'
  } catch (e) {
    console.log('[share] share failed:', why(e))
    return 'failed'
  }
}
