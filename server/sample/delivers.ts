/** Deliver templates: what a hand-in asks for, with or without a form. */

export interface DeliverTemplate {
  /**
   * LIBRARY_TEMPLATES, CHAPTER_TEMPLATES, STARTER_OWN and the sample hand-ins refer to templates
   * by this number.
   */
  id: number
  /**
   * Can be empty, as can the description: templates 40 and 41 cover these two cases.
   */
  name: string
  description: string
  /**
   * Text with {{name}} placeholders that match names in `fields`; empty when the template has no
   * form.
   */
  template: string
  /**
   * The form's field list as JSON text. Without a form it is an empty string, not "[]", so test
   * for that before parsing: JSON.parse('') throws.
   */
  fields: string
  moduleName: string
}

/**
 * Each top-level `name` is at once a key in the JSON of a hand-in and a placeholder in
 * REVIEW_TEMPLATE, so a rename has to reach the sample hand-ins as well. Nested fields are worded
 * by their parent's own template, `childrenTemplate` or `itemTemplate`.
 */
const REVIEW_FIELDS = [
  {
    name: 'done',
    label: '今天做成的事',
    type: 'textarea',
    required: true,
    placeholder: '写下今天最重要的一件事',
    rules: [{ required: true, errorMessage: '请填写今天做成的事' }],
  },
  { name: 'score', label: '给今天打分', type: 'number', min: 1, max: 10 },
  {
    name: 'stuck',
    label: '遇到卡点',
    type: 'switch',
    children: [{ name: 'stuckNote', label: '卡点', type: 'input', placeholder: '卡在哪里' }],
    childrenTemplate: '卡在了{{stuckNote}}',
  },
  {
    name: 'tomorrow',
    label: '明日安排',
    type: 'repeater',
    itemFields: [{ name: 'plan', label: '安排', type: 'input', placeholder: '一件要做的事' }],
    itemTemplate: '第{{i}}件：{{plan}}',
  },
]

/**
 * One line for each top-level field. With the first sample hand-in, whose score is 8, the second
 * line reads “打分：8 分”.
 */
const REVIEW_TEMPLATE = [
  '今天做成了：{{done}}',
  '打分：{{score}} 分',
  '遇到卡点：{{stuck}}',
  '明日安排：{{tomorrow}}',
].join('\n')

/**
 * With no form to fill in, a hand-in is free text, like the sample for template 12.
 */
const plain = (id: number, name: string, description: string): DeliverTemplate => ({
  id,
  name,
  description,
  template: '',
  fields: '',
  moduleName: 'template',
})

/**
 * The ids of the generated part follow position, 21 to 41, so add new entries at the end: one in
 * the middle would renumber those after it. `as const` keeps each pair a two-part tuple for the
 * destructuring.
 */
export const DELIVER_TEMPLATES: DeliverTemplate[] = [
  {
    id: 11,
    name: '每日复盘',
    description: '今天做成了什么，明天改进什么',
    template: REVIEW_TEMPLATE,
    fields: JSON.stringify(REVIEW_FIELDS),
    moduleName: 'template',
  },
  plain(12, '读书笔记', '摘抄、理解与行动'),
  plain(13, '周目标清单', '每周一写下本周最重要的三件事'),
  plain(14, '练习心得', '练完说说感受：哪里顺，哪里卡'),
  ...(
    [
      ['晨间计划', '起床后十分钟，排好今天的三件要事'],
      ['情绪日记', '记下此刻的情绪、起因和应对'],
      ['感恩三件事', '写下今天值得感谢的三件小事'],
      ['会议纪要', '议题、结论、待办与负责人'],
      ['演讲提纲', '开场、三个要点、收尾金句'],
      ['面试复盘', '被问到什么，答得如何，下次怎么改'],
      ['月度总结', '本月收获、遗憾与下月重点'],
      ['学习打卡', '学了什么、用了多久、掌握几成'],
      ['运动记录', '项目、时长与身体感受'],
      ['睡前反思', '今天最想重来的一个瞬间'],
      ['沟通准备', '想达成什么，对方关心什么，怎么开口'],
      ['项目周报', '进展、风险与需要的支持'],
      ['书单计划', '想读的书与每周的阅读量'],
      ['习惯追踪', '坚持的习惯与连续天数'],
      ['灵感速记', '一闪而过的想法，先记下来'],
      ['决策清单', '选项、利弊与最终的理由'],
      ['复述练习', '用自己的话讲一遍刚学的内容'],
      ['时间日志', '每段时间花在了哪里'],
      ['目标拆解', '大目标拆成本周能完成的小步'],
      ['', '一份还没有起名的模板'],
      ['自由书写', ''],
    ] as const
  ).map(([name, description], i) => plain(21 + i, name, description)),
]

export const findTemplate = (id: number) => DELIVER_TEMPLATES.find((t) => t.id === id) ?? null

/** The template of a plan library's tasks, by library. */
export const LIBRARY_TEMPLATES: Readonly<Record<number, number>> = { 1: 14, 4: 11 }

/** The template of a course chapter, by chapter: a lesson and the day-plan lessons. */
export const CHAPTER_TEMPLATES: Readonly<Record<number, number>> = {
  1001: 14,
  1003: 14,
  ...Object.fromEntries(Array.from({ length: 19 }, (_, i) => [1201 + i, 14])),
}

/** The own templates every user starts with. */
export const STARTER_OWN = [
  { deliverId: 11, position: 'home' },
  { deliverId: 12, position: '' },
]

/** Hand-ins of sample users, oldest first; one is empty. */
export const SAMPLE_HAND_INS = [
  {
    deliverId: 11,
    nickname: '晨读的林夕',
    addTime: 20261228213000,
    content: JSON.stringify({
      done: '读完《刻意练习》第三章',
      score: 8,
      stuck: false,
      tomorrow: [{ plan: '整理读书卡片' }],
    }),
  },
  { deliverId: 11, nickname: '坚持跑步的阿哲', addTime: 20261229220500, content: '' },
  {
    deliverId: 12,
    nickname: '每日一句小满',
    addTime: 20261230081500,
    content: '“种一棵树最好的时间是十年前，其次是现在。”今天开始每天读二十页。',
  },
]
