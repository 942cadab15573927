/*
 * Checks that the theme store turns a user's mode into a theme name, and that the colours, class
 * names and tab bar settings it hands out follow that name. Only the tab bar test needs a platform
 * of its own, with a router made of spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform, platform } from '@/platform'
import type { Platform } from '@/platform'
import { installTestPinia } from '@/test/pinia'
import { useThemeStore } from './theme'

beforeEach(() => {
  installTestPinia()
})

describe('theme store', () => {
  // The rgba values are the hex pairs as decimals: 0D, 5E and 8B give 13, 94 and 139.
  it.each([
    [1, 'male', '#0D5E8B', 'rgba(13, 94, 139, 1)'],
    [2, 'female', '#E87A9F', 'rgba(232, 122, 159, 1)'],
    ['2', 'female', '#E87A9F', 'rgba(232, 122, 159, 1)'],
    [0, 'default', '#1296db', 'rgba(18, 150, 219, 1)'],
    [3, 'default', '#1296db', 'rgba(18, 150, 219, 1)'],
    [undefined, 'default', '#1296db', 'rgba(18, 150, 219, 1)'],
  ])('should use the matching theme when the mode is %s', (mode, theme, color, rgba) => {
    const store = useThemeStore()
    // Starting from the female theme shows that modes 0, 3 and undefined go back to the default
    // instead of leaving the earlier theme in place.
    store.setThemeByMode(2)
    store.setThemeByMode(mode)

    expect(store.theme).toBe(theme)
    expect(store.getColor()).toBe(color)
    expect(store.getRgba()).toBe(rgba)
    expect([
      store.getColorClass(),
      store.getBgClass(),
      store.getUserBgClass(),
      store.getCssVarClass(),
    ]).toEqual([
      `theme-color-${theme}`,
      `theme-bg-${theme}`,
      `theme-user-bg-${theme}`,
      `theme-vars-${theme}`,
    ])
  })

  // The reads are functions because a store can be used only once a Pinia is installed, which
  // happens before each test.
  it.each([
    ['a translucent shade', () => useThemeStore().getRgba(0.3), 'rgba(18, 150, 219, 0.3)'],
    ['the channel numbers', () => useThemeStore().getRgb(), '18, 150, 219'],
    [
      'a button style when on',
      () => useThemeStore().getButtonBgStyle(),
      'background-color: #1296db; color: #ffffff;',
    ],
    ['no button style when off', () => useThemeStore().getButtonBgStyle(false), ''],
    ['the male colour', () => useThemeStore().getMaleColor(), '#0D5E8B'],
    ['the female colour', () => useThemeStore().getFemaleColor(), '#E87A9F'],
  ])('should give %s when asked in the default theme', (_, read, expected) => {
    expect(read()).toBe(expected)
  })

  it('should restyle the tab bar and its four glyphs in the theme colour when the items are set', () => {
    const router = { setTabBarStyle: vi.fn(), setTabBarItem: vi.fn() }
    // Spreading the current platform keeps its other parts; only the router is exchanged, before
    // the store calls it.
    installPlatform({ ...platform(), router: router as unknown as Platform['router'] })
    const store = useThemeStore()
    store.setThemeByMode(2)

    store.setTabBarItem()

    expect(router.setTabBarStyle).toHaveBeenCalledWith({ selectedColor: '#E87A9F' })
    expect(
      router.setTabBarItem.mock.calls.map(([item]) => [item.index, item.iconfont.text]),
    ).toEqual([
      [0, '\ue858'],
      [1, '\ue87b'],
      [2, '\ue857'],
      [3, '\ue827'],
    ])
    // The last item stands for the full shape: one glyph for both states, with only the selected
    // colour taken from the theme.
    expect(router.setTabBarItem.mock.calls[3][0].iconfont).toEqual({
      text: '\ue827',
      selectedText: '\ue827',
      fontSize: '25px',
      color: '#787878',
      selectedColor: '#E87A9F',
    })
  })
})
