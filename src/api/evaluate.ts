import { request } from '@/http'
import { getList } from './list'

/** The paths of the evaluate API. */
export const evaluateApi = {
  addComment: 'api/evaluate/addComment',
  addReply: 'api/evaluate/addReply',
  commentList: 'api/evaluate/getCommentList',
  getComment: 'api/evaluate/getComment',
  replyList: 'api/evaluate/getReplyList',
  like: 'api/evaluate/like',
  cancelLike: 'api/evaluate/cancelLike',
  dislike: 'api/evaluate/dislike',
  cancelDislike: 'api/evaluate/cancelDislike',
  likeInfo: 'api/evaluate/getLikeInfo',
} as const

/** A comment on an object, or a reply to one; a reply to a reply quotes the answered one. */
export interface CommentRow {
  id: number
  /** The comment a reply belongs to; 0 for a comment. */
  commentId?: number
  account: string
  avatar: string
  nickname: string
  /** A server time, yyyyMMddHHmmss. */
  addTime: number | string
  content: string
  parentNickname?: string
  parentContent?: string
  replyNum?: number | null
}

export interface LikeInfo {
  like: boolean
  dislike: boolean
}

/** The new row, as the server answers a sent comment or reply. */
export function addComment(objectId: number, moduleName: string, content: string) {
  return request.post<CommentRow | null>(evaluateApi.addComment, { objectId, moduleName, content })
}

/** Answers comment `commentId`; `parentId` is the reply answered inside it, 0 for the comment itself. */
export function addReply(commentId: number, parentId: number, moduleName: string, content: string) {
  return request.post<CommentRow | null>(evaluateApi.addReply, {
    commentId,
    parentId,
    moduleName,
    content,
  })
}

// the lists draw their own loading row, so they keep out of the page-wide indicator
const QUIET = { meta: { loading: false } }

export function getCommentList(
  objectId: number,
  moduleName: string,
  offset: number,
  limit: number,
) {
  return getList<CommentRow>(
    evaluateApi.commentList,
    { objectId, moduleName, offset, limit },
    QUIET,
  )
}

export function getReplyList(commentId: number, moduleName: string, offset: number, limit: number) {
  return getList<CommentRow>(evaluateApi.replyList, { commentId, moduleName, offset, limit }, QUIET)
}

export function like(objectId: number, moduleName: string) {
  return request.post<unknown>(evaluateApi.like, { objectId, moduleName })
}

export function cancelLike(objectId: number, moduleName: string) {
  return request.post<unknown>(evaluateApi.cancelLike, { objectId, moduleName })
}

export function dislike(objectId: number, moduleName: string, reason: string) {
  return request.post<unknown>(evaluateApi.dislike, { objectId, moduleName, reason })
}

export function cancelDislike(objectId: number, moduleName: string) {
  return request.post<unknown>(evaluateApi.cancelDislike, { objectId, moduleName })
}

export function getLikeInfo(objectId: number, moduleName: string) {
  return request.get<LikeInfo>(evaluateApi.likeInfo, { objectId, moduleName })
}
