import { defineStore } from 'pinia'
import { TAB_BAR } from '@/config/tabBar'
import { platform } from '@/platform'
import type { TabBarIconFont } from '@/platform/router/types'
import { persistTo } from './persist'
import { restoreShape } from './shape'

export type ThemeName = 'default' | 'male' | 'female'

export interface ThemeState {
  theme: ThemeName
  /** The colour of each theme; fixed, so never stored. */
  themeColorVars: Record<ThemeName, string>
}

/** A tab's icon-font glyph as the tab bar takes it. */
export type TabBarIcon = Required<TabBarIconFont>

const THEME_COLORS: Record<ThemeName, string> = {
  default: '#1296db',
  male: '#0D5E8B',
  female: '#E87A9F',
}

/** The glyphs of tabs 0 to 3 ("首页", "基础", "发现", "我的") in the tab bar's icon font. */
const TAB_GLYPHS = TAB_BAR.items.map((item) => item.glyph)

const initialState = (): ThemeState => ({ theme: 'default', themeColorVars: { ...THEME_COLORS } })

const themeByMode = (mode: unknown): ThemeName =>
  mode === 1 ? 'male' : mode === 2 ? 'female' : 'default'

export const useThemeStore = defineStore('theme', {
  state: initialState,
  actions: {
    /** 1 male, 2 female, anything else the default theme. */
    setThemeByMode(mode?: unknown) {
      this.theme = themeByMode(typeof mode === 'string' && mode !== '' ? Number(mode) : mode)
    },
    getColor(): string {
      return this.themeColorVars[this.theme]
    },
    getMaleColor: () => THEME_COLORS.male,
    getFemaleColor: () => THEME_COLORS.female,
    getColorClass(): string {
      return `theme-color-${this.theme}`
    },
    getUserBgClass(): string {
      return `theme-user-bg-${this.theme}`
    },
    getBgClass(): string {
      return `theme-bg-${this.theme}`
    },
    getCssVarClass(): string {
      return `theme-vars-${this.theme}`
    },
    /** The theme colour's red, green and blue as "r, g, b". */
    getRgb(): string {
      const hex = this.getColor().slice(1)
      return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')
    },
    getRgba(alpha = 1): string {
      return `rgba(${this.getRgb()}, ${alpha})`
    },
    getButtonBgStyle(on = true): string {
      return on ? `background-color: ${this.getColor()}; color: #ffffff;` : ''
    },
    getTabBarList(): TabBarIcon[] {
      return TAB_GLYPHS.map((glyph) => ({
        text: glyph,
        selectedText: glyph,
        fontSize: TAB_BAR.iconFontSize,
        color: TAB_BAR.color,
        selectedColor: this.getColor(),
      }))
    },
    setTabBarStyle() {
      platform().router.setTabBarStyle({ selectedColor: this.getColor() })
    },
    /** Restyles the tab bar and its four icons in the theme colour. */
    setTabBarItem() {
      this.setTabBarStyle()
      this.getTabBarList().forEach((iconfont, index) => {
        platform().router.setTabBarItem({ index, iconfont })
      })
    },
  },
  persist: {
    ...persistTo('theme', ['theme']),
    afterHydrate(context) {
      restoreShape(initialState)(context)
      const store = context.store as unknown as ThemeState
      if (!Object.hasOwn(THEME_COLORS, store.theme)) store.theme = 'default'
    },
  },
})
