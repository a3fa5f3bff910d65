// The app kit's own test table: three pages that exercise the stack, the hash,
// the lifecycle, reach-bottom and the transport in a real browser.
import { createApp, defineComponent, h } from 'vue'
import { setPlatform } from '@/appkit/platform'
import { createBrowserPlatform } from '@/appkit/platform/browser'
import { browserHistory } from '@/appkit/history'
import { installNavigator, startNavigator, type PageTable } from '@/appkit/navigator'
import PageStack from '@/appkit/PageStack.vue'
import { configureServices } from '@/bootstrap'
import { windowDefaults } from '@/pages'

const table: PageTable = {
  entry: 'kit/home',
  defaults: windowDefaults,
  routes: [
    { path: 'kit/home', title: '套件首页', quit: true },
    { path: 'kit/list', title: '列表 ', enablePullDownRefresh: true, onReachBottomDistance: 50 },
    { path: 'kit/detail', title: '详情' },
    { path: 'kit/unbuilt', title: '未建' },
  ],
  load: (route) =>
    ({
      'kit/home': () => import('./pages/home.vue'),
      'kit/list': () => import('./pages/list.vue'),
      'kit/detail': () => import('./pages/detail.vue'),
    })[route],
}

setPlatform(createBrowserPlatform())
configureServices()
installNavigator(table, browserHistory())
createApp(defineComponent({ render: () => h(PageStack) })).mount('#app')
void startNavigator()
