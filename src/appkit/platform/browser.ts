/*
 * Builds the browser's platform from one service per capability. Each factory runs once per call,
 * and everything is created at once except the map client, whose code is imported on demand. The
 * location service is the only one handed to another service.
 */
import type { LbsService, LocationService, Platform } from './types'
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
import { browserProfile } from './profile'

/** The web-service client loads with the first page that builds one. */
function lazyLbs(location: LocationService): LbsService {
  return {
    create(key) {
      // The import starts at create(), which returns without waiting for it. Calls made meanwhile
      // queue on this one promise, and if the import fails each of them rejects with its error.
      const client = import('./lbs').then((m) => m.browserLbs(location).create(key))
      return {
        reverseGeocoder: (at) => client.then((c) => c.reverseGeocoder(at)),
        getSuggestion: (options) => client.then((c) => c.getSuggestion(options)),
        calculateDistance: (to) => client.then((c) => c.calculateDistance(to)),
      }
    },
  }
}

export function createBrowserPlatform(): Platform {
  // Shared with lazyLbs, because calculateDistance measures from the position this service
  // reports.
  const location = browserLocation()
  return {
    system: browserSystem(),
    network: browserNetwork(),
    permissions: browserPermissions(),
    ui: browserUi(),
    location,
    lbs: lazyLbs(location),
    payment: browserPayment(),
    media: browserMedia(),
    scan: browserScan(),
    phone: browserPhone(),
    share: browserShare(),
    clipboard: browserClipboard(),
    apps: browserApps(),
    privacy: browserPrivacy(),
    profile: browserProfile(),
  }
}
