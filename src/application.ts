// The application object: global data, launch / show / hide / error, the
// network watch and the first-launch check.
import { reactive } from 'vue'
import { platform, type NetworkType, type PermissionExplanation } from '@/appkit/platform'
import { emit } from '@/appkit/events'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/appkit/storage'
import { getCurrentPages, reLaunch } from '@/appkit/navigator'
import { showToast } from '@/appkit/feedback'
import { TransferFailure } from '@/appkit/transport'
import { appModule, siteinfo } from '@/siteinfo'
import { HOME_ROUTE } from '@/common/routes'
import { globalData } from '@/common/globalData'
import { StorageKeys } from '@/common/storageKeys'

/** Explanations the Android permission listener shows, keyed without "android.permission.". */
export const PERMISSION_EXPLANATIONS: Record<string, PermissionExplanation> = {
  ACCESS_COARSE_LOCATION: { name: '定位', explain: '展示附近店铺、填写收货地址等相关功能' },
  CALL_PHONE: { name: '电话', explain: '拨打电话' },
  READ_EXTERNAL_STORAGE: { name: '读取外部存储', explain: '为了读取您设备中的图片、视频等媒体文件以供上传或分享' },
  READ_MEDIA_IMAGES: { name: '读取外部存储', explain: '为了读取您设备中的图片、视频等媒体文件以供上传或分享' },
  READ_MEDIA_VIDEO: { name: '读取外部存储', explain: '为了读取您设备中的图片、视频等媒体文件以供上传或分享' },
  WRITE_EXTERNAL_STORAGE: { name: '写入外部存储', explain: '为了保存您拍摄的照片、视频或下载的文件到设备中' },
  ACCESS_FINE_LOCATION: { name: '精确位置', explain: '为了获取您的精确位置信息，以便为您提供精准的定位服务或内容' },
  ACCESS_NETWORK_STATE: { name: '网络状态', explain: '为了检测当前网络连接状态，以便在网络不佳时优化服务体验' },
  ACCESS_WIFI_STATE: { name: 'WiFi状态', explain: '为了检测WiFi连接状态，以便在WiFi环境下优化数据传输' },
  INTERNET: { name: '网络访问', explain: '为了连接网络服务器，以便正常使用应用的各项功能' },
  CAMERA: { name: '相机', explain: '为了拍摄照片和录制视频，以便您上传个人头像或发布内容' },
  RECORD_AUDIO: { name: '录音', explain: '为了录制语音消息或视频中的音频，以便您发布带有声音的内容' },
  VIBRATE: { name: '震动', explain: '为了在特定操作时提供震动反馈，以增强用户体验' },
  WAKE_LOCK: { name: '唤醒锁', explain: '为了在特定操作时保持屏幕常亮，以便您更好地使用应用' },
  FLASHLIGHT: { name: '闪光灯', explain: '为了在拍照或录像时提供补光功能，以便获得更好的拍摄效果' },
  GET_ACCOUNTS: { name: '账户信息', explain: '为了获取设备账户信息，以便快速登录或同步相关数据' },
  READ_CONTACTS: { name: '读取联系人', explain: '为了方便您邀请联系人加入或分享内容给好友' },
  WRITE_CONTACTS: { name: '写入联系人', explain: '为了保存您在应用中添加的联系人信息到设备通讯录' },
  READ_PHONE_STATE: { name: '读取手机状态', explain: '为了识别设备信息，以便为您提供更稳定的服务和安全保障' },
  READ_LOGS: { name: '读取日志', explain: '为了收集系统日志用于调试和优化应用性能' },
  CHANGE_NETWORK_STATE: { name: '更改网络状态', explain: '为了在必要时优化网络连接，以便获得更好的使用体验' },
  CHANGE_WIFI_STATE: { name: '更改WiFi状态', explain: '为了在必要时优化WiFi连接，以便获得更好的使用体验' },
  CAMERA_AUTOFOCUS: { name: '自动对焦', explain: '为了在拍照或录像时实现自动对焦功能，以便获得清晰的图像' },
  WRITE_SETTINGS: { name: '修改系统设置', explain: '为了调整相关系统设置以优化应用运行效果' },
  MODIFY_AUDIO_SETTINGS: { name: '修改音频设置', explain: '为了调整音频相关的系统设置，以便正常播放和录制音频' },
  MOUNT_UNMOUNT_FILESYSTEMS: { name: '挂载文件系统', explain: '为了管理外部存储文件系统，以便正常读写媒体文件' },
  INSTALL_PACKAGES: { name: '安装应用', explain: '为了在需要时安装应用更新包，以便您获得最新功能' },
  REQUEST_INSTALL_PACKAGES: { name: '请求安装应用', explain: '为了在需要时请求安装软件包，以便您获得最新功能' },}

/**
 * Assumed online until the first network query answers. A regained network shows only here, since
 * handleNetworkChange emits nothing for it.
 */
export const appData = reactive({ hasNetwork: true })

export const NETWORK_CHANGE = 'network-change'

/**
 * Serves both the query at launch and each reported change. It does not compare with the state
 * before: 'none' twice in a row toasts and emits twice, while 'wifi' just sets hasNetwork to true.
 */
export function handleNetworkChange(networkType: NetworkType): void {
  appData.hasNetwork = networkType !== 'none'
  if (!appData.hasNetwork) {
    showToast({ title: '当前无网络连接', icon: 'none', duration: 2000 })
    emit(NETWORK_CHANGE, { hasNetwork: false })
  }
}

/** The top page with its query, so a relaunch keeps what a deep link carried. */
function topPath(): string {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  return top ? top.fullPath : HOME_ROUTE
}

/**
 * The stored flag decides: once it is there, nothing happens. Otherwise it is written on every
 * platform, and iOS alone goes on to wipe storage and relaunch.
 */
export function checkFirstLaunch(): void {
  if (getStorageSync(StorageKeys.appLaunched)) return
  setStorageSync(StorageKeys.appLaunched, 'true')
  if (platform().system.getSystemInfo().platform !== 'ios') return
  setTimeout(() => {
    // topPath is read when the timer fires, not when it is set, so the page on top at that moment
    // is relaunched. The wipe below is over by then, as a timer cannot interrupt running code.
    void reLaunch(topPath()).catch((e) => console.error('first-launch relaunch failed', e))
  }, 200)
  try {
    clearStorageSync()
  } catch (e) {
    console.error('清除缓存失败:', e)
  }
  // The wipe removes the flag written above; without this second write the next launch would wipe
  // storage again. It stands after the try, so it also runs when the wipe has failed.
  setStorageSync(StorageKeys.appLaunched, 'true')
}

export async function refreshPage(): Promise<void> {
  const { networkType } = await platform().network.getNetworkType()
  if (networkType === 'none') {
    showToast({ title: '请检查网络连接', icon: 'none' })
    // An ordinary Error, not a TransferFailure, so onAppError logs it if it gets there. The page
    // stack is left as it was.
    throw new Error('no network')
  }
  await reLaunch(topPath())
}

let stopNetworkWatch: (() => void) | undefined

export function onLaunch(): void {
  globalData.kaiping = true
  globalData.indexpopup = true
  checkFirstLaunch()
  const network = platform().network
  // Covers an app opened offline, where no change need follow for the watch to report. The launch
  // goes on without waiting for the answer.
  void network.getNetworkType().then(({ networkType }) => {
    console.log('network status', networkType)
    handleNetworkChange(networkType)
  })
  // Drops the watch of an earlier launch; otherwise one loss would be handled, and toasted, by
  // both.
  stopNetworkWatch?.()
  stopNetworkWatch = network.onNetworkStatusChange(({ networkType, isConnected }) => {
    console.log('network status changed', networkType, isConnected)
    handleNetworkChange(networkType)
  })
}

export function onAppShow(): void {
  const listener = platform().permissions.listener()
  // A platform may have no listener, or one without start; either way showing the app goes on
  // without it.
  if (listener?.start) listener.start(PERMISSION_EXPLANATIONS)
}

export function onAppHide(): void {
  console.log('App Hide')
  const listener = platform().permissions.listener()
  if (listener?.stop) listener.stop()
  // Set whether or not there is a listener, so the pop-up is due again when the app returns.
  globalData.indexpopup = true
}

/** Reports an error nobody handled; a lost transfer is left out, the transport has told the user. */
export function onAppError(error: unknown): void {
  if (error instanceof TransferFailure) return
  const info = platform().system.getSystemInfo()
  // Joined into one string, so an error makes a single console entry. An Error gives its message,
  // then its stack on a new line; any other thrown value is written as text.
  console.error(
    [
      '发生错误：',
      '手机品牌：',
      info.brand,
      '；手机型号：',
      info.model,
      '；操作系统版本：',
      info.system,
      '；客户端平台：',
      info.platform,
      '；错误描述：',
      error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error),
    ].join(''),
  )
}

/** The window's handler for a rejection nobody caught. */
export function onUnhandledRejection(event: PromiseRejectionEvent): void {
  // onAppError would skip a lost transfer by itself; the branch is needed for preventDefault,
  // which keeps the browser from reporting the rejection in the console. For other reasons the
  // browser's own report stays.
  if (event.reason instanceof TransferFailure) event.preventDefault()
  else onAppError(event.reason)
}

/** The application object as pages see it. */
export function getApp() {
  // Each call builds a new object, but globalData in it is the shared one: a field a page sets
  // there is seen by the others, while a field set on the returned object itself is not.
  return {
    globalData,
    siteInfo: siteinfo,
    module: appModule.module,
    version2: appModule.version2,
    version3: appModule.version3,
    handleNetworkChange,
    refreshPage,
    checkFirstLaunch,
  }
}
