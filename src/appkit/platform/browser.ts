import type { Platform } from './types'
import { browserSystem } from './system'
import { browserNetwork } from './network'
import { browserPermissions } from './permissions'
import { browserUi } from './ui'
import { browserLocation } from './location'
import { browserPayment } from './payment'
import { browserMedia } from './media'
import { browserScan } from './scan'
import { browserPhone } from './phone'
import { browserShare } from './share'
import { browserClipboard } from './clipboard'
import { browserApps } from './apps'
import { browserPrivacy } from './privacy'

export function createBrowserPlatform(): Platform {
  return {
    system: browserSystem(),
    network: browserNetwork(),
    permissions: browserPermissions(),
    ui: browserUi(),
    location: browserLocation(),
    payment: browserPayment(),
    media: browserMedia(),
    scan: browserScan(),
    phone: browserPhone(),
    share: browserShare(),
    clipboard: browserClipboard(),
    apps: browserApps(),
    privacy: browserPrivacy(),
  }
}
