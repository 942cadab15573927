import type { HomeworkAnswer, HomeworkSubmission, HomeworkType } from '@/api/homework'
import type { FormContent } from '@/components/qavel-form'
import { isRecord } from '@/utils/record'

/** The text of the modal that refuses a read price other than 0 or 1. */
export const READ_AMOUNT_TIPS = '初始参考费用只能设置1Velkari币，随着其他人的认可后才能提高费用'
export const NO_CONTENT_TIPS = '请输入作业内容'
export const NO_VIDEO_TIPS = '请上传作业视频'

/** The choices of a text-or-video homework, in the sheet's order, and the type each sets. */
export const TYPE_CHOICES: ReadonlyArray<{ text: string; type: HomeworkType }> = [
  { text: '文本作业', type: 1 },
  { text: '视频作业', type: 2 },
]

/**
 * The type the form works in once the homework has loaded: the homework's own, except that a
 * text-or-video homework opened on an answer keeps the type its edit link names (1 or 2). A 0
 * left over means the user still has to choose.
 */
export function workingType(homeworkType: HomeworkType, answerId: number, queryType: unknown) {
  if (homeworkType !== 0 || answerId <= 0) return homeworkType
  const asked = Number(queryType)
  return asked === 1 || asked === 2 ? asked : 0
}

/** The host object of an AI run: the chapter's homework when opened from a chapter, else the homework. */
export function aiHost(chapterId: number, homeworkId: number) {
  return chapterId > 0
    ? { moduleName: 'courseHomework', objectId: chapterId }
    : { moduleName: 'homeworkText', objectId: homeworkId }
}

/** An answer's content may not change: it exists and its homework keeps answers as handed in. */
export const contentFixed = (answerId: number, isEdit: number | undefined) =>
  answerId > 0 && isEdit !== 1

/** The "该作业内容不可更改" card stands in for the input: a fixed answer, or an existing video. */
export const showsFixedCard = (answerId: number, isEdit: number | undefined, type: HomeworkType) =>
  contentFixed(answerId, isEdit) || (answerId > 0 && type === 2)

/** Only an empty price, 0 or 1 may be sent; a higher one comes only from other readers' approval. */
export function verifyReadAmount(readAmount: unknown): boolean {
  if (readAmount === '' || readAmount === null || readAmount === undefined) return true
  const n = typeof readAmount === 'number' ? readAmount : Number(String(readAmount).trim())
  return n === 0 || n === 1
}

/** What a type's input gives "提交": the content and video to send, or the tip that stops it. */
export type Draft = { content: string; videoUrl: string } | { tip: string }

/** A text answer needs content unless its content is fixed; then it is sent empty. */
export function textDraft(content: string, fixed: boolean): Draft {
  if (fixed) return { content: '', videoUrl: '' }
  return content.trim() ? { content, videoUrl: '' } : { tip: NO_CONTENT_TIPS }
}

/** A video answer needs an uploaded video: the first file's server path. */
export function videoDraft(videos: ReadonlyArray<{ fileUrl?: string }>): Draft {
  const videoUrl = videos[0]?.fileUrl ?? ''
  return videoUrl ? { content: '', videoUrl } : { tip: NO_VIDEO_TIPS }
}

/** A form answer is the JSON text of the form's values; no value at all is no answer. */
export function formDraft(values: FormContent): Draft {
  return Object.keys(values).length
    ? { content: JSON.stringify(values), videoUrl: '' }
    : { tip: NO_CONTENT_TIPS }
}

/** The form page's fields that make up what is sent. */
export interface SubmitState {
  homeworkId: number
  answerId: number
  type: HomeworkType
  /** The user's title; the homework's is sent when it is empty. */
  title: string
  homeworkTitle: string
  isShow: number
  readAmount: number | string
}

/** The body of "提交", whether it edits an answer, and the toast of its success. */
export function submission(state: SubmitState, draft: { content: string; videoUrl: string }) {
  const edit = state.answerId > 0
  const body: HomeworkSubmission = {
    homeworkId: state.homeworkId,
    content: draft.content,
    title: state.title.trim() || state.homeworkTitle,
    isShow: state.isShow,
    readAmount: state.readAmount,
    videoUrl: draft.videoUrl,
    ...(edit ? { id: state.answerId, type: state.type } : {}),
  }
  const done = edit ? '编辑成功' : '提交成功'
  const toast = state.isShow === 1 ? `${done}，审核通过将显示在参考作业列表中` : done
  return { edit, body, toast }
}

/** What the form copies from an answer it edits: price, title, shown flag, and the content when it may change. */
export function editData(answer: HomeworkAnswer, isEdit: number | undefined) {
  return {
    readAmount: answer.readAmount ?? 0,
    title: answer.title ?? '',
    isShow: answer.isShow === 1 ? 1 : 0,
    content: isEdit === 1 ? (answer.content ?? '') : null,
  }
}

/** The record a JSON text holds; null for anything else. */
function jsonRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(text)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

/** A form answer's values from its JSON text; nothing for a text that holds no record. */
export const formValues = (content: string | undefined): FormContent | undefined =>
  jsonRecord(content) ?? undefined

/**
 * The answer record an AI run hands back in `assistantMsg`, stored by the server already; null
 * for anything that is no JSON record with a numeric id.
 */
export function aiAnswer(assistantMsg: unknown): HomeworkAnswer | null {
  const record = jsonRecord(assistantMsg)
  if (!record || typeof record.id !== 'number' || !(record.id > 0)) return null
  return record as unknown as HomeworkAnswer
}
