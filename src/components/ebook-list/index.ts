/*
 * Names the `EbookList` component for imports from this folder.
 */
import EbookList from './EbookList.vue'

export { EbookList }
