// The first script the browser runs, before the app's entry has arrived: the page
// the app opens with starts its first calls and the loading of its code at once,
// so both travel beside the entry instead of after it. The navigator then opens
// that page as ever and finds its replies started and its code on the way.
// The boot script runs the app's entry (index.html only preloads it) once the
// opening page's first picture has painted or will not be, so that evaluating the
// entry does not hold that paint back, and asks for the page's code then too, so
// that the picture has the connections to itself; it waits a little while at most.
import builtPageRoutes from 'virtual:built-pages'
import { addressInHash } from '@/appkit/history'
import { configureTransport } from '@/appkit/transport'
import { parseUrl } from '@/appkit/url'
import { HOME_ROUTE } from '@/common/routes'
import { startFirstCallsAtBoot } from './firstCalls'
import { folderOf } from './pageMaps/lookup'
import { transportConfig } from './siteinfo'
import { bootFiles, preloadFiles } from './bootFiles'
import { FIRST_PICTURE_WAIT_MS, firstPictureSettled } from '@/common/firstPicture'

const files = bootFiles()
try {
  configureTransport(transportConfig)
  const linked = parseUrl(addressInHash())
  // As the navigator does: without a link to a built page, the entry page opens.
  const opening = builtPageRoutes.includes(linked.route) ? linked : parseUrl(HOME_ROUTE)
  startFirstCallsAtBoot(opening.route, opening.query)
  const pageMap = files?.pageMaps[folderOf(opening.route)]
  // The page's code follows its first picture, which then has the connections to itself.
  void firstPictureSettled(FIRST_PICTURE_WAIT_MS).then(() => {
    if (opening.route === HOME_ROUTE.slice(1)) preloadFiles(files?.entryPage ?? [])
    // Any other page starts through its folder's map, which asks for the page's code and
    // all it needs; the address is the build's, so the import is left as it stands. A
    // failure is the navigator's to report, when it asks for the same page.
    else if (pageMap) {
      import(/* @vite-ignore */ new URL(pageMap, document.baseURI).href)
        .then((map: { load: (route: string) => Promise<unknown> }) => map.load(opening.route))
        .catch(() => {})
    }
  })
} finally {
  // Whatever happened above, the app starts; its entry's address is the build's too.
  if (files) void firstPictureSettled(FIRST_PICTURE_WAIT_MS).then(() => import(/* @vite-ignore */ new URL(files.entry, document.baseURI).href))
}
