/*
 * Checks the key-value store against the browser's localStorage: values come back with their type,
 * foreign keys stay untouched, and a failed write is reported by the return value.
 */
import { describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageInfoSync, getStorageSync, removeStorageSync, setStorageSync } from './storage'

describe('storage', () => {
  it.each([
    ['text', '真'],
    ['number', 12.5],
    ['boolean', false],
    ['record', { a: [1, '2'], b: null }],
    ['list', [1, 2]],
    ['empty text', ''],
  ])('keeps a %s with its JSON type', (_, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('reads a missing key as empty text; remove, clear and info see only its own keys', () => {
    expect(getStorageSync('nothing')).toBe('')
    window.localStorage.setItem('foreign', 'x')
    setStorageSync('a', 'x'.repeat(600))
    setStorageSync('b', 1)
    // Key "a" counts 1 character plus 602 for its quoted text, "b" 1 plus 1: 605 characters, or
    // 1210 bytes, rounded up to 2 KB.
    expect(getStorageInfoSync()).toMatchObject({ keys: ['a', 'b'], currentSize: 2, limitSize: 5120 })
    removeStorageSync('b')
    expect(getStorageSync('b')).toBe('')
    clearStorageSync()
    expect(getStorageInfoSync().keys).toEqual([])
    expect(window.localStorage.getItem('foreign')).toBe('x')
  })

  it('answers false on a full store instead of throwing into the page', () => {
    // Makes the write fail as a browser does when its quota is used up.
    vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(setStorageSync('k', 'v')).toBe(false)
  })
})
