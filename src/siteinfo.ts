// Site constants. The site root is a deployment setting (VITE_SITEROOT); by
// default the operator's entry on the host that serves the app.

export interface SiteInfo {
  uniacid: string
  acid: string
  multiid: string
  version: string
  siteroot: string
  design_method: string
}

const env = import.meta.env

export const siteinfo: SiteInfo = {
  uniacid: '1',
  acid: '1',
  multiid: env.VITE_MULTIID || '0',
  version: '30',
  siteroot: env.VITE_SITEROOT || new URL('/app/index.php', window.location.origin).href,
  design_method: env.VITE_DESIGN_METHOD || '2',
}

/** The site root with its "/app/index.php" replaced by "/public". */
export function imageRootOf(siteroot: string): string {
  return siteroot.replace(/\/app\/index\.php$/, '/public')
}

export const imgroot = imageRootOf(siteinfo.siteroot)

/** The application's module name and version words. */
export const appModule = { module: 'qd_vurod3', version2: 'all', version3: 'allv3' } as const

/** Where the transport sends the app's calls. */
export const transportConfig = { siteroot: siteinfo.siteroot, uniacid: siteinfo.uniacid, module: appModule.module }
