/*
 * Tests the signature pad's two buttons around an upload that is still open. The upload function
 * is replaced by one that leaves its promise pending and puts both ways to end it into `uploads`,
 * so a test decides when, in which order and how each upload ends. The drawing library, the canvas
 * methods and the toast are replaced too, which lets a click on 确定 lead to an upload without any
 * drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showToast } from '@/appkit/feedback'
import Signature from './signature.vue'

const uploads: { answer: (reply: { url?: string }) => void; lose: () => void }[] = []
vi.mock('@/common/request', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports. It is the
  // real class, so an `instanceof` check holds for the rejection made below.
  const { TransferFailure } = await import('@/appkit/transport')
  return {
    TransferFailure,
    // Each upload answers, or is lost, only when the test says so.
    uploadFile: vi.fn(
      () =>
        new Promise((answer, reject) => uploads.push({ answer, lose: () => reject(new TransferFailure('upload', 'Failed to fetch')) })),
    ),
  }
})
vi.mock('@/appkit/feedback', () => ({ showToast: vi.fn() }))
vi.mock('signature_pad', () => ({
  default: class {
    /**
     * The pad counts as signed, so 确定 is not held back for want of a signature.
     */
    isEmpty = () => false
    clear = () => {}
    off = () => {}
  },
}))

let pad: VueWrapper
beforeEach(() => {
  // Emptied in place, since the mocked upload keeps pushing to this same array.
  uploads.length = 0
  vi.mocked(showToast).mockClear()
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ scale: () => {} } as never)
  // The callback runs at once, so no test has to wait for a picture to be encoded.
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
    // The second click came while the first upload was open and must not have started another.
    expect(uploads).toHaveLength(1)
    uploads[0]!.answer({ url: 'https://cdn.test/s1.png' })
    await flushPromises()
    expect(pad.emitted('finish')).toEqual([[{ imgurl: 'https://cdn.test/s1.png', params: 4 }]])
  })

  it('"清除" gives up an upload still on its way, so the user can sign again', async () => {
    await button('确定').trigger('click')
    await button('清除').trigger('click')
    await flushPromises()
    await button('确定').trigger('click')
    expect(uploads).toHaveLength(2)
    uploads[1]!.answer({ url: 'https://cdn.test/new.png' })
    // A late answer of the abandoned upload reports nothing.
    uploads[0]!.answer({ url: 'https://cdn.test/old.png' })
    await flushPromises()
    expect(pad.emitted('finish')).toEqual([[{ imgurl: 'https://cdn.test/new.png', params: 4 }]])
  })

  it.each([
    { upload: 'is lost', settle: (u: (typeof uploads)[number]) => u.lose(), toasts: [] },
    { upload: 'answers without an address', settle: (u: (typeof uploads)[number]) => u.answer({}), toasts: ['签名上传失败，请重试'] },
  ])('an upload that $upload frees "确定" and reports nothing', async ({ settle, toasts }) => {
    await button('确定').trigger('click')
    settle(uploads[0]!)
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls.map(([t]) => t.title)).toEqual(toasts)
    await button('确定').trigger('click')
    // A second upload is the proof that the button works again after either ending.
    expect(uploads).toHaveLength(2)
    expect(pad.emitted('finish')).toBeUndefined()
  })
})
