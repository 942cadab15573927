/** Questions by object: object 1 holds the four types, with an option that jumps ahead. */
interface SampleOption {
  option: string
  content: string
  result?: number
  jump?: number
}

interface SampleSubject {
  id: number
  objectId: number
  title: string
  type: 1 | 2 | 3 | 4
  options: SampleOption[]
  answer: string
  analysis: string
}

export const SUBJECTS: SampleSubject[] = [
  {
    id: 1,
    objectId: 1,
    title: '当众发言前感到紧张是正常的生理反应。',
    type: 1,
    options: [
      { option: 'A', content: '对', result: 1 },
      { option: 'B', content: '错', result: 0 },
    ],
    answer: 'A',
    analysis: '紧张时心跳加快、呼吸变浅，是身体在为“表现”做准备，适度紧张反而能提升专注。',
  },
  {
    id: 2,
    objectId: 1,
    title: '你平时在会议上发言的频率是？',
    type: 2,
    options: [
      { option: 'A', content: '几乎每次都会主动发言', result: 3 },
      { option: 'B', content: '被点名时才发言', result: 2 },
      { option: 'C', content: '几乎不发言（直接跳到最后一题）', result: 1, jump: 5 },
    ],
    answer: 'A',
    analysis: '主动发言的次数越多，对场面的掌控感就越强。',
  },
  {
    id: 3,
    objectId: 1,
    title: '以下哪些做法有助于缓解上台前的紧张？（多选）',
    type: 3,
    options: [
      { option: 'A', content: '提前熟悉场地', result: 1 },
      { option: 'B', content: '反复背诵每一个字', result: 0 },
      { option: 'C', content: '做几次深呼吸', result: 1 },
      { option: 'D', content: '想象最坏的结果', result: 0 },
    ],
    answer: 'A,C',
    analysis: '熟悉环境和调整呼吸都能降低不确定感；逐字背诵反而容易在忘词时更慌。',
  },
  {
    id: 4,
    objectId: 1,
    title: '“先说结论，再讲理由”属于哪种表达结构？',
    type: 2,
    options: [
      { option: 'A', content: '时间顺序', result: 0 },
      { option: 'B', content: '金字塔结构', result: 1 },
      { option: 'C', content: '并列结构', result: 0 },
    ],
    answer: 'B',
    analysis: '金字塔结构要求结论先行、以上统下，让听众第一时间抓住重点。',
  },
  {
    id: 5,
    objectId: 1,
    title: '描述一次让你印象深刻的发言经历，你从中学到了什么？',
    type: 4,
    options: [],
    answer: '',
    analysis: '回顾真实经历，能帮你找到自己的表达习惯和改进方向。',
  },
]
