// Stand-ins for drawing a poster in the test DOM, which has no canvas and
// loads no pictures from object URLs.
import { vi } from 'vitest'

/** A canvas context that records the texts drawn; the canvas exports a fixed PNG. */
export function fakeCanvas(): string[] {
  const drawn: string[] = []
  const ctx = {
    scale: () => {},
    fillRect: () => {},
    drawImage: () => {},
    measureText: (t: string) => ({ width: t.length * 10 }),
    fillText: (t: string) => void drawn.push(t),
  }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never)
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,iVBORw0KGgo=')
  return drawn
}

/** Every picture loads at once, at 400 × 400. Undo with `vi.unstubAllGlobals()`. */
export function instantPictures(): void {
  vi.stubGlobal(
    'Image',
    class {
      onload: (() => void) | null = null
      naturalWidth = 400
      naturalHeight = 400
      set src(_: string) {
        setTimeout(() => this.onload?.())
      }
    },
  )
}
