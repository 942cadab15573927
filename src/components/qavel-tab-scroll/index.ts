export { default as QavelTabScroll } from './QavelTabScroll.vue'
export type { TabItem } from './types'
