/** Questions by object: object 1 holds the four types, with an option that jumps ahead. */
interface SampleOption {
  /**
   * The letter by which the question's answer refers to this option.
   */
  option: string
  content: string
  /**
   * Weight of the option. Mostly 1 marks a right option and 0 a wrong one, but question 2 grades
   * its options 3, 2 and 1. In both cases the answer names the option or options with the highest
   * value.
   */
  result?: number
  /**
   * Set on one option only: C of question 2, with 5. In that set 5 is both the id and the position
   * of the last question, so reordering or renumbering the set means checking this value too.
   */
  jump?: number
}

interface SampleSubject {
  id: number
  /**
   * Groups questions into a set. The set 1001 is the one SUBJECT_MODULES describes under
   * "homework:1001", so the two numbers have to change together.
   */
  objectId: number
  title: string
  /**
   * 1 is true or false, 2 a single choice, 3 several choices, 4 an open question, which has no
   * options and an empty answer.
   */
  type: 1 | 2 | 3 | 4
  options: SampleOption[]
  /**
   * Option letters, joined by a comma without a space when there are several, as in "A,C".
   */
  answer: string
  analysis: string
}

/**
 * Filled in two steps: five questions here, then four more pushed while the module loads, so
 * importers see all nine. Ids stay unique across both steps.
 */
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

/** A homework's practice set: one question of each type, each with its analysis. */
SUBJECTS.push(
  {
    id: 101,
    objectId: 1001,
    title: '结论先行的表达，应该先说理由再说结论。',
    type: 1,
    options: [
      { option: 'A', content: '对', result: 0 },
      { option: 'B', content: '错', result: 1 },
    ],
    answer: 'B',
    analysis: '结论先行要求第一句话就给出结论，理由放在后面支撑它。',
  },
  {
    id: 102,
    objectId: 1001,
    title: '汇报工作时，第一句话最好说什么？',
    type: 2,
    options: [
      { option: 'A', content: '事情的来龙去脉', result: 0 },
      { option: 'B', content: '最终的结论或请求', result: 1 },
      { option: 'C', content: '遇到的所有困难', result: 0 },
    ],
    answer: 'B',
    analysis: '领导最关心结果：先给结论或请求，再按需展开细节。',
  },
  {
    id: 103,
    objectId: 1001,
    title: '以下哪些属于“用事实说话”？（多选）',
    type: 3,
    options: [
      { option: 'A', content: '本月销量比上月增长了12%', result: 1 },
      { option: 'B', content: '大家都觉得这个方案不好', result: 0 },
      { option: 'C', content: '客户在周二的会上提出了三条意见', result: 1 },
    ],
    answer: 'A,C',
    analysis: '具体的数字、时间和出处是事实；“大家都觉得”是笼统的感受。',
  },
  {
    id: 104,
    objectId: 1001,
    title: '用一句话向朋友介绍你正在学习的内容。',
    type: 4,
    options: [],
    answer: '',
    analysis: '一句话介绍要包含：学什么、为什么学、学到了哪一步。',
  },
)

/** The objects question sets belong to, by module and id. */
export const SUBJECT_MODULES: Record<string, { title: string; description: string }> = {
  'homework:1001': { title: '结论先行小测验', description: '检验你对结构化表达的理解' },
}
