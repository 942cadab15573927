/*
 * Makes the popup importable from its directory.
 */
import QavelPopupSex from './QavelPopupSex.vue'

export { QavelPopupSex }
