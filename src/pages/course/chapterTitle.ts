import type { CourseChapter } from '@/api/course'

/** Chapter types: a numbered lesson, a day of a day plan, a guide. */
export const CHAPTER_LESSON = 0
export const CHAPTER_DAY = 1
export const CHAPTER_GUIDE = 2

/** Whether the list opens with a guide, which takes no number. */
export const opensWithGuide = (list: readonly Pick<CourseChapter, 'type'>[]) =>
  list[0]?.type === CHAPTER_GUIDE

const twoDigits = (n: number) => (n <= 9 ? `0${n}` : String(n))

/**
 * The row title of the chapter at `index` (0-based) of a list: a leading guide takes no number,
 * so the next chapter is number 1; day-plan lessons read "第 01 天：", lessons "01. ", guides bare.
 */
export function chapterRowTitle(
  index: number,
  chapter: Pick<CourseChapter, 'title' | 'type'>,
  hasGuide: boolean,
): string {
  const n = twoDigits(hasGuide ? index : index + 1)
  if (chapter.type === CHAPTER_DAY) return `第 ${n} 天：${chapter.title}`
  if (chapter.type === CHAPTER_LESSON) return `${n}. ${chapter.title}`
  return chapter.title
}
