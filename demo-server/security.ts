// The security headers of the app's own files. The policy lets the app load only
// from its own host (pictures and files it reads also as data: and blob: addresses,
// which the app makes itself: posters, chosen pictures, signatures), run no inline or evaluated script, be framed by no one, and
// frame only web pages (the web view) over http(s). The app's own documents under
// /static/ (the agreements) are shown in its web view, so the app alone may frame them.
const DIRECTIVES = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  // Style attributes only: the server's rich text keeps its text styles (filtered
  // before they are rendered); style elements stay refused.
  "style-src-attr 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self' data: blob:",
  "media-src 'self' blob:",
  'frame-src http: https:',
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
]

export const CONTENT_SECURITY_POLICY = [...DIRECTIVES, "frame-ancestors 'none'"].join('; ')
export const FRAMED_DOCUMENT_POLICY = [...DIRECTIVES, "frame-ancestors 'self'"].join('; ')

/** Headers every static file of the app gets; its pages also get the policy. */
export function securityHeaders(pathname: string, type: string): Record<string, string> {
  const page = type.startsWith('text/html')
  return {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    ...(page ? { 'Content-Security-Policy': pathname.startsWith('/static/') ? FRAMED_DOCUMENT_POLICY : CONTENT_SECURITY_POLICY } : {}),
  }
}
