import { settings } from '@/config/settings'
import { request } from '@/http'
import { getList } from './list'
import type { PageWindow } from './types/paging'

export const ASK_ADD_QUESTION = 'api/ask/addQuestion'
export const COURSE_CHAPTER_LIST = 'api/course/chapterList'
export const COURSE_CHAPTER_DETAIL = 'api/course/chapterDetail'
export const COURSE_LINE_INFO = 'api/course/lineInfo'
export const COURSE_TRAIN_LIST = 'api/course/trainList'
export const COURSE_GROUP_TRAIN_LIST = 'api/course/groupTrainList'
export const COURSE_TRAIN_INFO = 'api/course/trainInfo'
export const COURSE_LINE_LIST = 'api/course/lineList'
export const COURSE_SAVE_CHAPTER_CONTENT = 'api/course/saveChapterContent'
export const CONSUME_BUY = 'api/consume/buy'

/** A chapter row; 0 numbered lesson, 1 lesson of a day plan, 2 guide. */
export interface CourseChapter {
  id: number
  title: string
  type?: number
  [field: string]: unknown
}

export interface CourseLine {
  id: number
  lineName: string
  /** An image path, shown in the collection grid. */
  icon?: string
  [field: string]: unknown
}

/** A training of a course line or group: a tab of chapters. */
export interface CourseTrain {
  id: number
  trainName: string
  [field: string]: unknown
}

/** A chapter with its content; the chapter page reads the fields it shows. */
export interface ChapterDetail {
  id: number
  title: string
  keywords?: string
  description?: string
  /** Rich text, HTML or Markdown; empty while the chapter is locked. */
  content: string
  /** JSON text of a list of banner media ({type "image" or "video", src}); empty for none. */
  banner?: string
  /** 0 numbered lesson, 1 lesson of a day plan (a task to hand in), 2 guide. */
  type?: number
  /** The practice homework; 0 or absent for none. */
  homeworkId?: number
  /** The purchase line while the chapter is locked for this user; empty once open. */
  buyTips?: string
  /** 1: unlocked by membership; otherwise bought with coins. */
  vip?: number
  /** The user has collected the chapter. */
  collect?: boolean
  /** Hint of the hand-in form. */
  guideRecord?: string
  [field: string]: unknown
}

export interface ChapterListQuery {
  trainId: number
  searchValue?: string
  offset?: number
  limit?: number
  /** sort field */
  properties?: string
  /** sort order */
  direction?: string
}

/** Asks a question about a chapter. */
export function addAskQuestion(relationId: number, question: string) {
  return request.post<void>(ASK_ADD_QUESTION, { relationId, question })
}

/** Chapters of a training, or found by text with trainId 0; kept for 100 days. */
export function getCourseChapterList(
  trainId: number,
  searchValue?: string,
  offset = 0,
  limit?: number,
  properties?: string,
  direction?: string,
) {
  return getList<CourseChapter>(
    COURSE_CHAPTER_LIST,
    { trainId, searchValue, offset, limit, properties, direction },
    { cacheFor: settings.CACHE_FOR_INFINITY },
  )
}

/** The trainings of a course group (when `groupId` is above 0) or line; kept for 100 days. */
export function getCourseTrainList(lineId: number, groupId = 0) {
  const [path, params] =
    groupId > 0 ? [COURSE_GROUP_TRAIN_LIST, { groupId }] : [COURSE_TRAIN_LIST, { lineId }]
  return getList<CourseTrain>(path, params, { cacheFor: settings.CACHE_FOR_INFINITY })
}

export function getTrainInfo(trainId: number) {
  return request.get<CourseTrain>(COURSE_TRAIN_INFO, { trainId })
}

export function getCourseChapterDetail(chapterId: number) {
  return request.get<ChapterDetail>(COURSE_CHAPTER_DETAIL, { chapterId })
}

export function getCourseLineInfo(lineId: number, groupId?: number) {
  return request.get<CourseLine>(COURSE_LINE_INFO, { lineId, groupId })
}

/** One page of the course lines of a group or a category; not kept, as collections change. */
export function getLineList(groupId: number, categoryId: number, page: PageWindow) {
  return getList<CourseLine>(COURSE_LINE_LIST, { ...page, groupId, categoryId })
}

/** Saves a chapter's rich text (HTML). */
export function saveCourseChapterContent(id: number, content: string) {
  return request.post<void>(COURSE_SAVE_CHAPTER_CONTENT, { id, content })
}

/** Spends coins on an object; too few coins come back as code 100 (the coin prompt). */
export function consumeBuy(objectId: number | string, moduleName: string) {
  return request.post<void>(CONSUME_BUY, { objectId, moduleName })
}
