// The protocol's reply envelope: errno 0 with data, or an errno and its text.
export type Reply = Record<string, unknown>

export const ok = (data: unknown = null, extra: Reply = {}): Reply => ({ errno: 0, msg: '', data, ...extra })
export const fail = (errno: number, msg: string, extra: Reply = {}): Reply => ({ errno, msg, data: null, ...extra })
