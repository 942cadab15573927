/*
 * Makes the titled popup importable from its directory.
 */
import QavelPopupTitle from './QavelPopupTitle.vue'

export { QavelPopupTitle }
