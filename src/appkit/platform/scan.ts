/*
 * Asks for one photo, turns it into a bitmap and answers with the first code in it whose value is
 * not empty.
 */
import { pickFiles } from './media'
import { PlatformError, type ScanService } from './types'

interface DetectedCode { rawValue: string }
type Detector = new () => { detect(source: ImageBitmapSource): Promise<DetectedCode[]> }

/** The browser's code reader where it has one, over a photo taken or picked. */
export function browserScan(): ScanService {
  return {
    async scanCode() {
      const Reader = (globalThis as { BarcodeDetector?: Detector }).BarcodeDetector
      // Checked before the picker opens, so nobody takes a photo that cannot be read.
      if (!Reader) throw new PlatformError('scan', '当前环境不支持扫码')
      const [photo] = await pickFiles(1, true)
      const codes = await new Reader().detect(await createImageBitmap(photo!))
      const first = codes.find((c) => c.rawValue)
      if (!first) throw new PlatformError('scan', '未识别到二维码')
      return { result: first.rawValue }
    },
  }
}
