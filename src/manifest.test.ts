/*
 * Holds the app manifest to fixed values, and checks its android permission names against the
 * explanations kept for the application.
 */
import { describe, expect, it } from 'vitest'
import { manifest } from './manifest'
import { PERMISSION_EXPLANATIONS } from './application'

describe('manifest', () => {
  it('stays portrait and declares the old and the new picture permissions', () => {
    expect(manifest.orientation).toEqual(['portrait-primary'])
    // Entries that are not strings are dropped first, so the 29 below counts the named permissions
    // alone.
    const names = manifest.android.permissions.filter((p): p is string => typeof p === 'string')
    expect(names).toEqual(expect.arrayContaining(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']))
    expect(names).toHaveLength(29)
  })

  it('explains every runtime permission it declares from the android namespace', () => {
    const declared = manifest.android.permissions
      .filter((p): p is string => typeof p === 'string' && p.startsWith('android.permission.'))
      .map((p) => p.slice('android.permission.'.length))
    const explained = Object.keys(PERMISSION_EXPLANATIONS)
    // Comparing the leftover names with an empty list makes a failure print the unexplained ones.
    // The check runs one way: an explanation without a declared permission passes.
    expect(declared.filter((p) => !explained.includes(p))).toEqual([])
  })
})

describe('deployment settings', () => {
  it('come from the documented defaults, not from the code', () => {
    expect(manifest.providers.payment.weixin.appid).toBe('wx5d0e19c3b7f2a846')
    expect(manifest.advertising.accountId).toBe('305518840427')
  })
})
