import { createEventBus, type EventBus } from './events'
import { consoleLogger, type Logger } from './logger'
import { webStorage, type KeyValueStorage } from './storage'
import { browserSystem, type SystemService } from './system'
import { simulatedStats, type StatsService } from './stats'
import { browserHttp, type Http } from './http'
import { browserAlbum, type Album } from './album'
import { vantFeedback, type Feedback } from './feedback'
import { browserShare, type ShareService } from './share'
import { videoAdService, type AdService } from './ads'
import { paymentService, type PaymentService } from './pay'
import { createRouter, type AppRouter, type RouteTable } from './router'
import { browserAddressBar, type AddressBar } from './router/addressBar'
import { browserApp, type AppService } from './app'
import { browserMedia, type MediaService } from './media'
import { browserPermissions, type PermissionService } from './permissions'
import { loginService, type LoginService } from './login'
import { pushService, type PushService } from './push'
import { browserPointer, type PointerService } from './pointer'
import { browserFonts, type FontService } from './fonts'
import type { AppPackage } from './system'

/** What the app tells the platform about itself: its pages, its package and its settings. */
export interface AppDescription extends AppPackage {
  routeTable: RouteTable
  /** The phone system to behave as, whatever the user agent says. */
  os?: string
  /** The install channel to report, whatever the system. */
  channel?: string
}

/**
 * The stand-in for the phone kit. Pages, mixins and stores reach the browser only through this,
 * so a test can replace any single service.
 */
export interface Platform {
  storage: KeyValueStorage
  events: EventBus
  log: Logger
  system: SystemService
  /** Absent where the phone offers no event statistics. */
  stats?: StatsService
  http: Http
  album: Album
  media: MediaService
  permissions: PermissionService
  feedback: Feedback
  share: ShareService
  ads: AdService
  /** Payment providers and Apple's in-app purchase. */
  payment: PaymentService
  router: AppRouter
  /** The browser's address bar and history, which the router keeps in step with the page stack. */
  addressBar: AddressBar
  pointer: PointerService
  fonts: FontService
  /** The app process: its launch query and its showing and hiding. */
  app: AppService
  /** Sign-in with outside platform accounts (WeChat, Apple). */
  login: LoginService
  push: PushService
}

let current: Platform | undefined

/** The services backed by this browser, for the app described. */
export function browserPlatform(app: AppDescription): Platform {
  const log = consoleLogger()
  return {
    storage: webStorage(),
    events: createEventBus(),
    log,
    system: browserSystem({
      storage: () => platform().storage,
      feedback: () => platform().feedback,
      platform: app.os,
      channel: app.channel,
      app,
    }),
    stats: simulatedStats(log),
    http: browserHttp(),
    album: browserAlbum((path) => platform().media.displayAddress(path)),
    media: browserMedia(),
    permissions: browserPermissions(),
    feedback: vantFeedback(),
    share: browserShare({ system: () => platform().system, feedback: () => platform().feedback }),
    ads: videoAdService(log),
    payment: paymentService({
      os: () => platform().system.getSystemInfoSync().platform,
      http: () => platform().http,
      storage: () => platform().storage,
      log,
    }),
    router: createRouter({ ...app.routeTable, log, addressBar: () => platform().addressBar }),
    addressBar: browserAddressBar(),
    pointer: browserPointer(),
    fonts: browserFonts(),
    app: browserApp(),
    login: loginService(() => platform().storage),
    push: pushService(() => platform().storage),
  }
}

export function installPlatform(p: Platform): void {
  current = p
}

/** The installed platform. */
export function platform(): Platform {
  if (!current) throw new Error('平台尚未安装')
  return current
}

export type { EventBus, Logger, KeyValueStorage, SystemService, StatsService }
export type { GlobalEvents, GlobalEventName } from './events'
