/*
 * Makes the popup layer importable from its directory.
 */
import QavelPopupLayer from './QavelPopupLayer.vue'

export { QavelPopupLayer }
