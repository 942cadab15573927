/*
 * Keeps the tab bar's look in one Vue reactive object and hands that object out with the setters
 * that change it in place, so a view reading `state` follows along. Items start with copies of the
 * configured colours, so a later bar-wide restyle leaves the items' own colours as they are. The
 * item setters look their entry up by index first and change nothing when it is missing.
 */
import { reactive } from 'vue'
import type { Logger } from '../logger'
import type { TabBarConfig, TabBarItemOptions, TabBarStyleOptions } from './types'

/** Lays the fields the caller gave over the target; an absent (undefined) field keeps its value. */
function assignDefined<T extends object>(target: T, fields: Partial<T>): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) Object.assign(target, { [key]: value })
  }
}

export interface TabBarItemState {
  pagePath: string
  text: string
  glyph: string
  selectedGlyph: string
  fontSize: string
  color: string
  selectedColor: string
  /**
   * Null means no badge; an empty string is stored as given and stays distinct from null.
   */
  badge: string | null
}

export interface TabBarState {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: string
  items: TabBarItemState[]
}

export interface TabBarControl {
  readonly state: TabBarState
  setTabBarStyle(opts: TabBarStyleOptions): void
  setTabBarItem(opts: TabBarItemOptions): void
  setTabBarBadge(opts: { index: number; text: string }): void
  removeTabBarBadge(opts: { index: number }): void
}

/** The tab bar's look and badges, restyled at run time by the pages. */
export function createTabBar(config: TabBarConfig, log: Logger): TabBarControl {
  const state = reactive<TabBarState>({
    color: config.color,
    selectedColor: config.selectedColor,
    backgroundColor: config.backgroundColor,
    borderStyle: config.borderStyle,
    items: config.items.map((item) => ({
      pagePath: item.pagePath,
      text: item.text,
      glyph: item.glyph,
      selectedGlyph: item.glyph,
      fontSize: config.iconFontSize,
      color: config.color,
      selectedColor: config.selectedColor,
      badge: null,
    })),
  })

  // With three items, index 3 and index -1 both find nothing, log the calling `api` and return
  // undefined.
  const itemAt = (api: string, index: number): TabBarItemState | undefined => {
    const item = state.items[index]
    if (!item) log.warn(`${api}: 标签栏没有这一项`, index)
    return item
  }

  return {
    state,
    setTabBarStyle(opts) {
      assignDefined(state, opts)
    },
    setTabBarItem({ index, text, iconfont }) {
      const item = itemAt('setTabBarItem', index)
      if (!item) return
      if (text !== undefined) item.text = text
      if (!iconfont) return
      // Renamed because `text` on the item is its label, which spreading `iconfont` directly would
      // overwrite. Passing only `text` changes `glyph` and leaves `selectedGlyph` as it was.
      const { text: glyph, selectedText: selectedGlyph, ...look } = iconfont
      assignDefined(item, { glyph, selectedGlyph, ...look })
    },
    setTabBarBadge({ index, text }) {
      const item = itemAt('setTabBarBadge', index)
      if (item) item.badge = text
    },
    removeTabBarBadge({ index }) {
      const item = itemAt('removeTabBarBadge', index)
      if (item) item.badge = null
    },
  }
}
