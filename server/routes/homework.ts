import type { FastifyRequest } from 'fastify'
import type { RouteModule } from './routeModule.ts'
import { NOT_LOGGED_IN, userOf } from '../auth.ts'
import { fail, ok, type Envelope } from '../envelope.ts'
import { fieldsOf, intOf, pageOf, type Fields } from '../input.ts'
import { findChapter } from '../sample/course.ts'
import { findHomework, type HomeworkSample } from '../sample/homework.ts'
import type { ServerState } from '../state/index.ts'
import type { AnswerRecord, HomeworkAnswers } from '../state/homework.ts'
import type { UserRecord } from '../state/users.ts'
import { moveCoins } from '../state/wallet.ts'

export const HOMEWORK_TEXT = 'homeworkText'
export const HOMEWORK_VIDEO = 'homeworkVideo'

const NO_HOMEWORK = fail(-1, '作业不存在')
const NO_ANSWER = fail(-1, '作业不存在或已删除')
const NO_CONTENT = fail(-1, '请输入作业内容')
const NO_VIDEO = fail(-1, '请上传作业视频')
const BAD_FORM = fail(-1, '作业内容格式不正确')
const BAD_PRICE = fail(-1, '初始参考费用只能设置1Velkari币，随着其他人的认可后才能提高费用')
const TOO_LONG = fail(-1, '作业内容过长')
/** The longest content an answer keeps, in characters of its HTML or JSON text. */
export const CONTENT_LIMIT = 50_000
const TITLE_LIMIT = 50
const STORED_FILE = /^files\/([\w.-]+)$/

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

const homeworkView = (h: HomeworkSample) => ({
  id: h.id,
  title: h.title,
  type: h.type,
  analysis: h.analysis,
  agentId: h.agentId,
  extendId: h.extendId,
  formInfo: h.formInfo,
  isEdit: h.isEdit,
})

/** An answer as its reader may see it: content and file only once it is open to them. */
export function answerView(row: AnswerRecord, open: boolean) {
  return {
    id: row.id,
    homeworkId: row.homeworkId,
    title: row.title,
    content: open ? row.content : '',
    readAmount: row.readAmount,
    isShow: row.isShow,
    addTime: row.addTime,
    nickname: row.nickname,
    avatar: row.avatar,
    ...(row.video ? { url: open ? row.url : '', cover: row.cover, muted: row.muted } : {}),
  }
}

/** The homework a run of the AI is for: a chapter's ("courseHomework") or one named by its id. */
export function homeworkOfHost(moduleName: string, objectId: number): HomeworkSample | null {
  if (moduleName === 'courseHomework') {
    const chapter = findChapter(objectId)
    return chapter ? findHomework(chapter.homeworkId) : null
  }
  return moduleName === HOMEWORK_TEXT ? findHomework(objectId) : null
}

/** A new answer's read price: empty, 0 or 1; an edit may also keep the price it has. */
function priceOf(fields: Fields, kept: number | null): number | null {
  const raw = (fields.readAmount ?? '').trim()
  if (raw === '') return 0
  const n = Number(raw)
  return n === 0 || n === 1 || n === kept ? n : null
}

/**
 * What an answer holds, checked against its kind: a video must be a file uploaded here
 * (`isStored`); an Envelope is the refusal.
 */
function contentOf(
  homework: HomeworkSample,
  video: boolean,
  fields: Fields,
  isStored: (id: string) => boolean,
): string | Envelope {
  if (video) {
    const url = (fields.videoUrl ?? '').trim()
    const stored = STORED_FILE.exec(url)
    return stored && isStored(stored[1]) ? url : NO_VIDEO
  }
  const content = fields.content ?? ''
  if (!content.trim()) return NO_CONTENT
  if (content.length > CONTENT_LIMIT) return TOO_LONG
  if (homework.type === 4) {
    let values: unknown
    try {
      values = JSON.parse(content)
    } catch {
      return BAD_FORM
    }
    if (!isRecord(values)) return BAD_FORM
    if (Object.keys(values).length === 0) return NO_CONTENT
  }
  return content
}

const titleOf = (fields: Fields, homework: HomeworkSample) =>
  [...((fields.title ?? '').trim() || homework.title)].slice(0, TITLE_LIMIT).join('')

/**
 * Unlocks an answer for a reader, charging its price once; the author and a buyer are not charged
 * again. Answers "api/consume/buy" for the modules "homeworkText" and "homeworkVideo".
 */
export function buyAnswer(state: ServerState, user: UserRecord, moduleName: string, id: number) {
  const answers = state.homeworkAnswers
  const row = answers.find(id)
  if (!row || row.video !== (moduleName === HOMEWORK_VIDEO)) return NO_ANSWER
  if (row.account !== user.account && row.isShow !== 1) return NO_ANSWER
  if (answers.isOpenTo(user.account, row)) return ok(null, '已解锁')
  if (user.currency < row.readAmount) return fail(100, 'Velkari币不足')
  moveCoins(user, -row.readAmount, 'buy', `解锁参考作业：${row.title}`)
  answers.markBought(user.account, row.id)
  return ok(null, '解锁成功')
}

/** Homework and its answers: "api/homework/". */
export const homeworkRoutes: RouteModule = (app) => {
  const { homeworkAnswers: answers, evaluations, files } = app.state
  const isStored = (id: string) => files.find(id) !== null
  const mine = { config: { auth: 'user' as const } }
  const maybe = { config: { auth: 'optional' as const } }
  const accountOf = (req: FastifyRequest) => req.user?.account ?? null

  /** An answer the user may open: their own, or one offered among the reference answers. */
  const readable = (req: FastifyRequest, video: boolean) => {
    const row = answers.find(intOf(fieldsOf(req), 'id'))
    if (!row || row.video !== video) return null
    return row.account === accountOf(req) || row.isShow === 1 ? row : null
  }

  app.get('/api/homework/info', maybe, async (req) => {
    const homework = findHomework(intOf(fieldsOf(req), 'id'))
    return homework ? ok(homeworkView(homework)) : NO_HOMEWORK
  })

  app.get('/api/homework/textInfo', maybe, async (req) => {
    const row = readable(req, false)
    if (!row) return NO_ANSWER
    const account = accountOf(req)
    return ok({
      ...answerView(row, answers.isOpenTo(account, row)),
      like: account !== null && evaluations.isLiked(account, HOMEWORK_TEXT, row.id),
      dislike: account !== null && evaluations.isDisliked(account, HOMEWORK_TEXT, row.id),
    })
  })

  app.get('/api/homework/userTextInfo', mine, async (req) => {
    const row = answers.own(userOf(req).account, intOf(fieldsOf(req), 'id'))
    return row && !row.video ? ok(answerView(row, true)) : NO_ANSWER
  })

  app.get('/api/homework/videoInfo', maybe, async (req) => {
    const row = readable(req, true)
    return row ? ok(answerView(row, answers.isOpenTo(accountOf(req), row))) : NO_ANSWER
  })

  const listRoute = (path: string, video: boolean) =>
    app.get(path, maybe, async (req) => {
      const f = fieldsOf(req)
      const author = intOf(f, 'author') === 1
      const account = accountOf(req)
      if (author && account === null) return NOT_LOGGED_IN
      const rows = answers.list(intOf(f, 'homeworkId'), video, account, author)
      return ok(
        pageOf(f)
          .slice(rows)
          .map((row) => answerView(row, answers.isOpenTo(account, row))),
      )
    })
  listRoute('/api/homework/textList', false)
  listRoute('/api/homework/videoList', true)

  app.post('/api/homework/addUserHomework', mine, async (req) => {
    const user = userOf(req)
    const f = fieldsOf(req)
    const homework = findHomework(intOf(f, 'homeworkId'))
    if (!homework) return NO_HOMEWORK
    // a text-or-video homework is answered by whichever the user sent
    const video = homework.type === 2 || (homework.type === 0 && Boolean(f.videoUrl))
    const readAmount = priceOf(f, null)
    if (readAmount === null) return BAD_PRICE
    const content = contentOf(homework, video, f, isStored)
    if (typeof content !== 'string') return content
    answers.add({
      homeworkId: homework.id,
      account: user.account,
      nickname: user.nickname,
      avatar: user.avatar,
      video,
      title: titleOf(f, homework),
      content: video ? '' : content,
      readAmount,
      isShow: intOf(f, 'isShow') === 1 ? 1 : 0,
      url: video ? content : '',
      cover: '',
      muted: 0,
    })
    return ok(null, '提交成功')
  })

  app.post('/api/homework/editUserHomework', mine, async (req) => {
    const user = userOf(req)
    const f = fieldsOf(req)
    const row = answers.own(user.account, intOf(f, 'id'))
    const homework = row ? findHomework(row.homeworkId) : null
    if (!row || !homework) return NO_ANSWER
    const readAmount = priceOf(f, row.readAmount)
    if (readAmount === null) return BAD_PRICE
    // a video cannot be swapped, and a homework that keeps its answers keeps their content
    if (!row.video && homework.isEdit === 1) {
      const content = contentOf(homework, false, f, isStored)
      if (typeof content !== 'string') return content
      row.content = content
    }
    row.title = titleOf(f, homework)
    row.readAmount = readAmount
    row.isShow = intOf(f, 'isShow') === 1 ? 1 : 0
    return ok(null, '编辑成功')
  })

  const deleteRoute = (path: string, video: boolean) =>
    app.post(path, mine, async (req) => {
      const row = answers.own(userOf(req).account, intOf(fieldsOf(req), 'id'))
      if (!row || row.video !== video) return NO_ANSWER
      answers.remove(row)
      return ok(null, '删除成功')
    })
  deleteRoute('/api/homework/delText', false)
  deleteRoute('/api/homework/delVideo', true)
}

/** The answer store the AI writes into: a stored draft, answered as its JSON record. */
export function storeAiAnswer(
  answers: HomeworkAnswers,
  user: UserRecord,
  homework: HomeworkSample,
  content: string,
): string {
  const row = answers.add({
    homeworkId: homework.id,
    account: user.account,
    nickname: user.nickname,
    avatar: user.avatar,
    video: false,
    title: homework.title,
    content,
    readAmount: 0,
    isShow: 0,
    url: '',
    cover: '',
    muted: 0,
  })
  return JSON.stringify(answerView(row, true))
}
