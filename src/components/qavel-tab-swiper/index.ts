/*
 * Passes the default export of QavelTabSwiper.vue on under a name.
 */
import QavelTabSwiper from './QavelTabSwiper.vue'

export { QavelTabSwiper }
