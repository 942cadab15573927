/** Labels gathering chapters; label 1 holds 23, enough for two pages. */
export interface LabelRecord {
  id: number
  moduleName: string
  name: string
  chapters: { objectId: number; title: string }[]
}

const SPEECH_STEPS = [
  '认识紧张',
  '呼吸与发声',
  '站姿与眼神',
  '三句话说清一件事',
  '结论先行',
  '讲好一个故事',
  '用数字说话',
  '开场的五种方式',
  '结尾的力量',
  '即兴发言',
  '会议发言',
  '汇报工作',
  '回答提问',
  '应对冷场',
  '说服的逻辑',
  '倾听与回应',
  '讲稿的结构',
  '脱稿演讲',
  '控制时间',
  '视频表达',
  '线上会议',
  '复盘与改进',
  '持续练习',
]

export const LABELS: LabelRecord[] = [
  {
    id: 1,
    moduleName: 'course',
    name: '表达力专题',
    chapters: SPEECH_STEPS.map((step, i) => ({ objectId: 3001 + i, title: step })),
  },
]

export const findLabel = (id: number, moduleName: string) =>
  LABELS.find((l) => l.id === id && l.moduleName === moduleName) ?? null
