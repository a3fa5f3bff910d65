import { PlatformError, type PrivacyService } from './types'

export function browserPrivacy(): PrivacyService {
  return {
    async openPrivacyContract() {
      throw new PlatformError('privacy', '当前环境无法打开隐私协议')
    },
    // A browser keeps no privacy contract of its own: the tap itself is the agreement.
    async agree() {},
  }
}
