import type { CommentRow } from '@/api/evaluate'

/** What the input sheet is writing: a comment on the object, or an answer inside comment `commentId`. */
export type WriteTarget =
  { kind: 'comment' } | { kind: 'reply'; commentId: number; parentId: number; nickname: string }

/**
 * Whom a tap answers. In the comment list a row answers that comment; in the replies of X the
 * header (given X itself) answers X, and a row R answers R inside X.
 */
export function writeTargetOf(
  replyCommentId: number,
  info: Partial<CommentRow> | null | undefined,
): WriteTarget {
  const id = Number(info?.id) || 0
  const nickname = info?.nickname ?? ''
  if (replyCommentId > 0) {
    return {
      kind: 'reply',
      commentId: replyCommentId,
      parentId: id === replyCommentId ? 0 : id,
      nickname,
    }
  }
  return id > 0 ? { kind: 'reply', commentId: id, parentId: 0, nickname } : { kind: 'comment' }
}

/** The input sheet's texts for a target. */
export function sheetTexts(target: WriteTarget) {
  return target.kind === 'comment'
    ? { placeholder: '写下你想表达的', inputTips: '', confirmBtnName: '发布' }
    : { placeholder: `回复 @${target.nickname}`, inputTips: '', confirmBtnName: '回复' }
}
