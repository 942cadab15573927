import type { ChapterDetail } from '@/api/course'
import type { BannerMedia } from '@/components/qavel-banner/types'
import { CHAPTER_DAY, CHAPTER_LESSON } from './chapterTitle'

/** The agent groups of the chapter kinds: lessons and day-plan lessons. */
const AGENT_GROUPS: Readonly<Record<number, number>> = { [CHAPTER_LESSON]: 3, [CHAPTER_DAY]: 2 }

/** What the chapter page shows of a chapter, top to bottom. */
export interface ChapterParts {
  /** Only beside the chapter's own text. */
  banner: boolean
  /** The text shown: the content, else the description. */
  text: string
  /** "实践作业" */
  homework: boolean
  /** The purchase line, while locked. */
  buy: boolean
  /** "完成任务": the hand-in of a day task. */
  handIn: boolean
}

/** The banner media of the chapter's JSON text; none when it is empty or damaged. */
export function bannerListOf(banner: string | undefined): BannerMedia[] {
  if (!banner) return []
  try {
    const parsed: unknown = JSON.parse(banner)
    return Array.isArray(parsed)
      ? parsed.filter(
          (m): m is BannerMedia =>
            Boolean(m) && typeof m.type === 'string' && typeof m.src === 'string',
        )
      : []
  } catch {
    return []
  }
}

/** The parts of a chapter the page shows; a locked chapter (with `buyTips`) offers only its purchase. */
export function chapterParts(info: Partial<ChapterDetail>): ChapterParts {
  const content = info.content ?? ''
  const locked = Boolean(info.buyTips)
  return {
    banner: Boolean(info.banner) && Boolean(content),
    text: content || info.description || '',
    homework: Boolean(content) && (info.homeworkId ?? 0) > 0 && !locked,
    buy: locked,
    handIn: info.type === CHAPTER_DAY && Boolean(content) && !locked,
  }
}

/** The agent group of a chapter's kind; other kinds keep the current one. */
export const agentGroupOf = (type: number | undefined, current: number) =>
  (type !== undefined && AGENT_GROUPS[type]) || current

/** The page of a chapter's practice homework: a day task's form, or the question page. */
export function examUrl(type: number | undefined, homeworkId: number, chapterId: number): string {
  return type === CHAPTER_DAY
    ? `/wrap/homework/form?id=${homeworkId}&chapterId=${chapterId}`
    : `/wrap/subject?id=${homeworkId}&moduleName=homework`
}

export const VIP_PAGE = '/user/vip?moduleName=course'

/** What a tap on the purchase line does: ask to sign in, open the membership page, or buy with coins. */
export function buyStep(vip: number | undefined, signedIn: boolean): 'login' | 'vip' | 'coins' {
  if (!signedIn) return 'login'
  return vip === 1 ? 'vip' : 'coins'
}
