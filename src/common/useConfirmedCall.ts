// A writing button behind a confirmation modal: asks, sends once, and tells
// the member when the server refuses (its `msg` as a toast), so a refusal
// never looks like a lost tap.
import { showModal, showToast } from '@/appkit/feedback'
import { isOk, replyText } from './codes'
import type { ReplyEnvelope } from './request'
import { useSubmit } from './useSubmit'

export function useConfirmedCall<A extends unknown[]>(call: (...args: A) => Promise<ReplyEnvelope>) {
  const submit = useSubmit(call)

  /** True once the server took the call; false when not confirmed, refused or lost. */
  async function confirmAndRun(title: string, ...args: A): Promise<boolean> {
    if (submit.busy.value) return false
    const answer = await showModal({ title, content: '', showCancel: true })
    if (!answer.confirm) return false
    const reply = await submit.run(...args)
    if (!reply) return false
    if (isOk(reply)) return true
    showToast({ title: replyText(reply) || '操作失败', icon: 'none' })
    return false
  }

  return { busy: submit.busy, confirmAndRun }
}
