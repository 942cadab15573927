import type { HomeworkAnswer } from '@/api/homework'

/** The author's actions on an own text answer, in sheet order. */
export const answerActions = ['查看', '编辑', '删除']

/** A text answer is edited as type 1; the form page takes a form homework's own type over it. */
const TEXT_TYPE = 1

/** The title a row shows; an answer is handed in with the homework's title when none is typed. */
export const answerTitle = (row: HomeworkAnswer): string => row.title?.trim() || '未命名作业'

/** The read price of an answer when it has one. */
export const priceText = (row: HomeworkAnswer): string =>
  Number(row.readAmount) > 0 ? `${row.readAmount} Velkari币` : ''

/** The form page address that edits an own answer, under its own homework when the row names it. */
export function editAddress(row: HomeworkAnswer, homeworkId: number): string {
  return `/wrap/homework/form?id=${row.homeworkId || homeworkId}&answerId=${row.id}&type=${TEXT_TYPE}`
}
