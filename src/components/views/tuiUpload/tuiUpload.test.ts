/*
 * Drives the upload grid through its add, delete and retry controls and reads back the `complete`
 * and `remove` events. A test opens the grid, queues files on the fake platform with `pick`, lets
 * the grid take them with `add`, and ends single uploads with `answer`; until then they wait in
 * `pending`. A `complete` event carries the whole list and the status of the grid, so many checks
 * look only at the last one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setPlatform } from '@/appkit/platform'
import { createFakePlatform, type FakePlatform } from '@/appkit/testing/fakePlatform'
import type { UploadReply } from '@/common/request'
import TuiUpload from './tuiUpload.vue'
import type { UploadComplete } from './status'

// Each upload answers when the test says, so their order can be chosen.
const pending: { path: string; answer: (r: UploadReply) => void; drop: (reason: string) => void }[] = []
vi.mock('@/common/request', async () => {
  const { TransferFailure } = await import('@/appkit/transport')
  return {
    uploadFile: (path: string) =>
      new Promise<UploadReply>((answer, reject) => pending.push({ path, answer, drop: (reason) => reject(new TransferFailure('upload', reason)) })),
  }
})

let platform: FakePlatform
let grid: VueWrapper
beforeEach(() => {
  // Several tests use the path 'blob:a', and `answer` takes the first match, so an upload left
  // from an earlier test would be found instead.
  pending.length = 0
  platform = createFakePlatform()
  setPlatform(platform)
})
afterEach(() => grid?.unmount())

const MB = 1024 * 1024
/**
 * Both entries are needed: `chosenImages` holds the paths to be chosen, `files` the file behind
 * each path, with its size and name. Without a name the file is called after its path, so 'blob:a'
 * becomes 'blob:a.png'.
 */
function pick(...files: [string, number, string?][]) {
  for (const [path, bytes, name] of files) {
    platform.chosenImages.push(path)
    platform.files.set(path, new File([new Uint8Array(bytes)], name ?? `${path}.png`, { type: 'image/png' }))
  }
}
async function open(props: Record<string, unknown> = {}) {
  // The 7 has no effect of its own; it is there to check that events hand `params` back unchanged.
  grid = mount(TuiUpload, { props: { params: 7, ...props }, attachTo: document.body })
  await flushPromises()
}
/**
 * `emitted` gives undefined before the first event, which is read here as an empty list.
 */
const completes = () => (grid.emitted('complete') ?? []).map(([e]) => e as UploadComplete)
const last = () => completes().at(-1)!
const add = async () => {
  await grid.find('.tui-upload__add').trigger('click')
  await flushPromises()
}
const answer = async (path: string, reply: UploadReply) => {
  pending.find((p) => p.path === path)!.answer(reply)
  await flushPromises()
}

describe('upload grid', () => {
  it('reports local paths while uploading, then server addresses', async () => {
    await open({ limit: 3 })
    pick(['blob:a', 10], ['blob:b', 10])
    await add()
    expect(platform.calls('media', 'chooseImage')[0]!.args[0]).toMatchObject({ count: 3, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })
    expect(completes()).toEqual([{ status: 2, imgArr: ['blob:a', 'blob:b'], params: 7 }])
    // The second picture answers first, so its address has to land by picture and not by order of
    // arrival. The status stays 2 until the first has answered as well.
    await answer('blob:b', { url: 'https://cdn.test/b.png' })
    expect(last()).toEqual({ status: 2, imgArr: ['blob:a', 'https://cdn.test/b.png'], params: 7 })
    await answer('blob:a', { url: 'https://cdn.test/a.png' })
    expect(last()).toEqual({ status: 1, imgArr: ['https://cdn.test/a.png', 'https://cdn.test/b.png'], params: 7 })
    expect(grid.findAll('.tui-upload__mask')).toHaveLength(0)
  })

  it('keeps each upload on its own picture when one before it is deleted meanwhile', async () => {
    await open()
    pick(['blob:a', 10], ['blob:b', 10], ['blob:c', 10])
    await add()
    // The deletion moves b from index 1 to 0 and c from 2 to 1 while their uploads are open. An
    // index remembered from the start would put c's address past the end of the two remaining
    // pictures.
    await grid.findAll('.tui-upload__del')[0]!.trigger('click')
    expect(grid.emitted('remove')).toEqual([[{ index: 0, params: 7 }]])
    expect(last().imgArr).toEqual(['blob:b', 'blob:c'])
    // The deleted picture's upload still answers, and the answer must not bring the picture back.
    await answer('blob:a', { url: 'https://cdn.test/a.png' })
    await answer('blob:c', { url: 'https://cdn.test/c.png' })
    expect(last()).toEqual({ status: 2, imgArr: ['blob:b', 'https://cdn.test/c.png'], params: 7 })
    await answer('blob:b', { url: 'https://cdn.test/b.png' })
    expect(last()).toEqual({ status: 1, imgArr: ['https://cdn.test/b.png', 'https://cdn.test/c.png'], params: 7 })
  })

  it('marks a picture whose upload transfer was lost as failed', async () => {
    await open()
    pick(['blob:a', 10])
    await add()
    pending[0]!.drop('Failed to fetch')
    await flushPromises()
    // The local path stays in the list, so the failed picture remains visible and can be uploaded
    // again.
    expect(last()).toEqual({ status: 3, imgArr: ['blob:a'], params: 7 })
    expect(grid.find('.tui-upload__retry').exists()).toBe(true)
  })

  it('marks an upload without address as failed and uploads it again on request', async () => {
    await open()
    pick(['blob:a', 10])
    await add()
    await answer('blob:a', { message: '上传失败' })
    expect(last()).toEqual({ status: 3, imgArr: ['blob:a'], params: 7 })
    await grid.find('.tui-upload__retry').trigger('click')
    expect(last().status).toBe(2)
    expect(pending.filter((p) => p.path === 'blob:a')).toHaveLength(2)
    // `answer` would find the first upload of this path, which has already ended, so the newest
    // one is ended directly.
    pending.at(-1)!.answer({ url: 'https://cdn.test/a.png' })
    await flushPromises()
    expect(last()).toEqual({ status: 1, imgArr: ['https://cdn.test/a.png'], params: 7 })
  })

  // The size limit is inclusive: 1048576 bytes pass at 1 MB, 1048577 do not. The gif breaks both
  // rules but gives only the format message, so one file yields one message and the format is
  // judged first. Extensions are compared with their case, which is why 'a.JPG' is refused where
  // 'jpg' is allowed.
  it.each<{ name: string; files: [string, number, string?][]; props: Record<string, unknown>; kept: string[]; toasts: string[] }>([
    { name: 'a file of exactly the size', files: [['blob:a', 1 * MB]], props: {}, kept: ['blob:a'], toasts: [] },
    { name: 'one byte more', files: [['blob:a', 1 * MB + 1]], props: {}, kept: [], toasts: ['单张图片大小不能超过：1MB'] },
    { name: 'a refused extension, also too large', files: [['blob:a', 2 * MB, 'a.gif'], ['blob:b', 10, 'b.jpg']], props: { imageFormat: ['jpg', 'png'] }, kept: ['blob:b'], toasts: ['只能上传 jpg,png 格式图片！'] },
    { name: 'an extension of another case', files: [['blob:a', 10, 'a.JPG']], props: { imageFormat: ['jpg'] }, kept: [], toasts: ['只能上传 jpg 格式图片！'] },
  ])(
    'checks each picked file: $name',
    async ({ files, props, kept, toasts }) => {
      await open({ size: 1, ...props })
      pick(...files)
      await add()
      // One event is expected even when every picked file was refused; its list is then empty.
      expect(completes()).toHaveLength(1)
      expect(completes()[0]!.imgArr).toEqual(kept)
      expect(platform.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none' })))
    },
  )

  it('keeps the files up to the limit and says so once', async () => {
    await open({ limit: 2, value: ['https://cdn.test/x.png'] })
    // Hands back three files whatever count was asked for. With a limit of 2 and one picture
    // present there is room for 2 - 1 = 1, so the grid itself has to drop b and c.
    platform.media.chooseImage = async () => ['blob:a', 'blob:b', 'blob:c']
    pick(['blob:a', 10], ['blob:b', 10], ['blob:c', 10])
    await add()
    expect(last().imgArr).toEqual(['https://cdn.test/x.png', 'blob:a'])
    expect(platform.toasts).toEqual([{ title: '最多可上传2张图片', icon: 'none' }])
    expect(grid.find('.tui-upload__add').exists()).toBe(false)
  })

  it('hides the add tile at the limit, shows it again after a deletion that empties the list', async () => {
    await open({ limit: 1, value: ['https://cdn.test/x.png'] })
    expect(grid.find('.tui-upload__add').exists()).toBe(false)
    await grid.find('.tui-upload__del').trigger('click')
    expect(last()).toEqual({ status: 1, imgArr: [], params: 7 })
    expect(grid.find('.tui-upload__add').exists()).toBe(true)
  })

  it('rebuilds from a new value but keeps its uploads when handed its own list back', async () => {
    await open()
    pick(['blob:a', 10])
    await add()
    // A host that binds the emitted list hands back equal entries in a new array, which the spread
    // imitates, so the lists must be compared by content. The mask still showing means that the
    // upload was kept.
    await grid.setProps({ value: [...last().imgArr] })
    expect(grid.findAll('.tui-upload__mask')).toHaveLength(1)
    await grid.setProps({ value: [] })
    expect(grid.findAll('.tui-upload__tile')).toHaveLength(0)
    // The upload belongs to a picture the new value has removed, so its late answer must add
    // nothing.
    await answer('blob:a', { url: 'https://cdn.test/a.png' })
    expect(grid.findAll('.tui-upload__tile')).toHaveLength(0)
  })

  it('previews the whole list from the tapped picture; a cancelled chooser changes nothing', async () => {
    await open({ value: ['https://cdn.test/x.png', 'https://cdn.test/y.png'] })
    await grid.findAll('.tui-upload__img')[1]!.trigger('click')
    expect(platform.calls('media', 'previewImage')[0]!.args[0]).toEqual({ urls: ['https://cdn.test/x.png', 'https://cdn.test/y.png'], current: 1 })
    // Nothing was queued with `pick`, so the chooser has no picture to give. The starting value
    // must not have caused an event either.
    await add()
    expect(completes()).toEqual([])
  })
})
