/*
 * Exports the `CommentList` component together with its page size.
 */
import CommentList from './CommentList.vue'

export { CommentList }
export { COMMENT_PAGE_SIZE } from './paging'
