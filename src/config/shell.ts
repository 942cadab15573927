import type { AppDescription } from '@/platform'
import { APP_VERSION, INSTALL_CHANNEL } from './app'
import { SUB_PACKAGE_ROOTS } from './packages'
import { PRELOAD_RULES } from './preload'
import { ENTRY_PAGE, ROUTES } from './routes'
import { settings } from './settings'
import { TAB_BAR } from './tabBar'
import { WINDOW_STYLE } from './window'

/** The app as the platform is told of it at start-up: its route table, package and settings. */
export const APP_DESCRIPTION: AppDescription = {
  routeTable: {
    routes: ROUTES,
    tabBar: TAB_BAR,
    window: WINDOW_STYLE,
    preload: PRELOAD_RULES,
    subPackageRoots: SUB_PACKAGE_ROOTS,
    entryPage: ENTRY_PAGE,
  },
  version: APP_VERSION,
  installChannel: INSTALL_CHANNEL,
  os: settings.PLATFORM,
  channel: settings.CHANNEL,
}
