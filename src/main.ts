/*
 * Starts the app in the browser. The platform, the services and the navigator are set up before
 * the app is created and mounted, and navigation begins last, when there is a mounted app to show
 * the page.
 */
import { createApp } from 'vue'
import App from './App.vue'
import { setPlatform } from '@/appkit/platform'
import { createBrowserPlatform } from '@/appkit/platform/browser'
import { browserHistory } from '@/appkit/history'
import { installNavigator, startNavigator } from '@/appkit/navigator'
import { pageTable } from './pages'
import { configureServices, installMembers } from './bootstrap'
import { onAppError, onUnhandledRejection } from './application'
import { loadTheme } from '@/common/theme'

setPlatform(createBrowserPlatform())
configureServices()
installNavigator(pageTable, browserHistory())
// Some error events carry no error object; the message is then passed on.
window.addEventListener('error', (e) => onAppError(e.error ?? e.message))
window.addEventListener('unhandledrejection', onUnhandledRejection)

// The operator's colour arrives while the first page loads; until then the default accent shows.
void loadTheme()
const app = createApp(App)
installMembers(app)
app.mount('#app')
// `finally` removes the splash even when the first navigation fails.
void startNavigator().finally(() => document.getElementById('splash')?.remove())
