/*
 * Reports the connection type on request and whenever the browser goes online or offline. Both
 * ways read currentType(), so they follow the same rules.
 */
import type { NetworkService, NetworkType } from './types'

interface NetworkInformation extends EventTarget { effectiveType?: string; type?: string }

function currentType(): NetworkType {
  if (!navigator.onLine) return 'none'
  const info = (navigator as Navigator & { connection?: NetworkInformation }).connection
  // Checked before effectiveType, which rates speed rather than medium: slow wifi could otherwise
  // read as "3g".
  if (info?.type === 'wifi') return 'wifi'
  if (info?.type === 'ethernet') return 'ethernet'
  switch (info?.effectiveType) {
    case 'slow-2g':
    case '2g':
      return '2g'
    case '3g':
      return '3g'
    case '4g':
      return '4g'
    // Browsers without the Network Information API end here while online.
    default:
      return 'unknown'
  }
}

export function browserNetwork(): NetworkService {
  return {
    async getNetworkType() {
      return { networkType: currentType() }
    },
    onNetworkStatusChange(listener) {
      // Removal needs the same function reference that was added.
      const fire = () => {
        const networkType = currentType()
        listener({ isConnected: networkType !== 'none', networkType })
      }
      window.addEventListener('online', fire)
      window.addEventListener('offline', fire)
      return () => {
        window.removeEventListener('online', fire)
        window.removeEventListener('offline', fire)
      }
    },
  }
}
