// The member-session gate: member calls wait for it. In the browser the site's
// HttpOnly cookie is the session, so it is ready once the app has launched; the
// callback still runs asynchronously, as on the phone. No secret passes here.

export function onSessionReady(callback: () => void): void {
  void Promise.resolve().then(callback)
}
