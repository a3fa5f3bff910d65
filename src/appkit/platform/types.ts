// The phone services every page reaches through the platform bridge. Each service
// answers with a promise and fails with a clear error where the device cannot serve.

export interface SafeAreaInsets { top: number; right: number; bottom: number; left: number }

export interface SystemInfo {
  platform: string // "ios", "android", or another word for browsers
  brand: string
  model: string
  system: string
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
}

export interface SystemService {
  getSystemInfo(): SystemInfo
  /** Leave the app (the back key on the entry page). */
  exitApp(): void
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

export interface NetworkService {
  getNetworkType(): Promise<{ networkType: NetworkType }>
  onNetworkStatusChange(listener: (status: { isConnected: boolean; networkType: NetworkType }) => void): () => void
}

export interface PermissionExplanation { name: string; explain: string }

/** The Android permission-explanation listener; phones without it have none. */
export interface PermissionListener {
  start?(table: Record<string, PermissionExplanation>): void
  stop?(): void
}

export interface PermissionService {
  listener(): PermissionListener | undefined
  /** Ask for a runtime permission such as "writePhotosAlbum". */
  authorize(scope: string): Promise<void>
  /** What the app's permission settings say per scope. */
  getSetting(): Promise<Record<string, boolean>>
  openSetting(): Promise<void>
}

export type ToastIcon = 'success' | 'none' | 'loading' | 'error'
export interface ToastOptions { title: string; icon?: ToastIcon; duration?: number; mask?: boolean }
export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}
export interface ModalResult { confirm: boolean; cancel: boolean }

export interface UiService {
  showToast(options: ToastOptions): void
  hideToast(): void
  showModal(options: ModalOptions): Promise<ModalResult>
  showLoading(options: { title?: string; mask?: boolean }): void
  hideLoading(): void
  /** Resolves with the tapped row; rejects when the sheet is cancelled. */
  showActionSheet(options: { itemList: string[]; title?: string }): Promise<{ tapIndex: number }>
}

export type CoordinateType = 'wgs84' | 'gcj02'
export interface Position { latitude: number; longitude: number }
export interface ChosenPlace extends Position { name: string; address: string }

export interface LocationService {
  getLocation(options: { type: CoordinateType }): Promise<Position>
  /** The map position picker. */
  chooseLocation(options?: Partial<Position>): Promise<ChosenPlace>
  openLocation(options: Position & { name?: string; address?: string }): Promise<void>
}

/** A place the map web service suggests for a keyword. */
export interface PlaceSuggestion {
  title: string
  address: string
  province: string
  city: string
  district: string
  /** GCJ-02. */
  location: { lat: number; lng: number }
  /** Metres from the position searched around. */
  _distance?: number
}

/** A client of the map web service, built with the operator's key. */
export interface LbsClient {
  /** The recommended short form of the position's formatted address. */
  reverseGeocoder(at: Position): Promise<{ recommend: string }>
  /** One page (from 1) of suggestions for a keyword near a position. */
  getSuggestion(options: { keyword: string; page: number; at: Position }): Promise<PlaceSuggestion[]>
  /** Metres from the phone's current position to each place, in the order given. */
  calculateDistance(to: Position[]): Promise<number[]>
}

export interface LbsService {
  /** The key stays inside the client: it is neither kept elsewhere nor written out. */
  create(key: string): LbsClient
}

export interface PaymentRequest { provider: string; orderInfo: unknown }
export interface PaymentService {
  getProviders(): Promise<string[]>
  requestPayment(request: PaymentRequest): Promise<void>
}

export interface MediaService {
  /** Resolves with temporary paths that uploads and previews accept. */
  chooseImage(options: { count: number; sizeType?: ('original' | 'compressed')[]; sourceType?: ('album' | 'camera')[] }): Promise<string[]>
  previewImage(options: { urls: string[]; current?: string | number }): void
  saveImageToPhotosAlbum(options: { filePath: string }): Promise<void>
  /** The chosen file behind a temporary path, for uploads. */
  resolveFile(path: string): Blob | undefined
}

export interface ScanService {
  scanCode(): Promise<{ result: string }>
}

export interface PhoneService {
  makePhoneCall(options: { phoneNumber: string }): Promise<void>
}

export interface ShareContent { title?: string; summary?: string; href?: string; imageUrl?: string }
export interface ShareService {
  /** Share to WeChat where the phone offers it. */
  shareToWeChat(content: ShareContent & { scene: 'session' | 'timeline' }): Promise<void>
  /** The system share sheet. */
  shareSystem(content: ShareContent): Promise<void>
}

export interface ClipboardService {
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
}

export interface AppsService {
  openMiniProgram(options: { appId: string; path?: string }): Promise<void>
}

/** The platform's privacy contract: its view and the authorisation button. */
export interface PrivacyService {
  openPrivacyContract(): Promise<void>
  /** The authorisation button was tapped; resolves once the platform records the agreement. */
  agree(): Promise<void>
}

/** What the user agreed to hand over from the platform's profile. */
export interface UserProfile {
  nickName: string
  /** A picture address, or a temporary path (as chooseImage gives) of a picture picked here; empty when none. */
  avatarUrl: string
}

export interface ProfileService {
  /** The platform's user-profile prompt, asked with a reason; rejects when the user declines. */
  getUserProfile(options: { desc: string }): Promise<UserProfile>
}

export interface Platform {
  system: SystemService
  network: NetworkService
  permissions: PermissionService
  ui: UiService
  location: LocationService
  lbs: LbsService
  payment: PaymentService
  media: MediaService
  scan: ScanService
  phone: PhoneService
  share: ShareService
  clipboard: ClipboardService
  apps: AppsService
  privacy: PrivacyService
  profile: ProfileService
}

/** The error every service rejects with where the device cannot serve. */
export class PlatformError extends Error {
  constructor(readonly service: string, message: string) {
    super(message)
    this.name = 'PlatformError'
  }
}

/** The device has no way at all to serve the request (a browser has no map app): the message says so plainly. */
export class PlatformUnavailable extends PlatformError {
  constructor(service: string, message: string) {
    super(service, message)
    this.name = 'PlatformUnavailable'
  }
}
