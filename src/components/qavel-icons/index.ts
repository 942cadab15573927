/*
 * Lets importers take the icon component by name from the folder.
 */
import QavelIcons from './QavelIcons.vue'

export { QavelIcons }
