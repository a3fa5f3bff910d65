import { PlatformError, PlatformUnavailable, type LocationService } from './types'

/**
 * The browser reports WGS-84 only; no map service is wired in on the web, so
 * GCJ-02 requests get the WGS-84 reading (close enough for the demo server).
 */
export function browserLocation(): LocationService {
  const service: LocationService = {
    getLocation() {
      return new Promise((resolve, reject) => {
        if (!navigator.geolocation) {
          reject(new PlatformError('location', '无法获取位置'))
          return
        }
        navigator.geolocation.getCurrentPosition(
          (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
          (e) => reject(new PlatformError('location', e.message || '无法获取位置')),
          { timeout: 10000, maximumAge: 60000 },
        )
      })
    },
    chooseLocation() {
      const here = service.getLocation({ type: 'gcj02' })
      return import('./placePicker').then((m) => m.pickPlace(here))
    },
    async openLocation() {
      throw new PlatformUnavailable('location', '当前环境无法打开地图')
    },
  }
  return service
}
