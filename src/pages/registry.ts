import type { PageComponentMap } from '@/platform/router/types'
import HomePage from '@/pages/index/index.vue'
import CoursePage from '@/pages/course/index.vue'
import DiscoverPage from '@/pages/wrap/index.vue'
import UserPage from '@/pages/user/index.vue'

/**
 * Every built page by route. The tab pages come with the shell; every other page is a lazy
 * chunk (one per sub-package). A route without an entry here cannot be opened.
 */
export const PAGE_COMPONENTS: PageComponentMap = {
  'pages/index/index': HomePage,
  'pages/course/index': CoursePage,
  'pages/wrap/index': DiscoverPage,
  'pages/user/index': UserPage,
  'wrap/form': () => import('@/wrap/form.vue'),
}
