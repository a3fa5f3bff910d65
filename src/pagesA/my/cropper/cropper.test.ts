/*
 * Checks which picture addresses may be cropped and how the page behaves with a refused address or
 * with none. The table calls croppable directly; the other cases mount the page and read its
 * toasts, loader and image through h.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { expectConsole } from '@/testkit/console'
import { croppable } from '@/components/cropper/address'

let h: PageHarness

describe('the cropper page', () => {
  it.each([
    { src: 'https://cdn.example.com/a.png', ok: true },
    { src: '/public/demo/goods/101.png', ok: true },
    { src: 'blob:http://127.0.0.1/1', ok: true },
    { src: '//elsewhere.example/a.png', ok: false },
    { src: 'javascript:alert(1)', ok: false },
    { src: 'data:image/svg+xml,<svg/>', ok: false },
  ])('"$src" may be cropped: $ok', ({ src, ok }) => {
    // '//elsewhere.example/a.png' begins with a slash like a site path, yet a browser reads it as
    // another host, so a bare slash test would not do.
    expect(croppable(src)).toBe(ok)
  })

  it('refuses a picture address that is none, and ends its waiting indicator', async () => {
    // Registered before mounting, as the refusal is logged while the page handles its address.
    expectConsole(/refused to load "javascript:alert\(1\)"/)
    h = await mountPage('/pagesA/my/cropper/cropper?src=javascript%3Aalert(1)')
    await h.until(() => expect(h.platform.toasts.at(-1)).toMatchObject({ title: '图片地址无效' }))
    expect(h.platform.loadingVisible).toBe(false)
    expect(h.top().querySelector('img')).toBeNull()
  })

  it('without a picture offers to choose one', async () => {
    h = await mountPage('/pagesA/my/cropper/cropper')
    // Set before the tap, which is when the page asks for a picture.
    h.platform.chosenImages = ['blob:local-1']
    await h.tap('.cropper-page__pick .van-button')
    await h.until(() => expect(h.top().querySelector('.image-cropper__image')!.getAttribute('src')).toBe('blob:local-1'))
  })
})
