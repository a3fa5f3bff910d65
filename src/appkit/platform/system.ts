import type { SystemInfo, SystemService } from './types'

function detectPlatform(ua: string): string {
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios'
  if (/Android/i.test(ua)) return 'android'
  return 'web'
}

function detectSystem(ua: string): string {
  const ios = /OS (\d+[_\d]*) like Mac OS X/.exec(ua)
  if (ios) return `iOS ${ios[1]!.replace(/_/g, '.')}`
  const android = /Android ([\d.]+)/.exec(ua)
  if (android) return `Android ${android[1]}`
  return navigator.platform || 'web'
}

function detectModel(ua: string): string {
  const android = /Android [\d.]+; ([^;)]+)/.exec(ua)
  if (android) return android[1]!.trim()
  if (/iPad/.test(ua)) return 'iPad'
  if (/iPhone/.test(ua)) return 'iPhone'
  return 'browser'
}

/** Reads the insets the browser exposes for notched phones (viewport-fit=cover). */
function safeAreaInsets(): SystemInfo['safeAreaInsets'] {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const s = getComputedStyle(probe)
  const insets = {
    top: parseFloat(s.paddingTop) || 0,
    right: parseFloat(s.paddingRight) || 0,
    bottom: parseFloat(s.paddingBottom) || 0,
    left: parseFloat(s.paddingLeft) || 0,
  }
  probe.remove()
  return insets
}

function readSystemInfo(): SystemInfo {
  const ua = navigator.userAgent
  const insets = safeAreaInsets()
  return {
    platform: detectPlatform(ua),
    brand: /iPhone|iPad|Mac/i.test(ua) ? 'Apple' : '',
    model: detectModel(ua),
    system: detectSystem(ua),
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    statusBarHeight: insets.top,
    safeAreaInsets: insets,
  }
}

export function browserSystem(): SystemService {
  // Reading the insets and the window's size makes the browser lay the page out
  // there and then, which pages drawing many items would do again and again: the
  // answer is read once, and again only after the window has changed size.
  let known: SystemInfo | undefined
  window.addEventListener('resize', () => (known = undefined))
  return {
    getSystemInfo() {
      known ??= readSystemInfo()
      return { ...known, safeAreaInsets: { ...known.safeAreaInsets } }
    },
    exitApp() {
      // A web page cannot close itself; the browser's own back leaves the site.
      console.info('[appkit] exit requested')
    },
  }
}
