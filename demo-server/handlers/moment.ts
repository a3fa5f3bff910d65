// Publishing a moment: the member must be logged in, and pictures must be
// addresses the upload utility handed out, never paths on the phone.
import { stateOf, type Handler } from '../session'
import { memberState } from './member'

export interface DemoMoment { content: string; location: string; visibility: string; images: string[] }

export const momentsOf = (s: Parameters<Handler>[0]['session']) => stateOf<DemoMoment[]>(s, 'moment', () => [])

export const handlers: Record<string, Handler> = {
  'moment/publish': ({ session, data }) => {
    if (!memberState(session).member) return { errno: 10001, message: '请先登录', data: null }
    const content = String(data.content ?? '')
    if (!content.trim()) return { errno: 1, message: '请输入动态内容', data: null }
    const images = Array.isArray(data.images) ? data.images.map(String) : []
    if (images.some((u) => !/^(https?:)?\/\/[^/]+\/public\/uploads\//.test(u) && !u.startsWith('/public/uploads/'))) {
      return { errno: 1, message: '图片未上传', data: null }
    }
    const moment = { content, location: String(data.location ?? ''), visibility: String(data.visibility ?? ''), images }
    momentsOf(session).push(moment)
    return { errno: 0, message: '发布成功', data: { id: momentsOf(session).length } }
  },
}
