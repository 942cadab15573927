/** Server-defined categories by kind; `parentId` 0 are the top ones. */
export interface CategoryRecord {
  id: number
  categoryName: string
  moduleName: string
  parentId: number
  /** Only the "speech" tree is grouped. */
  groupId?: number
}

const of = (moduleName: string, parentId: number, rows: [number, string][], groupId?: number) =>
  rows.map(([id, categoryName]) => ({ id, categoryName, moduleName, parentId, groupId }))

export const CATEGORIES: CategoryRecord[] = [
  ...of('ai', 0, [
    [101, '写作助手'],
    [102, '职场沟通'],
    [103, '学习规划'],
  ]),
  // the AI tools of the assessments
  ...of('ai', 0, [[139, '测评助手']]),
  ...of('ai', 139, [
    [140, '报告解读'],
    [141, '情绪疏导'],
    [142, '成长规划'],
  ]),
  ...of('ai', 101, [
    [111, '周报总结'],
    [112, '朋友圈文案'],
  ]),
  ...of('assess', 0, [
    [201, '表达力'],
    [202, '性格与情绪'],
    [203, '学习习惯'],
  ]),
  // the discover tab: "敬请期待" holds no tool yet
  ...of('wrap', 0, [
    [301, '学习工具'],
    [302, '创作工具'],
    [303, '敬请期待'],
  ]),
  ...of('course', 0, [
    [401, '表达课'],
    [402, '学习方法'],
  ]),
  // collections: parent 12 has two children, parent 13 none
  ...of('course', 12, [
    [411, '开口练习'],
    [412, '结构化表达'],
  ]),
  // bookmarks: two tabs under parent 50, one under parent 51
  ...of('bookmark', 50, [
    [501, '学习网站'],
    [502, '效率工具'],
  ]),
  ...of('bookmark', 51, [[511, '读书摘抄']]),
  // contents of the "article" module; "note" has no categories
  ...of('article', 0, [
    [701, '沟通技巧'],
    [702, '时间管理'],
  ]),
  ...of(
    'speech',
    0,
    [
      [603, '恋爱聊天'],
      [601, '开场白'],
      [602, '自我介绍'],
    ],
    1,
  ),
  ...of('speech', 601, [
    [611, '会议开场'],
    [612, '演讲开场'],
    [613, '婚礼致辞'],
  ]),
  ...of('speech', 602, [
    [621, '面试'],
    [622, '新团队'],
  ]),
  ...of('speech', 603, [
    [631, '破冰开场'],
    [632, '约会邀约'],
    [633, '化解冷场'],
  ]),
]
