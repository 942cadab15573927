/** Course lines as collections show them: by category, or by group. */
export interface CollectionLine {
  id: number
  lineName: string
  icon: string
  categoryId: number
  groupId: number
}

const line = (
  id: number,
  lineName: string,
  picture: string,
  categoryId: number,
  groupId = 0,
): CollectionLine => ({ id, lineName, icon: `files/sample/${picture}.svg`, categoryId, groupId })

export const COLLECTION_LINES: CollectionLine[] = [
  line(1, '表达力进阶课', 'line-speech', 411),
  line(3, '三分钟即兴发言', 'line-impromptu', 411),
  line(4, '会议发言训练营', 'line-meeting', 411),
  line(5, '金字塔原理精讲', 'line-pyramid', 412),
  line(6, '讲好一个故事', 'line-story', 412),
  line(2, '高效学习法', 'line-study', 0, 7),
  line(7, '费曼学习法', 'line-feynman', 0, 7),
  line(8, '记忆宫殿入门', 'line-memory', 0, 7),
  line(9, '番茄工作法实践', 'line-pomodoro', 0, 7),
]

/** The lines of a group when one is given, else of a category. */
export function collectionLinesOf(groupId: number, categoryId: number) {
  return COLLECTION_LINES.filter((l) =>
    groupId > 0 ? l.groupId === groupId : l.categoryId === categoryId,
  ).map(({ id, lineName, icon }) => ({ id, lineName, icon }))
}
