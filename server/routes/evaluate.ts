/*
 * Lets users comment, reply, like, dislike and collect, and lists the results, all on the shared
 * evaluations state. An object is identified by objectId together with moduleName, so the same
 * number under two modules means two objects. Writing handlers validate the request first, then
 * store the row under the signed-in user's account. The six like, dislike and collect routes share
 * one helper, which leaves just the state change to each of them.
 */
import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf, type Fields } from '../input.ts'
import { findChapter } from '../sample/course.ts'
import { findLibraryTask } from '../sample/plans.ts'
import type { CommentRecord, Evaluations } from '../state/evaluations.ts'

const MIN_TEXT = 2
const MAX_TEXT = 800
const MAX_REASON = 200

/** A row as the app lists it; a reply to a reply carries the answered one's name and text. */
function rowOf(evaluations: Evaluations, r: CommentRecord) {
  // A parentId of 0 means the row answers no other reply, and both parent fields stay empty, as
  // they do when the parent is not found.
  const parent = r.parentId ? evaluations.find(r.parentId) : null
  return {
    id: r.id,
    commentId: r.commentId,
    account: r.account,
    avatar: r.avatar,
    nickname: r.nickname,
    addTime: r.addTime,
    content: r.content,
    parentNickname: parent?.nickname ?? '',
    parentContent: parent?.content ?? '',
    replyNum: evaluations.replyCount(r.id),
  }
}

/** The object of a reaction, or why there is none. */
function objectOf(f: Fields): { objectId: number; moduleName: string } | string {
  // A string result is the refusal text, so callers have to test the type before using the object.
  // An id of 0 or below and a blank module name are refused alike.
  const objectId = intOf(f, 'objectId')
  const moduleName = (f.moduleName ?? '').trim()
  if (objectId <= 0 || !moduleName) return '内容不存在'
  return { objectId, moduleName }
}

/** The title of a collected chapter or plan task, or a plain name for anything else. */
function collectedTitle(moduleName: string, objectId: number): string {
  // A chapter or task that is not found ends in the same plain name as another module's object, so
  // a row of the list always has a title.
  const title =
    moduleName === 'course'
      ? findChapter(objectId)?.title
      : moduleName === 'plan'
        ? findLibraryTask(objectId)?.task.taskDesc
        : undefined
  return title ?? `收藏的内容 ${objectId}`
}

/**
 * The minimum is measured without surrounding spaces and the maximum with them: " 好 " counts as 1
 * and is refused, and so is a text of 795 characters followed by 10 spaces, with 805. The result
 * is null for a valid text.
 */
const textError = (text: string) =>
  text.trim().length < MIN_TEXT || text.length > MAX_TEXT
    ? `内容需为${MIN_TEXT}到${MAX_TEXT}个字`
    : null

/** Comments, replies, likes and dislikes ("api/evaluate/"), collections ("api/collect/"). Reading needs no login. */
export const evaluateRoutes: RouteModule = (app) => {
  const { evaluations } = app.state
  const mine = { config: { auth: 'user' as const } }

  app.get('/api/evaluate/getCommentList', async (req) => {
    const f = fieldsOf(req)
    const rows = evaluations.comments(intOf(f, 'objectId'), f.moduleName ?? '')
    return ok(
      pageOf(f)
        .slice(rows)
        .map((r) => rowOf(evaluations, r)),
    )
  })

  app.get('/api/evaluate/getReplyList', async (req) => {
    const f = fieldsOf(req)
    const rows = evaluations.replies(intOf(f, 'commentId'))
    return ok(
      pageOf(f)
        .slice(rows)
        .map((r) => rowOf(evaluations, r)),
    )
  })

  app.post('/api/evaluate/addComment', mine, async (req) => {
    const f = fieldsOf(req)
    const user = userOf(req)
    const object = objectOf(f)
    if (typeof object === 'string') return fail(-1, object)
    const content = f.content ?? ''
    const invalid = textError(content)
    if (invalid) return fail(-1, invalid)
    // A commentId of 0 marks the row as a top-level comment, which addReply below relies on.
    const row = evaluations.write({
      ...object,
      commentId: 0,
      parentId: 0,
      account: user.account,
      nickname: user.nickname,
      avatar: user.avatar,
      content,
    })
    return ok(rowOf(evaluations, row), '评论成功')
  })

  app.post('/api/evaluate/addReply', mine, async (req) => {
    const f = fieldsOf(req)
    const user = userOf(req)
    const comment = evaluations.find(intOf(f, 'commentId'))
    // Replies can be attached to a top-level comment but not to another reply, which keeps threads
    // one level deep.
    if (!comment || comment.commentId !== 0) return fail(-1, '评论不存在')
    const parentId = intOf(f, 'parentId')
    const parent = parentId ? evaluations.find(parentId) : null
    // The parent must belong to the same comment. An unknown parent is refused too, since
    // undefined never equals the id. Sending the comment's own id as parentId also fails, because
    // its commentId is 0; answering the comment itself takes parentId 0.
    if (parentId && parent?.commentId !== comment.id) return fail(-1, '回复的内容不存在')
    const content = f.content ?? ''
    const invalid = textError(content)
    if (invalid) return fail(-1, invalid)
    // Object and module are taken from the comment, not from the request, so a reply cannot end up
    // under a different object.
    const row = evaluations.write({
      objectId: comment.objectId,
      moduleName: comment.moduleName,
      commentId: comment.id,
      parentId,
      account: user.account,
      nickname: user.nickname,
      avatar: user.avatar,
      content,
    })
    return ok(rowOf(evaluations, row), '回复成功')
  })

  app.get('/api/evaluate/getLikeInfo', { config: { auth: 'optional' } }, async (req) => {
    const object = objectOf(fieldsOf(req))
    const account = req.user?.account
    // A guest or an invalid object gets both flags as false instead of an error.
    if (typeof object === 'string' || !account) return ok({ like: false, dislike: false })
    return ok({
      like: evaluations.isLiked(account, object.moduleName, object.objectId),
      dislike: evaluations.isDisliked(account, object.moduleName, object.objectId),
    })
  })

  // Registers one signed-in POST route. The apply callback changes the state and returns null, or
  // returns a text that is sent back as the refusal.
  const reaction = (
    path: string,
    apply: (
      account: string,
      o: { objectId: number; moduleName: string },
      f: Fields,
    ) => string | null,
    message: string,
  ) =>
    app.post(path, mine, async (req) => {
      const f = fieldsOf(req)
      const object = objectOf(f)
      if (typeof object === 'string') return fail(-1, object)
      const refused = apply(userOf(req).account, object, f)
      return refused ? fail(-1, refused) : ok(null, message)
    })

  // The comma expression calls like for its effect and then yields null, which the helper reads as
  // success; the routes below written on one line do the same.
  reaction(
    '/api/evaluate/like',
    (a, o) => (evaluations.like(a, o.moduleName, o.objectId, true), null),
    '点赞成功',
  )
  reaction(
    '/api/evaluate/cancelLike',
    (a, o) => (evaluations.like(a, o.moduleName, o.objectId, false), null),
    '已取消点赞',
  )
  reaction(
    '/api/evaluate/dislike',
    (a, o, f) => {
      // The limit applies to the trimmed reason, and an empty reason is accepted.
      const reason = (f.reason ?? '').trim()
      if (reason.length > MAX_REASON) return `原因最多${MAX_REASON}个字`
      evaluations.dislike(a, o.moduleName, o.objectId, reason)
      return null
    },
    '感谢你的反馈',
  )
  // Null withdraws the dislike, whereas an empty string records one without a reason, so the two
  // must not be mixed up.
  reaction(
    '/api/evaluate/cancelDislike',
    (a, o) => (evaluations.dislike(a, o.moduleName, o.objectId, null), null),
    '已取消',
  )
  reaction(
    '/api/collect/add',
    (a, o) => (evaluations.collect(a, o.moduleName, o.objectId, true), null),
    '收藏成功',
  )
  reaction(
    '/api/collect/cancel',
    (a, o) => (evaluations.collect(a, o.moduleName, o.objectId, false), null),
    '已取消收藏',
  )

  // the collections page asks for "course" and lists the collected plan tasks with the chapters
  app.get('/api/collect/list', mine, async (req) => {
    // "course" widens to chapters and plan tasks, another name stands for itself alone, and
    // without a name an empty list of kinds is passed on.
    const f = fieldsOf(req)
    const kinds =
      f.moduleName === 'course' ? ['course', 'plan'] : f.moduleName ? [f.moduleName] : []
    const rows = evaluations.collections(userOf(req).account, kinds)
    return ok(
      pageOf(f)
        .slice(rows)
        .map((c) => ({
          objectId: c.objectId,
          moduleName: c.moduleName,
          title: collectedTitle(c.moduleName, c.objectId),
        })),
    )
  })
}
