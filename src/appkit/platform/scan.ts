import { PlatformError, type ScanService } from './types'

export function browserScan(): ScanService {
  return {
    async scanCode() {
      throw new PlatformError('scan', '当前环境不支持扫码')
    },
  }
}
