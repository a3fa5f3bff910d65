// The load timing of the report pages: the first load 1500 ms after the page
// is first ready, and each filter action that loads 1500 ms after it. A newer
// action replaces the timer of an older one, and only the reply of the latest
// load is shown: a slow earlier reply is dropped. The loading indicator goes
// on every reply of the latest load, refused or not; a refusal shows its text.
import { hideLoading, showLoading, showToast } from '@/appkit/feedback'
import { onReady, onUnload } from '@/appkit/lifecycle'
import { isOk, replyText } from './codes'
import type { ReplyEnvelope } from './request'

export const REPORT_DELAY_MS = 1500

export function useReportLoad<T>(load: () => Promise<ReplyEnvelope<T>>, take: (data: T | undefined) => void): { schedule: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined
  let latest = 0
  let waiting = false

  async function run(): Promise<void> {
    timer = undefined
    const seq = ++latest
    waiting = true
    showLoading({ title: '加载中...' })
    // A lost transfer was told to the user already; the indicator ends either way.
    const reply = await load().catch(() => undefined)
    if (seq !== latest) return
    waiting = false
    hideLoading()
    if (!reply) return
    if (isOk(reply)) take(reply.data)
    else {
      const msg = replyText(reply)
      if (msg) showToast({ title: msg, icon: 'none' })
    }
  }

  function schedule(): void {
    clearTimeout(timer)
    timer = setTimeout(() => void run(), REPORT_DELAY_MS)
  }

  onReady(schedule)
  onUnload(() => {
    clearTimeout(timer)
    latest++
    if (waiting) hideLoading()
  })
  return { schedule }
}
