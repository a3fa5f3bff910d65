// The feedback message: sent outside the named server calls, through the app
// kit's transport, to the address the deployment sets (VITE_FEEDBACK_URL), by
// default "/Home/AddFeedBack" on the host that serves the app.
import { FAILURE_TOAST, postJson, TransferFailure } from '@/appkit/transport'
import { showToast } from '@/appkit/feedback'
import type { Code } from './codes'

export const DEFAULT_FEEDBACK_PATH = '/Home/AddFeedBack'

export interface FeedbackMessage {
  Name: string
  Subject: string
  Email: string
  Message: string
}

/** The answer: `code` 100 when the feedback was taken, else `message` says why not. */
export interface FeedbackReply {
  code?: Code
  message?: string
}

export function feedbackAddress(setting = import.meta.env.VITE_FEEDBACK_URL ?? ''): string {
  return setting.trim() || DEFAULT_FEEDBACK_PATH
}

/** A lost message is told like any lost transfer. */
function lost(reason: string): TransferFailure {
  showToast({ title: FAILURE_TOAST, icon: 'none', duration: 2000 })
  return new TransferFailure('feedback', reason)
}

/** Sends the description and the contact address; rejects with a TransferFailure when nothing readable came back. */
export async function sendFeedback(email: string, description: string): Promise<FeedbackReply> {
  const message: FeedbackMessage = { Name: email, Subject: '问题反馈', Email: email, Message: description }
  let answer: { statusCode: number; body: unknown }
  try {
    answer = await postJson<unknown>(feedbackAddress(), message)
  } catch (e) {
    throw lost(e instanceof Error ? e.message : String(e))
  }
  const body = answer.body
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw lost(`no reply record (HTTP ${answer.statusCode})`)
  return body as FeedbackReply
}
