// Test helper: one protocol call into a demo server in-process, the way the app
// sends it (a POST naming the call, the session by its cookie; the session is
// opened in-process first, since the server takes no id it did not issue).
import type { Demo } from './session'

export type CallReply = { errno: number; msg: string; data: any; [extra: string]: any }

export async function callDemo(demo: Demo, name: string, data: Record<string, unknown> = {}, sid = 'demo-test-session-01'): Promise<CallReply> {
  demo.session(sid)
  const res = await demo.handle({
    method: 'POST',
    url: `http://demo.test/app/index.php?i=1&c=entry&a=wxapp&do=${encodeURIComponent(name)}&m=qd_vurod3`,
    headers: { cookie: `vsid=${sid}`, 'content-type': 'application/json' },
    body: JSON.stringify(data),
  })
  return JSON.parse(String(res.body)) as CallReply
}
