import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import Signature from './signature.vue'

const uploads: ((reply: { url?: string }) => void)[] = []
vi.mock('@/common/request', () => ({
  // Each upload answers only when the test says so; a lost one never does.
  uploadFile: vi.fn(() => new Promise((resolve) => uploads.push(resolve))),
}))
vi.mock('@/appkit/feedback', () => ({ showToast: vi.fn() }))
vi.mock('signature_pad', () => ({
  default: class {
    isEmpty = () => false
    clear = () => {}
    off = () => {}
  },
}))

let pad: VueWrapper
beforeEach(() => {
  uploads.length = 0
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ scale: () => {} } as never)
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => cb(new Blob(['x'], { type: 'image/png' })))
  pad = mount(Signature, { props: { params: 4 } })
})
afterEach(() => {
  pad.unmount()
  vi.restoreAllMocks()
})

// 清除 then 确定 (a loading button shows no label).
const button = (label: '清除' | '确定') => pad.findAll('button')[label === '清除' ? 0 : 1]!

describe('signature pad', () => {
  it('reports the uploaded address with its params, one upload at a time', async () => {
    await button('确定').trigger('click')
    await button('确定').trigger('click')
    expect(uploads).toHaveLength(1)
    uploads[0]!({ url: 'https://cdn.test/s1.png' })
    await nextTick()
    expect(pad.emitted('finish')).toEqual([[{ imgurl: 'https://cdn.test/s1.png', params: 4 }]])
  })

  it('"清除" gives up an upload that never answers, so the user can sign again', async () => {
    await button('确定').trigger('click')
    await button('清除').trigger('click')
    await button('确定').trigger('click')
    expect(uploads).toHaveLength(2)
    uploads[1]!({ url: 'https://cdn.test/new.png' })
    // A late answer of the abandoned upload reports nothing.
    uploads[0]!({ url: 'https://cdn.test/old.png' })
    await nextTick()
    expect(pad.emitted('finish')).toEqual([[{ imgurl: 'https://cdn.test/new.png', params: 4 }]])
  })
})
