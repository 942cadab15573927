import { request } from '@/http'
import { consumeBuy } from './course'
import { getList } from './list'
import type { PageWindow } from './types/paging'

/** The paths of the homework API. */
export const homeworkApi = {
  info: 'api/homework/info',
  textInfo: 'api/homework/textInfo',
  userTextInfo: 'api/homework/userTextInfo',
  videoInfo: 'api/homework/videoInfo',
  textList: 'api/homework/textList',
  videoList: 'api/homework/videoList',
  add: 'api/homework/addUserHomework',
  edit: 'api/homework/editUserHomework',
  delText: 'api/homework/delText',
  delVideo: 'api/homework/delVideo',
} as const

/** The purchase modules of a text (or form) answer and of a video answer. */
export const HOMEWORK_TEXT_MODULE = 'homeworkText'
export const HOMEWORK_VIDEO_MODULE = 'homeworkVideo'

/** 0 text or video, the user's choice; 1 text; 2 video; 4 server form. */
export type HomeworkType = 0 | 1 | 2 | 4

/** A homework, as "api/homework/info" answers it. */
export interface HomeworkInfo {
  id: number
  title: string
  type: HomeworkType
  /** The instructions: the editor's placeholder and the explanation popup. */
  analysis?: string
  /** The AI agent that can write an answer; 0 or absent for none. */
  agentId?: number
  /** The form id of a type-4 homework. */
  extendId?: number
  /** The field list of a type-4 homework, when it comes with the homework. */
  formInfo?: { fields: string; [key: string]: unknown } | null
  /** 1: an existing answer's content may change; 0: only its title and settings. */
  isEdit: number
}

/** One answer of a homework: text (editor HTML), form (JSON text of the values) or video. */
export interface HomeworkAnswer {
  id: number
  homeworkId?: number
  title: string
  /** Empty for a video answer and while the answer is locked for the reader. */
  content: string
  /** Coins a reader pays to unlock it; 0 is free. */
  readAmount: number
  /** 1: offered among the reference answers, after review. */
  isShow: number
  /** The reader's own evaluation. */
  like?: boolean
  dislike?: boolean
  /** A server time, yyyyMMddHHmmss. */
  addTime?: number | string
  nickname?: string
  /** Video answers: the file (empty while locked), its poster, the author's avatar, muted 1. */
  url?: string
  cover?: string
  avatar?: string
  muted?: number
}

/** What "提交" sends; an edit also names the answer (`id`) and the chosen type. */
export interface HomeworkSubmission {
  homeworkId: number
  content: string
  title: string
  isShow: number
  readAmount: number | string
  videoUrl: string
  id?: number
  type?: HomeworkType
}

// the pages draw their own loading states, so reads keep out of the page-wide indicator
const QUIET = { meta: { loading: false } }

export function getHomeworkInfo(id: number) {
  return request.get<HomeworkInfo>(homeworkApi.info, { id }, QUIET)
}

/** A text or form answer as a reader sees it: `content` empty until it is bought. */
export function getHomeworkTextInfo(id: number) {
  return request.get<HomeworkAnswer>(homeworkApi.textInfo, { id }, QUIET)
}

/** The user's own text or form answer, for editing. */
export function getUserTextInfo(id: number) {
  return request.get<HomeworkAnswer>(homeworkApi.userTextInfo, { id }, QUIET)
}

/** A video answer: `url` empty while it is locked for the reader. */
export function getHomeworkVideoInfo(id: number) {
  return request.get<HomeworkAnswer>(homeworkApi.videoInfo, { id }, QUIET)
}

/** One page of a homework's text answers, newest first: the user's own (`author`) or the shown ones of others. */
export function getHomeworkTextList(homeworkId: number, author: boolean, page: PageWindow) {
  return getList<HomeworkAnswer>(
    homeworkApi.textList,
    { homeworkId, author: author ? 1 : 0, ...page },
    QUIET,
  )
}

/** One page of a homework's video answers, newest first, as the text list. */
export function getHomeworkVideoList(homeworkId: number, author: boolean, page: PageWindow) {
  return getList<HomeworkAnswer>(
    homeworkApi.videoList,
    { homeworkId, author: author ? 1 : 0, ...page },
    QUIET,
  )
}

export function addUserHomework(body: HomeworkSubmission) {
  return request.post<void>(homeworkApi.add, body)
}

export function editUserHomework(body: HomeworkSubmission) {
  return request.post<void>(homeworkApi.edit, body)
}

/** Deletes one of the user's own text or form answers. */
export function delHomeworkText(id: number) {
  return request.post<void>(homeworkApi.delText, { id })
}

/** Deletes one of the user's own video answers. */
export function delHomeworkVideo(id: number) {
  return request.post<void>(homeworkApi.delVideo, { id })
}

/** Unlocks a text or form answer with coins; a second purchase is not charged. */
export function buyHomeworkText(id: number) {
  return consumeBuy(id, HOMEWORK_TEXT_MODULE)
}

/** Unlocks a video answer with coins; a second purchase is not charged. */
export function buyHomeworkVideo(id: number) {
  return consumeBuy(id, HOMEWORK_VIDEO_MODULE)
}
