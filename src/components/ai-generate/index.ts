/*
 * Gives `AiGenerate` a named export, so imports can stop at the folder.
 */
import AiGenerate from './AiGenerate.vue'

export { AiGenerate }
