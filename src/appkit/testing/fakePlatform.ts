// A platform for tests: records what pages ask of the phone and answers as the
// test says. Every service call lands in `log`; toasts and modals also in their own lists.
import type {
  ChosenPlace,
  LbsClient,
  ModalOptions,
  ModalResult,
  NetworkType,
  PermissionListener,
  Platform,
  Position,
  SystemInfo,
  ToastOptions,
  UserProfile,
} from '../platform'
import { PlatformError } from '../platform'

/**
 * The arguments are kept as passed, not copied, so an object changed after the call also changes
 * in the log.
 */
export interface PlatformCall { service: string; method: string; args: unknown[] }

/**
 * The fields are both script and record: a test sets the answers and reads back what was asked.
 * Services read the fields when called, so a change takes effect from the next call on. Plain
 * reads such as getSystemInfo, getSetting, getProviders and resolveFile leave no entry in the log.
 */
export interface FakePlatform extends Platform {
  log: PlatformCall[]
  toasts: ToastOptions[]
  modals: ModalOptions[]
  /** Answers for the next modals, in order; a modal without one is confirmed. */
  modalAnswers: ModalResult[]
  /** Rows tapped on the next action sheets; null cancels. */
  sheetAnswers: (number | null)[]
  /**
   * Switched on by showLoading, off by hideLoading and also by showToast, since a toast replaces
   * the loading sign. hideToast leaves it as it is.
   */
  loadingVisible: boolean
  info: SystemInfo
  networkType: NetworkType
  setNetwork(type: NetworkType): void
  /**
   * Undefined at first, as on a phone without the listener; fakePermissionListener makes one to
   * put here.
   */
  listener: (PermissionListener & { starts: number; stops: number; table?: unknown }) | undefined
  position: Position | Error
  /** How the map web-service client answers; each answer may be an error to reject with. */
  lbsReplies: { [K in keyof LbsClient]: (...args: Parameters<LbsClient[K]>) => Awaited<ReturnType<LbsClient[K]>> | Error }
  place: ChosenPlace | Error
  providers: string[]
  /** What requestPayment does: resolve, or reject with the error. */
  paymentOutcome: 'success' | Error
  /** Paths the next chooseImage answers with; empty = cancelled. */
  chosenImages: string[]
  files: Map<string, Blob>
  /**
   * Decides both whether authorize succeeds and what getSetting reports for the album.
   */
  permissionGranted: boolean
  scanResult: string | Error
  /** What the profile prompt answers: the profile, or the error it rejects with. */
  profileAnswer: UserProfile | Error
  exits: number
  calls(service: string, method?: string): PlatformCall[]
}

/**
 * The overrides reach the system info alone; other answers are set on the returned object. They
 * are merged one level deep, so an override of safeAreaInsets has to give all four sides.
 */
export function createFakePlatform(overrides: Partial<SystemInfo> = {}): FakePlatform {
  const netListeners = new Set<(s: { isConnected: boolean; networkType: NetworkType }) => void>()
  // Starts empty so that the helpers and services can close over the same object; its fields and
  // services are all in place before it is returned.
  const fake = {} as FakePlatform
  // Gives back the log's new length, which is why several async services below put void before it.
  const note = (service: string, method: string, ...args: unknown[]) => fake.log.push({ service, method, args })
  Object.assign(fake, {
    log: [],
    toasts: [],
    modals: [],
    modalAnswers: [],
    sheetAnswers: [],
    loadingVisible: false,
    info: {
      platform: 'android',
      brand: 'TestBrand',
      model: 'TestPhone',
      system: 'Android 14',
      windowWidth: 375,
      windowHeight: 812,
      statusBarHeight: 20,
      safeAreaInsets: { top: 20, right: 0, bottom: 0, left: 0 },
      ...overrides,
    },
    networkType: 'wifi',
    setNetwork(type: NetworkType) {
      fake.networkType = type
      // Listeners are called before setNetwork returns. The loop runs over a copy, so a listener
      // may unsubscribe itself or add another without disturbing the round.
      for (const l of [...netListeners]) l({ isConnected: type !== 'none', networkType: type })
    },
    listener: undefined,
    position: { latitude: 31.2304, longitude: 121.4737 },
    lbsReplies: {
      reverseGeocoder: () => ({ recommend: '人民广场(黄浦区)' }),
      // Page 1 gives 10 places, page 2 gives 9 and later pages none, so paging ends after 19. Each
      // place is 0.001 degrees of latitude and 100 m beyond the one before it, and the count
      // starts afresh on page 2.
      getSuggestion: ({ keyword, page, at }) =>
        Array.from({ length: page === 1 ? 10 : page === 2 ? 9 : 0 }, (_, i) => ({
          title: `${keyword}${page}-${i + 1}`,
          address: `上海市黄浦区${keyword}${i + 1}号`,
          province: '上海市',
          city: '上海市',
          district: '黄浦区',
          location: { lat: at.latitude + (i + 1) / 1000, lng: at.longitude },
          _distance: (i + 1) * 100,
        })),
      // Three places give 150, 300 and 450, in the order asked.
      calculateDistance: (to) => to.map((_, i) => (i + 1) * 150),
    },
    place: { latitude: 31.2304, longitude: 121.4737, name: '人民广场', address: '上海市黄浦区人民大道' },
    providers: [],
    paymentOutcome: new PlatformError('payment', '未找到支付方式'),
    chosenImages: [],
    files: new Map(),
    permissionGranted: true,
    scanResult: new PlatformError('scan', '当前环境不支持扫码'),
    profileAnswer: { nickName: '测试用户', avatarUrl: '' },
    exits: 0,
    // Without a method name, gives the service's calls of every method, in the order they were
    // made.
    calls(service: string, method?: string) {
      return fake.log.filter((c) => c.service === service && (!method || c.method === method))
    },
  } satisfies Partial<FakePlatform>)

  fake.system = {
    // Copies the outer object only; the safeAreaInsets inside is the one held in fake.info.
    getSystemInfo: () => ({ ...fake.info }),
    exitApp: () => {
      note('system', 'exitApp')
      fake.exits += 1
    },
  }
  fake.network = {
    getNetworkType: async () => {
      note('network', 'getNetworkType')
      return { networkType: fake.networkType }
    },
    onNetworkStatusChange: (l) => {
      // Being a set, it keeps a function registered twice only once, and one unsubscribe removes
      // it.
      netListeners.add(l)
      return () => netListeners.delete(l)
    },
  }
  fake.permissions = {
    listener: () => fake.listener,
    authorize: async (scope) => {
      note('permissions', 'authorize', scope)
      // The request is logged before the refusal, so a test can also find the attempts that
      // failed.
      if (!fake.permissionGranted) throw new PlatformError('permissions', 'authorize:fail auth deny')
    },
    getSetting: async () => ({ 'scope.writePhotosAlbum': fake.permissionGranted }),
    openSetting: async () => {
      note('permissions', 'openSetting')
    },
  }
  fake.ui = {
    showToast: (o: ToastOptions) => {
      note('ui', 'showToast', o)
      fake.toasts.push(o)
      fake.loadingVisible = false
    },
    hideToast: () => note('ui', 'hideToast'),
    showModal: async (o: ModalOptions) => {
      note('ui', 'showModal', o)
      fake.modals.push(o)
      // With no answer queued the modal counts as confirmed, so a test of the cancel path has to
      // queue one.
      return fake.modalAnswers.shift() ?? { confirm: true, cancel: false }
    },
    showLoading: (o) => {
      note('ui', 'showLoading', o)
      fake.loadingVisible = true
    },
    hideLoading: () => {
      note('ui', 'hideLoading')
      fake.loadingVisible = false
    },
    showActionSheet: async (o) => {
      note('ui', 'showActionSheet', o)
      const tap = fake.sheetAnswers.shift()
      // An empty queue cancels, the opposite of the modals above. The comparison is with null and
      // undefined because row 0 is a valid tap.
      if (tap === null || tap === undefined) throw new Error('showActionSheet:fail cancel')
      return { tapIndex: tap }
    },
  }
  fake.location = {
    getLocation: async (o) => {
      note('location', 'getLocation', o)
      // An Error in the field is thrown as it is; a position is copied, so callers cannot alter
      // the scripted one.
      if (fake.position instanceof Error) throw fake.position
      return { ...fake.position }
    },
    chooseLocation: async (o) => {
      note('location', 'chooseLocation', o)
      if (fake.place instanceof Error) throw fake.place
      return { ...fake.place }
    },
    openLocation: async (o) => {
      note('location', 'openLocation', o)
    },
  }
  fake.lbs = {
    create: (key) => {
      note('lbs', 'create', key)
      // Looks the reply up at each call, so a test may replace an entry of lbsReplies after the
      // client was created. A reply function fails the call by returning an Error, which is thrown
      // here to reject the promise.
      const answer = async <K extends keyof LbsClient>(method: K, ...args: Parameters<LbsClient[K]>): Promise<Awaited<ReturnType<LbsClient[K]>>> => {
        note('lbs', method, ...args)
        const reply = (fake.lbsReplies[method] as (...a: Parameters<LbsClient[K]>) => unknown)(...args)
        if (reply instanceof Error) throw reply
        return reply as Awaited<ReturnType<LbsClient[K]>>
      }
      return {
        reverseGeocoder: (at) => answer('reverseGeocoder', at),
        getSuggestion: (o) => answer('getSuggestion', o),
        calculateDistance: (to) => answer('calculateDistance', to),
      }
    },
  }
  fake.payment = {
    getProviders: async () => [...fake.providers],
    requestPayment: async (r) => {
      note('payment', 'requestPayment', r)
      if (fake.paymentOutcome instanceof Error) throw fake.paymentOutcome
    },
  }
  fake.media = {
    chooseImage: async (o) => {
      note('media', 'chooseImage', o)
      // Takes the paths off the list as it answers: with three queued and a count of 2, the first
      // call gets two, the second gets one and the third is cancelled.
      const paths = fake.chosenImages.splice(0, o.count)
      if (!paths.length) throw new PlatformError('media', 'chooseImage:fail cancel')
      return paths
    },
    previewImage: (o) => note('media', 'previewImage', o),
    saveImageToPhotosAlbum: async (o) => {
      note('media', 'saveImageToPhotosAlbum', o)
    },
    resolveFile: (path) => fake.files.get(path),
  }
  fake.scan = {
    scanCode: async () => {
      note('scan', 'scanCode')
      if (fake.scanResult instanceof Error) throw fake.scanResult
      return { result: fake.scanResult }
    },
  }
  fake.phone = { makePhoneCall: async (o) => void note('phone', 'makePhoneCall', o) }
  fake.share = {
    shareToWeChat: async (o) => void note('share', 'shareToWeChat', o),
    shareSystem: async (o) => void note('share', 'shareSystem', o),
  }
  fake.clipboard = {
    setClipboardData: async (t) => void note('clipboard', 'setClipboardData', t),
    getClipboardData: async () => '',
  }
  fake.privacy = {
    openPrivacyContract: async () => void note('privacy', 'openPrivacyContract'),
    agree: async () => void note('privacy', 'agree'),
  }
  fake.profile = {
    getUserProfile: async (o) => {
      note('profile', 'getUserProfile', o)
      if (fake.profileAnswer instanceof Error) throw fake.profileAnswer
      return { ...fake.profileAnswer }
    },
  }
  fake.apps = {
    openMiniProgram: async (o) => {
      note('apps', 'openMiniProgram', o)
      // Opening a mini program fails in every test, whatever the fields say; the log still holds
      // the attempt.
      throw new PlatformError('apps', `当前环境无法打开小程序 ${o.appId}`)
    },
  }
  return fake
}

/** A permission listener that counts its starts and stops. */
export function fakePermissionListener(): NonNullable<FakePlatform['listener']> {
  // The methods refer to this constant instead of "this", so they also work when passed around on
  // their own. The table of the latest start stays readable after a stop.
  const l: NonNullable<FakePlatform['listener']> = {
    starts: 0,
    stops: 0,
    start(table) {
      l.starts += 1
      l.table = table
    },
    stop() {
      l.stops += 1
    },
  }
  return l
}
