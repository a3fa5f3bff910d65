import { describe, expect, it } from 'vitest'
import { playableAddress } from './mediaUrl'

describe('playableAddress', () => {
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
