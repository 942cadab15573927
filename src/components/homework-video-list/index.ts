/*
 * Exports the video list and the storage key its player reads.
 */
import HomeworkVideoList from './HomeworkVideoList.vue'

export { PLAY_LIST_KEY } from './playList'
export { HomeworkVideoList }
