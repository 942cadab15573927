/*
 * Declares the app's pages as plain data, one row per path, which shell.ts hands to the platform
 * together with the entry page. The first path segment decides the package: 'wrap/form' belongs to
 * the sub-package wrap, while 'pages/wrap/index' and 'assess/list' stay in the main one because
 * neither pages nor assess is a sub-package root. The tab bar, the preload rules and the page map
 * refer to rows by their exact path, so a renamed path must be changed there as well. The tests
 * fix the entry page as the first row.
 */
import type { RouteRow } from '@/platform/router/types'

/** The first page of a cold start. */
export const ENTRY_PAGE = 'pages/index/index'

/** The background of exactly the pages that have a title-bar button. */
const BUTTON_PAGE_BACKGROUND = '#efeff4'
/**
 * Spread into a row to set the button and its background together, so neither is forgotten:
 * 'drill/express' ends up with its path and title plus titleButton 'share' and background
 * '#efeff4'. A spread copies the fields, so the rows do not share this object. The const assertion
 * keeps titleButton at the literal type 'share' instead of widening it to string. Nine rows use
 * it, a number the route test checks.
 */
const SHARE = { titleButton: 'share', background: BUTTON_PAGE_BACKGROUND } as const
/**
 * The same pair for the menu button, used by five rows. A row takes one of the two: if both were
 * spread, the later one would win and the other button would vanish without an error. Other fields
 * of the row stay as they are, so 'assess/list' keeps nativeRendered beside the menu. Writing
 * titleButton by hand without the background would break the test that expects both on the same
 * pages.
 */
const MENU = { titleButton: 'menu', background: BUTTON_PAGE_BACKGROUND } as const

/**
 * Opened by the app-update service only, never by the app: a transparent page over the current
 * one, without title bar or scrolling, that fades in.
 */
export const APP_UPDATE_PAGE = 'pages/update'

/** Every page of the app in table order: 15 in the main package, then the twelve sub-packages. */
export const ROUTES: readonly RouteRow[] = [
  { path: 'pages/index/index', title: '首页', pullDownRefresh: { area: '100px' } },
  { path: 'pages/course/index', title: '基础通识', nativeRendered: true },
  { path: 'pages/user/index', title: '我天生要强' },
  { path: 'pages/course/info', title: '内容详情', ...MENU },
  { path: 'pages/user', title: '个人信息' },
  { path: 'pages/cms/detail', title: '', ...MENU },
  { path: 'pages/web', title: 'Velkari' },
  {
    path: APP_UPDATE_PAGE,
    title: '',
    customNavigation: true,
    transparent: true,
    scroll: false,
    fadeInMs: 200,
  },
  { path: 'pages/wrap/index', title: '持续用专注浇灌', nativeRendered: true },
  { path: 'assess/index', title: '', ...SHARE },
  { path: 'assess/subject', title: '' },
  { path: 'assess/list', title: '自我测评', nativeRendered: true, ...MENU },
  { path: 'pages/search', title: '搜索' },
  { path: 'assess/mytest', title: '我的测评' },
  { path: 'pages/guide', title: '新手入门' },

  { path: 'creative/course/list', title: '我的内容' },
  { path: 'creative/index', title: '创作者中心' },
  { path: 'creative/income/index', title: '我的收益' },
  { path: 'creative/income/adFee', title: '广告价格' },
  { path: 'creative/course/form', title: '' },

  { path: 'lottery/index', title: '' },
  { path: 'lottery/form', title: '' },

  { path: 'amuse/list', title: '趣味辅助' },
  { path: 'amuse/info', title: '' },
  { path: 'amuse/barrage', title: '我想对你说', customNavigation: true },

  { path: 'picture/form', title: '' },

  { path: 'wrap/bookmark', title: '书签列表' },
  { path: 'wrap/subject', title: '' },
  { path: 'wrap/form', title: '表单', ...SHARE },
  { path: 'wrap/share', title: '分享推广', ...SHARE },
  { path: 'wrap/homework/form', title: '' },
  { path: 'wrap/talk/info', title: '话术详情' },
  { path: 'wrap/homework/textInfo', title: '文本作业', ...MENU },
  { path: 'wrap/course', title: '', nativeRendered: true, ...SHARE },
  { path: 'wrap/homework/list', title: '作业列表' },
  { path: 'wrap/inviteList', title: '我的邀请' },
  { path: 'wrap/withdraw', title: '提现' },
  { path: 'wrap/alipay', title: '支付宝账户' },
  { path: 'wrap/withdrawList', title: '提现记录' },
  {
    path: 'wrap/homework/videoInfo',
    title: '',
    nativeRendered: true,
    customNavigation: true,
    bounce: false,
  },
  { path: 'wrap/collection', title: '合集', nativeRendered: true },
  { path: 'wrap/label/data', title: '合集' },
  { path: 'wrap/redeem/index', title: '卡密兑换' },
  { path: 'wrap/redeem/record', title: '兑换记录' },
  { path: 'wrap/content/list', title: '内容列表', nativeRendered: true },
  { path: 'wrap/content/info', title: '内容详情' },
  { path: 'wrap/wallpaper', title: '壁纸工坊' },
  { path: 'wrap/knowledgeCard', title: '知识卡' },
  { path: 'wrap/deliver/list', title: '模板列表' },
  { path: 'wrap/deliver/detail', title: '模板详情' },
  { path: 'wrap/deliver/my', title: '我的模板' },
  { path: 'wrap/ebook/index', title: '书籍分享' },
  { path: 'wrap/ebook/detail', title: '每天进步一点点', ...MENU },

  { path: 'user/userinfo', title: '个人资料' },
  { path: 'user/report', title: '投诉' },
  { path: 'user/setting', title: '设置' },
  { path: 'user/ticket', title: '我的Velkari钻' },
  { path: 'user/vip', title: '开通会员' },
  { path: 'user/recharge', title: '充值' },
  { path: 'user/collectList', title: '我的收藏' },
  { path: 'user/contact', title: '联系我们' },
  { path: 'user/followList', title: '' },
  { path: 'user/coin', title: '我的Velkari币' },
  { path: 'user/login/index', title: '登录' },
  { path: 'user/login/captcha', title: '验证码' },
  { path: 'user/blackList', title: '我的拉黑' },
  { path: 'user/realname', title: '实名认证' },
  { path: 'user/login/bingMobile', title: '绑定手机号' },
  { path: 'user/budget', title: '收支明细' },
  { path: 'user/push', title: '推送通知' },
  { path: 'user/account', title: '账号管理' },
  { path: 'user/growth', title: '成长画像' },
  { path: 'user/pet', title: '我的宠物', pullDownRefresh: {} },
  { path: 'user/message', title: '消息中心' },
  { path: 'user/purchase', title: '解锁' },

  { path: 'phrase/index', title: '每日金句' },
  { path: 'phrase/add', title: '添加金句' },

  { path: 'source/index', title: '资源分享' },
  { path: 'source/add', title: '添加资源' },
  { path: 'source/list', title: '资源详情' },

  { path: 'speech/index', title: '话术' },
  { path: 'speech/list', title: '话术' },

  { path: 'drill/express', title: '表达训练', ...SHARE },

  { path: 'plan/taskList', title: '任务列表' },
  { path: 'plan/taskDetail', title: '任务详情' },
  { path: 'plan/library', title: '实践计划', ...SHARE },
  { path: 'plan/libraryDetail', title: '计划详情', ...SHARE },
  { path: 'plan/list', title: '我的计划', pullDownRefresh: {} },

  { path: 'ai/list', title: 'AI助手', nativeRendered: true, ...SHARE },
  { path: 'ai/chat', title: '' },
  { path: 'ai/form', title: '', ...SHARE },
  { path: 'ai/historyList', title: '' },
  { path: 'ai/detail', title: '' },
]
