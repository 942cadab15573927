/*
 * Makes the custom checkbox component importable from its folder.
 */
import QavelCheckboxCustom from './QavelCheckboxCustom.vue'

export { QavelCheckboxCustom }
