/*
 * Rejects every request to open a mini program, naming its appId.
 */
import { PlatformError, type AppsService } from './types'

export function browserApps(): AppsService {
  return {
    async openMiniProgram({ appId }) {
      throw new PlatformError('apps', `当前环境无法打开小程序 ${appId}`)
    },
  }
}
