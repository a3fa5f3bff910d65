/*
 * Checks which media addresses may be played or shown, a refusal being empty text and not an
 * exception. Videos are held to allowed origins, while pictures may come from any http(s) host, a
 * site path or a few inline formats.
 */
import { describe, expect, it } from 'vitest'
import { pictureAddress, playableAddress } from './mediaUrl'

describe('playableAddress', () => {
  // Read at run time, because the test environment decides the host that site paths are resolved
  // against.
  const here = window.location.origin
  it.each([
    { address: '/public/demo/video/clip1.webm', played: `${here}/public/demo/video/clip1.webm` },
    { address: `${here}/v.webm`, played: `${here}/v.webm` },
    { address: 'https://elsewhere.example/v.mp4', played: '' },
    { address: 'javascript:alert(1)', played: '' },
    { address: 'data:video/webm;base64,AAAA', played: '' },
    { address: '', played: '' },
    { address: 42, played: '' },
  ])('$address → "$played"', ({ address, played }) => {
    expect(playableAddress(address)).toBe(played)
  })
})

describe('pictureAddress', () => {
  const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
  // Pictures come back trimmed but not resolved, so a site path stays a path. "qr.png" fails for
  // want of a leading slash.
  it.each([
    { address: 'https://site.test/qr.png', shown: 'https://site.test/qr.png' },
    { address: ' /public/uploads/qr.svg ', shown: '/public/uploads/qr.svg' },
    { address: png, shown: png },
    { address: 'data:image/webp;base64,UklGRg==', shown: 'data:image/webp;base64,UklGRg==' },
    { address: 'data:image/svg+xml;base64,PHN2Zz4=', shown: '' },
    { address: 'data:text/html;base64,PHNjcmlwdD4=', shown: '' },
    { address: 'data:image/png;base64,<script>', shown: '' },
    { address: 'javascript:alert(1)', shown: '' },
    { address: '//evil.test/qr.png', shown: '' },
    { address: '/\\evil.test/qr.png', shown: '' },
    { address: 'qr.png', shown: '' },
    { address: '', shown: '' },
    { address: { url: '/qr.png' }, shown: '' },
  ])('$address → "$shown"', ({ address, shown }) => {
    expect(pictureAddress(address)).toBe(shown)
  })
})
