import type { PageComponentMap } from '@/platform/router/types'
import HomePage from '@/pages/index/index.vue'

/**
 * Every built page by route. The entry page comes with the shell; the other tab pages are lazy
 * chunks fetched in idle time after the first screen, every other page a lazy chunk (one per
 * sub-package). A route without an entry here cannot be opened.
 */
export const PAGE_COMPONENTS: PageComponentMap = {
  'pages/index/index': HomePage,
  'pages/course/index': () => import('@/pages/course/index.vue'),
  'pages/wrap/index': () => import('@/pages/wrap/index.vue'),
  'pages/user/index': () => import('@/pages/user/index.vue'),
  'pages/course/info': () => import('@/pages/course/info.vue'),
  'pages/cms/detail': () => import('@/pages/cms/detail.vue'),
  'pages/web': () => import('@/pages/web.vue'),
  'pages/search': () => import('@/pages/search.vue'),
  'wrap/course': () => import('@/wrap/course.vue'),
  'ai/chat': () => import('@/ai/chat.vue'),
  'user/login/index': () => import('@/user/login/index.vue'),
  'user/login/captcha': () => import('@/user/login/captcha.vue'),
  'user/login/bingMobile': () => import('@/user/login/bingMobile.vue'),
  'user/userinfo': () => import('@/user/userinfo.vue'),
  'user/account': () => import('@/user/account.vue'),
  'user/setting': () => import('@/user/setting.vue'),
  'user/push': () => import('@/user/push.vue'),
  'user/contact': () => import('@/user/contact.vue'),
  'user/report': () => import('@/user/report.vue'),
  'wrap/form': () => import('@/wrap/form.vue'),
  'wrap/deliver/detail': () => import('@/wrap/deliver/detail.vue'),
  'user/vip': () => import('@/user/vip.vue'),
  'user/recharge': () => import('@/user/recharge.vue'),
  'user/coin': () => import('@/user/coin.vue'),
  'user/ticket': () => import('@/user/ticket.vue'),
  'user/budget': () => import('@/user/budget.vue'),
  'user/purchase': () => import('@/user/purchase.vue'),
  'plan/list': () => import('@/plan/list.vue'),
  'plan/taskList': () => import('@/plan/taskList.vue'),
  'plan/taskDetail': () => import('@/plan/taskDetail.vue'),
  'plan/library': () => import('@/plan/library.vue'),
  'plan/libraryDetail': () => import('@/plan/libraryDetail.vue'),
  'ai/form': () => import('@/ai/form.vue'),
  'ai/historyList': () => import('@/ai/historyList.vue'),
  'ai/detail': () => import('@/ai/detail.vue'),
  'wrap/collection': () => import('@/wrap/collection.vue'),
  'wrap/content/list': () => import('@/wrap/content/list.vue'),
  'wrap/content/info': () => import('@/wrap/content/info.vue'),
  'wrap/bookmark': () => import('@/wrap/bookmark.vue'),
  'wrap/label/data': () => import('@/wrap/label/data.vue'),
  'wrap/subject': () => import('@/wrap/subject.vue'),
}
