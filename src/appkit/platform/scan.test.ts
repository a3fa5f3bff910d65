/*
 * Checks the scanner with a stubbed code reader and a file picker that answers itself. The reader
 * and the bitmap function are globals, so they are unstubbed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserScan } from './scan'

afterEach(() => vi.unstubAllGlobals())

/** Answers the next file picker with one photo. */
function answerPicker() {
  // Replaces one click only. The files property is read-only on a real input, hence
  // defineProperty, and the change event fires inside the click itself.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: [new File(['x'], 'code.png', { type: 'image/png' })] })
    this.dispatchEvent(new Event('change'))
  })
}

describe('browser scanner', () => {
  it('fails clearly where the browser reads no codes', async () => {
    await expect(browserScan().scanCode()).rejects.toThrow('当前环境不支持扫码')
  })

  it.each([
    { case: 'a code', found: [{ rawValue: 'SN-1' }], result: 'SN-1' },
    { case: 'no code', found: [], result: null },
  ])('reads $case from a photo', async ({ found, result }) => {
    vi.stubGlobal('BarcodeDetector', class { detect = async () => found })
    // An empty object will do as the bitmap, because the stubbed reader ignores its source.
    vi.stubGlobal('createImageBitmap', async () => ({}))
    answerPicker()
    const scanned = browserScan().scanCode()
    if (result) await expect(scanned).resolves.toEqual({ result })
    else await expect(scanned).rejects.toThrow('未识别到二维码')
  })
})
