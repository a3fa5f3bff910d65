import { describe, expect, it, vi } from 'vitest'
import { createFakePlatform } from '@/appkit/testing/fakePlatform'

// The boot script's bookkeeping lives in the module: each case takes a fresh one.
// The fetcher notes each call as it is sent (a call is sent as it is started).
async function fresh(replyOf: (call: string) => unknown = () => ({})) {
  // Must come before the dynamic imports below, which then get new modules that share one platform
  // and one configuration with each other.
  vi.resetModules()
  const sent: string[] = []
  const { setPlatform: install } = await import('@/appkit/platform')
  install(createFakePlatform())
  const { configureServices: configure } = await import('@/bootstrap')
  configure(async (url) => {
    // The name of the call travels in the `do` query parameter.
    const call = new URL(url).searchParams.get('do')!
    sent.push(call)
    return { status: 200, text: async () => JSON.stringify({ errno: 0, data: replyOf(call) }), blob: async () => new Blob() }
  })
  const calls = await import('./firstCalls')
  const asked = (name: string) => sent.filter((c) => c === name).length
  return { ...calls, asked }
}

const GOODS = 'pages/goodsDetail/goodsDetail'

describe('first calls started by the boot script', () => {
  // The count includes the boot script's own call: 1 means that the navigation added none, 2 that
  // it asked again. Another page also gives 1, since its own first calls do not include
  // goods.detail.
  it.each<{ first: string; route: string; query: Record<string, string>; asked: number }>([
    { first: 'the same address', route: GOODS, query: { id: '113' }, asked: 1 },
    { first: 'another query', route: GOODS, query: { id: '114' }, asked: 2 },
    { first: 'another page', route: 'pages/category/category', query: {}, asked: 1 },
  ])('the first navigation, to $first, asks goods.detail again only when it is not the booted address', async ({ route, query, asked }) => {
    const f = await fresh()
    f.startFirstCallsAtBoot(GOODS, { id: '113' })
    f.startFirstCalls(route, query, false)
    expect(f.asked('goods.detail')).toBe(asked)
  })

  it('a later navigation to the booted address asks anew', async () => {
    const f = await fresh()
    f.startFirstCallsAtBoot(GOODS, { id: '113' })
    f.startFirstCalls(GOODS, { id: '113' }, false)
    // The navigation before this one sent nothing but used up the remembered address, so this one
    // asks: one call from boot plus one here makes 2.
    f.startFirstCalls(GOODS, { id: '113' }, false)
    expect(f.asked('goods.detail')).toBe(2)
  })

  it('at launch the home pop-up is due; a later home navigation asks it only when the app says so', async () => {
    const f = await fresh()
    f.startFirstCallsAtBoot('pages/index/index', {})
    f.startFirstCalls('pages/index/index', { id: '2' }, false)
    // The other query makes the home page ask for its design again, while `false` for the pop-up
    // leaves that call at the single one from boot.
    expect([f.asked('diypage.indexv2'), f.asked('indexpopup')]).toEqual([2, 1])
  })
})

describe("the designed home's first screen, as its design arrives", () => {
  // The build's data block: what each item kind needs beyond the entry page.
  const KIND_FILES = {
    search: ['assets/search.js', 'assets/props.js', 'assets/search.css'],
    notice: ['assets/notice.js', 'assets/props.js'],
    goods: ['assets/goods.js'],
  }
  const design = (types: string[]) => ({
    modulelist: types.map((type) => (type === 'banner' ? { type, list: [{ img: '/pic/first.png' }, { img: '/pic/second.png' }] } : { type })),
  })

  /** Boots the home page with this design; its banner picture fails to load, or stays on its way. */
  async function boot(types: string[], picture: 'fails' | 'on its way' = 'fails') {
    // Replaces the whole head, so links added by an earlier case are gone as well.
    document.head.innerHTML = `<script type="application/json" id="boot-files">${JSON.stringify({ entryPage: [], pageMaps: {}, itemKinds: KIND_FILES })}</script>`
    const pictures: string[] = []
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = ''
        private failed?: () => void
        addEventListener(kind: string, listener: () => void) {
          // Only the error listener is kept, so this picture can fail but never load.
          if (kind === 'error') this.failed = listener
        }
        set src(address: string) {
          pictures.push(address)
          // Put off to a microtask, so a listener added just after `src` is set still hears the
          // failure.
          if (picture === 'fails') queueMicrotask(() => this.failed?.())
        }
      },
    )
    const f = await fresh((call) => (call === 'diypage.indexv2' ? design(types) : {}))
    f.startFirstCallsAtBoot('pages/index/index', {})
    await vi.waitFor(() => expect(f.asked('diypage.indexv2')).toBe(1))
    // The call having been sent is not enough: its reply must still be read and acted on. This
    // turn of the timer lets the waiting promise steps run, without which a check for no links
    // could pass too early.
    await new Promise((done) => setTimeout(done))
    const links = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${new URL(l.href).pathname}`)
    return { links, pictures }
  }

  it("asks for the code of the first six items' kinds, each file once, and nothing for the items further down", async () => {
    // The goods item is the seventh, one past the limit, so its file is not expected. Banner,
    // blank and unknown have no entry in the data block, and props.js, needed by both search and
    // notice, is linked once.
    const { links } = await boot(['search', 'banner', 'notice', 'blank', 'blank', 'unknown', 'goods'])
    await vi.waitFor(() => expect(links()).toEqual(['modulepreload /assets/search.js', 'modulepreload /assets/props.js', 'stylesheet /assets/search.css', 'modulepreload /assets/notice.js']))
  })

  it("asks for the items' code only once the banner's first picture has come (or failed)", async () => {
    const { links } = await boot(['search', 'banner', 'notice'], 'on its way')
    expect(links()).toEqual([])
  })

  it.each([
    { where: 'among the first items', types: ['search', 'banner'], pictures: ['/pic/first.png'] },
    { where: 'further down', types: ['blank', 'blank', 'blank', 'blank', 'blank', 'blank', 'banner'], pictures: [] },
  ])('starts the first banner picture when the banner is $where', async ({ types, pictures }) => {
    const got = await boot(types)
    // At the banner's width: the screen less its inset, in device pixels.
    expect(got.pictures.map((p) => p.split('?')[0])).toEqual(pictures)
    // The width depends on the test window, so it is only checked to be a whole number.
    for (const p of got.pictures) expect(new URLSearchParams(p.split('?')[1]).get('w')).toMatch(/^\d+$/)
  })
})

describe('a call started before the platform is installed', () => {
  it('shows its loading indicator and its lost transfer once the platform arrives', async () => {
    // Makes sure that no platform from an earlier case is present when the request is sent.
    vi.resetModules()
    const { configureTransport, request, setFetcher, TransferFailure } = await import('@/appkit/transport')
    const { setPlatform: install } = await import('@/appkit/platform')
    configureTransport({ siteroot: 'https://site.test/app/index.php', uniacid: '1', module: 'm' })
    // fetch rejects with a TypeError when the network fails; the caller is expected to see a
    // TransferFailure instead.
    setFetcher(() => Promise.reject(new TypeError('Failed to fetch')))
    await expect(request({ url: 'entry/wxapp/goods.detail', method: 'get', showLoading: true })).rejects.toBeInstanceOf(TransferFailure)
    const fake = createFakePlatform()
    install(fake)
    expect(fake.calls('ui', 'showLoading')).toHaveLength(1)
    // Shown once yet no longer visible: the request had ended before the platform came, so the
    // indicator must not stay up.
    expect(fake.loadingVisible).toBe(false)
    expect(fake.toasts.map((t) => t.title)).toEqual(['网络异常，请稍后重试'])
  })
})
