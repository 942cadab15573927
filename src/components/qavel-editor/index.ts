/*
 * Gives importers one entry for the rich text editor component.
 */
import QavelEditor from './QavelEditor.vue'

export { QavelEditor }
