import { PlatformError, type PermissionService } from './types'

/** Browsers ask for permissions per use; there is no explanation listener. */
export function browserPermissions(): PermissionService {
  return {
    listener: () => undefined,
    async authorize() {
      // Writing to the album is a download on the web, which needs no grant.
    },
    async getSetting() {
      return { 'scope.writePhotosAlbum': true }
    },
    async openSetting() {
      throw new PlatformError('permissions', '浏览器中无法打开权限设置')
    },
  }
}
