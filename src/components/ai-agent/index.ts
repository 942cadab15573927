/*
 * Lets importers name the folder instead of the component file.
 */
import AiAgent from './AiAgent.vue'

export { AiAgent }
