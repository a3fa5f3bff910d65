// Who referred a visitor: `referrer_id`, else the acquisition code's scene.
import { decodeQueryValue } from '@/appkit/navigator'

export function referrerOf(query: Record<string, string>): string {
  if (query.referrer_id !== undefined && query.referrer_id !== '') return query.referrer_id
  // A malformed escape is kept as it stands rather than breaking the page.
  const scene = query.scene === undefined ? '' : decodeQueryValue(query.scene)
  return scene.trim() ? scene : ''
}
