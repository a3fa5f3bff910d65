// The feedback form's address outside the call protocol: a JSON message
// {Name, Subject, Email, Message} answered with {code, message}, code 100 when
// taken. The session keeps what it was sent.
import { stateOf, type Session } from '../session'

export interface DemoFeedback { name: string; subject: string; email: string; message: string }

export const FEEDBACK_PATH = '/Home/AddFeedBack'

export const feedbackOf = (s: Session) => stateOf<DemoFeedback[]>(s, 'feedback', () => [])

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const field = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

export function addFeedback(session: Session, body: unknown): { code: number; message: string } {
  const b = body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
  const message = field(b.Message)
  const email = field(b.Email)
  if ([...message].length < 8 || [...message].length > 500) return { code: 101, message: '问题描述须为8到500个字符' }
  if (!EMAIL.test(email) || email.length > 20) return { code: 102, message: '邮箱格式不正确' }
  feedbackOf(session).push({ name: field(b.Name), subject: field(b.Subject), email, message })
  return { code: 100, message: '提交成功' }
}
