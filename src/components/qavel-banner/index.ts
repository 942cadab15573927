/*
 * Makes the banner component and its item type available from one path.
 */
import QavelBanner from './QavelBanner.vue'

export { QavelBanner }
export type { BannerMedia } from './types'
