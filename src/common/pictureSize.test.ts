/*
 * Checks which picture addresses get a width in device pixels and which come back unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { sizedPicture } from './pictureSize'

describe('sizedPicture', () => {
  // Without this a stubbed pixel ratio would outlive its row.
  afterEach(() => vi.unstubAllGlobals())

  // 355 × 3 gives w=1065 and 187.5 × 2 gives w=375, joined with & after an existing query.
  it.each([
    { src: '/public/demo/banner/mango.png', width: 355, ratio: 3, want: '/public/demo/banner/mango.png?w=1065' },
    { src: '/public/demo/goods/113.png?v=2', width: 187.5, ratio: 2, want: '/public/demo/goods/113.png?v=2&w=375' },
    { src: 'https://cdn.example.com/a.png', width: 355, ratio: 3, want: 'https://cdn.example.com/a.png' },
    { src: '//cdn.example.com/a.png', width: 355, ratio: 3, want: '//cdn.example.com/a.png' },
    { src: 'data:image/png;base64,AAAA', width: 355, ratio: 3, want: 'data:image/png;base64,AAAA' },
    { src: '/public/demo/a.png', width: 0, ratio: 3, want: '/public/demo/a.png' },
    { src: undefined, width: 355, ratio: 3, want: '' },
  ])('$src at $width px ×$ratio → $want', ({ src, width, ratio, want }) => {
    vi.stubGlobal('devicePixelRatio', ratio)
    expect(sizedPicture(src, width)).toBe(want)
  })
})
