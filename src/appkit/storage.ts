// Synchronous key-value storage over localStorage. Values keep their JSON type;
// only keys of this store (prefixed) are counted, listed or cleared.

const PREFIX = 'kv:'
/** What the store reports as its limit, in KB (browsers give about 5 MB). */
export const STORAGE_LIMIT_KB = 5120

export interface StorageInfo { keys: string[]; currentSize: number; limitSize: number }

function backend(): Storage {
  return window.localStorage
}

/** The stored value, or empty text when the key is missing. */
export function getStorageSync(key: string): unknown {
  const raw = backend().getItem(PREFIX + key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw)
  } catch {
    return raw
  }
}

/** Stores a value; answers false (and logs why) when the store is full. */
export function setStorageSync(key: string, value: unknown): boolean {
  try {
    backend().setItem(PREFIX + key, JSON.stringify(value === undefined ? '' : value))
    return true
  } catch (e) {
    console.error(`[storage] setStorageSync("${key}") failed: the store is full`, e)
    return false
  }
}

export function removeStorageSync(key: string): void {
  backend().removeItem(PREFIX + key)
}

function ownKeys(): string[] {
  const store = backend()
  const keys: string[] = []
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i)
    if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length))
  }
  return keys
}

export function clearStorageSync(): void {
  for (const k of ownKeys()) removeStorageSync(k)
}

export function getStorageInfoSync(): StorageInfo {
  const store = backend()
  const keys = ownKeys()
  let chars = 0
  for (const k of keys) chars += k.length + (store.getItem(PREFIX + k)?.length ?? 0)
  // localStorage keeps UTF-16 text: two bytes a character.
  return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize: STORAGE_LIMIT_KB }
}
