import type { Feedback } from './feedback/types'
import type { KeyValueStorage } from './storage'

/** The phone systems the app knows; a browser is taken for one of them. */
export type OsName = 'android' | 'ios' | 'harmony'

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SafeArea extends SafeAreaInsets {
  width: number
  height: number
}

/** What the device and the app build look like, as a phone kit reports it. */
export interface SystemInfo {
  platform: OsName
  osName: OsName
  osVersion: string
  /** The system and its version in one text, e.g. "Android 14". */
  system: string
  model: string
  deviceModel: string
  brand: string
  /** Android's API level; absent where the system is no Android or does not say. */
  apiLevel?: number
  deviceId: string
  /** The advertising id; browsers have none. */
  oaid?: string
  /** The code of a one-tap login carrier, where the device offers one. */
  loginCode?: string
  language: string
  screenWidth: number
  screenHeight: number
  /** The app column's width: the window's, at most 750 px. */
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  statusBarHeight: number
  safeArea: SafeArea
  safeAreaInsets: SafeAreaInsets
  appVersion: string
  appVersionCode: number
  /** The runtime's own version, where the kit reports one. */
  version?: string
  /** The channel the package was installed from. */
  installChannel: string
}

export interface NetworkStatus {
  isConnected: boolean
  networkType: string
}

export interface SystemService {
  getSystemInfoSync(): SystemInfo
  getNetworkType(): Promise<{ networkType: string }>
  /** Calls back on every change of connectivity; returns the unsubscribe. */
  onNetworkStatusChange(cb: (status: NetworkStatus) => void): () => void
  /** Rejects with a `ClipboardFailure` (`errno` 3: refused). */
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
  /** Opens a web, mail or phone address outside the app; false when the address is refused. */
  openExternal(url: string): boolean
  makePhoneCall(phoneNumber: string): Promise<void>
  /** Layout units (1/750 of the app column) in px. */
  rpx(n: number): number
  openAppSettings(): void
  /** Calls back with the new size whenever the window changes size; returns the unsubscribe. */
  onWindowResize(cb: (size: WindowSize) => void): () => void
  /** The height the on-screen keyboard covers at the bottom of the window, in px; 0 when none is up. */
  getKeyboardHeight(): number
  /** Calls back when the keyboard height changes; returns the unsubscribe. */
  onKeyboardHeightChange(cb: (height: number) => void): () => void
}

export interface WindowSize {
  windowWidth: number
  windowHeight: number
}

/**
 * What a keyboard covers: the part of the layout window below the visual viewport. A browser
 * shrinks the visual viewport (not the layout window) when the keyboard comes up.
 */
export function keyboardHeightOf(
  layoutHeight: number,
  viewport: { height: number; offsetTop: number } | null | undefined,
): number {
  if (!viewport) return 0
  return Math.max(0, Math.round(layoutHeight - viewport.height - viewport.offsetTop))
}

/** The widest the app column gets; layout units are 1/750 of it. */
export const MAX_WINDOW_WIDTH = 750

const DEVICE_ID_KEY = 'device_id'
const APP_SETTINGS_HINT = '请在浏览器的网站设置中开启相关权限'
const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:'])
const PHONE_NUMBER = /^\+?[\d\s\-*#]{1,32}$/

interface OsGuess {
  platform: OsName
  version: string
  model: string
}

/** The phone system a user agent names; an unknown one (a desktop browser) counts as Android. */
export function guessOs(userAgent: string, maxTouchPoints = 0): OsGuess {
  const harmony = /(?:OpenHarmony|HarmonyOS)[ /]?([\d.]*)/i.exec(userAgent)
  if (harmony) return { platform: 'harmony', version: harmony[1], model: modelOf(userAgent) }
  const ios = /(iPhone|iPad|iPod)[^)]*? OS (\d+(?:_\d+)*)/.exec(userAgent)
  if (ios) return { platform: 'ios', version: ios[2].replace(/_/g, '.'), model: ios[1] }
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) {
    const mac = /Version\/([\d.]+)/.exec(userAgent)
    return { platform: 'ios', version: mac?.[1] ?? '', model: 'iPad' }
  }
  const android = /Android ([\d.]+)/.exec(userAgent)
  return { platform: 'android', version: android?.[1] ?? '', model: modelOf(userAgent) }
}

/** The device model an Android-style user agent carries after its system version. */
function modelOf(userAgent: string): string {
  const match = /\(([^)]*)\)/.exec(userAgent)
  const parts = match?.[1].split(';').map((p) => p.trim()) ?? []
  const model = parts.find(
    (p) =>
      p &&
      !/^[a-z]{2}[-_][a-z]{2}$/i.test(p) &&
      !/^(Linux|U|K|wv|Mobile|X11|Windows|Macintosh)\b|Android|Harmony|x86|arm|aarch/i.test(p),
  )
  return model?.replace(/\s*Build\/.*$/, '') ?? ''
}

const SYSTEM_NAMES: Record<OsName, string> = {
  android: 'Android',
  ios: 'iOS',
  harmony: 'HarmonyOS',
}

/** What a device id drawn here looks like; a stored one of another shape is damaged. */
const DEVICE_ID = /^[0-9a-f]{32}$/

/** A device id kept across restarts: browsers expose none, so one is drawn once (again, when the stored one is damaged). */
function deviceIdFrom(storage: KeyValueStorage): string {
  const stored = storage.get<string>(DEVICE_ID_KEY)
  if (typeof stored === 'string' && DEVICE_ID.test(stored)) return stored
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  storage.set(DEVICE_ID_KEY, id)
  return id
}

/** The safe-area insets the browser reports through CSS env() values. */
function readSafeAreaInsets(): SafeAreaInsets {
  if (!document.body) return { top: 0, right: 0, bottom: 0, left: 0 }
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  }
  probe.remove()
  return insets
}

interface NetworkInformationLike {
  type?: string
  effectiveType?: string
}

function networkTypeNow(): string {
  if (!navigator.onLine) return 'none'
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection
  if (connection?.type === 'wifi' || connection?.type === 'ethernet') return connection.type
  if (connection?.type === 'cellular' && connection.effectiveType) return connection.effectiveType
  return 'unknown'
}

/** Copies through a selected text area, for pages served without the asynchronous clipboard. */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;opacity:0;pointer-events:none'
  document.body.appendChild(area)
  area.select()
  const copied = document.execCommand('copy')
  area.remove()
  return copied
}

/** Error number of a clipboard the user or the browser refused, as the phone kit reports it. */
export const CLIPBOARD_DENIED = 3

/** A failed clipboard call: `errno` 3 when access was refused. */
export interface ClipboardFailure {
  errno: number
  errMsg: string
}

function clipboardFailure(refused: boolean): ClipboardFailure {
  return refused
    ? { errno: CLIPBOARD_DENIED, errMsg: 'setClipboardData:fail permission denied' }
    : { errno: 0, errMsg: 'setClipboardData:fail clipboard unavailable' }
}

/** What the app package says of itself. */
export interface AppPackage {
  version: { name: string; code: number }
  installChannel: string
}

export interface BrowserSystemOptions {
  /** Where the drawn device id is kept; read on use, so an installed test storage is honoured. */
  storage: () => KeyValueStorage
  /** Takes the device for this system whatever the user agent says (a setting of the app). */
  platform?: string
  /**
   * The install channel to report whatever the system (a setting of the app); without it an
   * iPhone reports an App Store install's and any other system the package's.
   */
  channel?: string
  /** The app package's version and install channel. */
  app: AppPackage
  /** Tells the user where a browser keeps the permissions a phone keeps in the app's settings. */
  feedback: () => Pick<Feedback, 'showToast'>
}

/** An App Store install reports no channel: the package's channel is the Android markets'. */
const APP_STORE_CHANNEL = ''

function isOsName(value: unknown): value is OsName {
  return value === 'android' || value === 'ios' || value === 'harmony'
}

/** The system service backed by this browser. */
export function browserSystem(options: BrowserSystemOptions): SystemService {
  const configured = options.platform
  const windowWidth = () => Math.min(window.innerWidth, MAX_WINDOW_WIDTH)

  return {
    getSystemInfoSync() {
      const guess = guessOs(navigator.userAgent, navigator.maxTouchPoints)
      const os = isOsName(configured) ? configured : guess.platform
      const insets = readSafeAreaInsets()
      const width = windowWidth()
      const height = window.innerHeight
      return {
        platform: os,
        osName: os,
        osVersion: guess.version,
        system: `${SYSTEM_NAMES[os]} ${guess.version}`.trim(),
        model: guess.model,
        deviceModel: guess.model,
        brand: os === 'ios' ? 'apple' : '',
        deviceId: deviceIdFrom(options.storage()),
        language: navigator.language,
        screenWidth: window.screen.width,
        screenHeight: window.screen.height,
        windowWidth: width,
        windowHeight: height,
        pixelRatio: window.devicePixelRatio || 1,
        statusBarHeight: insets.top,
        safeAreaInsets: insets,
        safeArea: {
          top: insets.top,
          left: insets.left,
          right: width - insets.right,
          bottom: height - insets.bottom,
          width: width - insets.left - insets.right,
          height: height - insets.top - insets.bottom,
        },
        appVersion: options.app.version.name,
        appVersionCode: options.app.version.code,
        installChannel:
          options.channel ?? (os === 'ios' ? APP_STORE_CHANNEL : options.app.installChannel),
      }
    },

    getNetworkType: async () => ({ networkType: networkTypeNow() }),

    onNetworkStatusChange(cb) {
      const notify = () => cb({ isConnected: navigator.onLine, networkType: networkTypeNow() })
      window.addEventListener('online', notify)
      window.addEventListener('offline', notify)
      return () => {
        window.removeEventListener('online', notify)
        window.removeEventListener('offline', notify)
      }
    },

    async setClipboardData(text) {
      let refused = false
      if (navigator.clipboard?.writeText) {
        try {
          await navigator.clipboard.writeText(text)
          return
        } catch (error) {
          // a denied permission still leaves the selection copy
          refused = (error as { name?: string } | null)?.name === 'NotAllowedError'
        }
      }
      if (!copyBySelection(text)) throw clipboardFailure(refused)
    },

    async getClipboardData() {
      if (!navigator.clipboard?.readText) throw new Error('clipboard unavailable')
      return navigator.clipboard.readText()
    },

    openExternal(url) {
      let scheme: string
      try {
        scheme = new URL(url).protocol
      } catch {
        return false
      }
      // script and data addresses would run inside this origin
      if (!EXTERNAL_SCHEMES.has(scheme)) return false
      window.open(url, '_blank', 'noopener,noreferrer')
      return true
    },

    async makePhoneCall(phoneNumber) {
      const number = String(phoneNumber).trim()
      if (!PHONE_NUMBER.test(number)) throw new Error('invalid phone number')
      // a browser without a touch screen has no dialler to hand the number to
      if (!navigator.maxTouchPoints) throw new Error('makePhoneCall:fail no dialler')
      window.open(`tel:${number.replace(/\s/g, '')}`, '_self')
    },

    rpx: (n) => (n * windowWidth()) / MAX_WINDOW_WIDTH,

    openAppSettings() {
      // a page cannot open the browser's site settings; say where they are
      options.feedback().showToast({ title: APP_SETTINGS_HINT, icon: 'none', duration: 3000 })
    },

    onWindowResize(cb) {
      const notify = () => cb({ windowWidth: windowWidth(), windowHeight: window.innerHeight })
      window.addEventListener('resize', notify)
      return () => window.removeEventListener('resize', notify)
    },

    getKeyboardHeight: () => keyboardHeightOf(window.innerHeight, window.visualViewport),

    onKeyboardHeightChange(cb) {
      const viewport = window.visualViewport
      if (!viewport) return () => undefined
      let last = keyboardHeightOf(window.innerHeight, viewport)
      const notify = () => {
        const height = keyboardHeightOf(window.innerHeight, viewport)
        if (height === last) return
        last = height
        cb(height)
      }
      viewport.addEventListener('resize', notify)
      viewport.addEventListener('scroll', notify)
      return () => {
        viewport.removeEventListener('resize', notify)
        viewport.removeEventListener('scroll', notify)
      }
    },
  }
}
