/*
 * Exposes `HomeworkTextList` by name to importers of the folder.
 */
import HomeworkTextList from './HomeworkTextList.vue'

export { HomeworkTextList }
