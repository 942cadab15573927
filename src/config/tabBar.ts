import type { TabBarConfig } from '@/platform/router/types'

/** The bottom tab bar: four tabs, glyphs of the app's icon font, the first selected at start. */
export const TAB_BAR: TabBarConfig = {
  color: '#787878',
  selectedColor: '#1296db',
  backgroundColor: '#ffffff',
  borderStyle: 'rgba(0,0,0,0.4)',
  height: '50px',
  iconWidth: '24px',
  fontSize: '10px',
  spacing: '3px',
  iconFontSrc: '/static/qavelicons.ttf',
  iconFontSize: '25px',
  items: [
    {
      pagePath: 'pages/index/index',
      text: '首页',
      glyph: '\ue858',
      iconPath: '/static/tabbar/home.png',
      selectedIconPath: '/static/tabbar/home-active.png',
    },
    {
      pagePath: 'pages/course/index',
      text: '基础',
      glyph: '\ue87b',
      iconPath: '/static/tabbar/course.png',
      selectedIconPath: '/static/tabbar/course-active.png',
    },
    {
      pagePath: 'pages/wrap/index',
      text: '发现',
      glyph: '\ue857',
      iconPath: '/static/tabbar/cate.png',
      selectedIconPath: '/static/tabbar/cate-active.png',
    },
    {
      pagePath: 'pages/user/index',
      text: '我的',
      glyph: '\ue827',
      iconPath: '/static/tabbar/user.png',
      selectedIconPath: '/static/tabbar/user-active.png',
    },
  ],
}
