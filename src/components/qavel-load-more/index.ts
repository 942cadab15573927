/*
 * Lets importers take the load-more component by name from the folder.
 */
import QavelLoadMore from './QavelLoadMore.vue'

export { QavelLoadMore }
