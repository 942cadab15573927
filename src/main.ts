/*
 * Starts the app in the browser: the platform and the session are installed first, then the Vue
 * app gets its error handler, plugins and mixin, and is mounted last.
 */
import { createApp, type ComponentOptions } from 'vue'
import '@/styles/base.css'
import '@/styles/theme.css'
import '@/styles/iconfont.css'
import { installPlatform, browserPlatform } from '@/platform'
import { APP_DESCRIPTION } from '@/config/shell'
import { pageHooks } from '@/platform/router'
import { commonMixin } from '@/common/mixin/common'
import { handleVueError } from '@/common/errors'
import { createAppSession } from '@/common/session'
import { installSession } from '@/http'
import { createAppPinia } from '@/store'
import App from './App.vue'

installPlatform(browserPlatform(APP_DESCRIPTION))
// `session()` throws until this has run, so it precedes anything that sends a request.
installSession(createAppSession())

const app = createApp(App)
app.config.errorHandler = handleVueError
app.use(pageHooks)
// every page and component, and the shell, carries the app mixin's members
app.mixin(commonMixin as ComponentOptions)
app.use(createAppPinia())
app.mount('#app')
// Loaded only when the flag is set; mounting does not wait for it.
if (import.meta.env.VITE_E2E_HOOKS) void import('./e2e-hooks')
