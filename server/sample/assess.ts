/** Self-assessments, their questions and how the server turns answers into a report. */
import { SUBJECTS } from './subjects.ts'

export interface AssessOption {
  option: string
  content: string
  /**
   * The points this option scores; reportContent takes the lowest and highest of a question's
   * options as its range.
   */
  result: number
  jump?: number
}

export interface AssessQuestion {
  id: number
  /**
   * The assessment, or the diagnosis, that the question belongs to; questionsOf selects by it.
   */
  objectId: number
  title: string
  type: 2
  options: AssessOption[]
  answer: string
  analysis: string
}

/** One band of a report: given when the share of the highest total reaches `from`. */
interface ReportBand {
  /**
   * A share from 0 to 1, inclusive: exactly 0.5 already reaches the band that starts at 0.5.
   */
  from: number
  content: string
}

export interface AssessRecord {
  id: number
  categoryId: number
  name: string
  cover: string
  useNum: number
  synopsis: string
  /**
   * An id from AGENT_CATEGORY, or 0 where none is assigned.
   */
  agentCategory: number
  /** Highest first. */
  bands: ReportBand[]
}

/** The AI tools of the assessment reports: children of category 139. */
export const AGENT_CATEGORY = { report: 140, mood: 141, growth: 142 } as const

/**
 * Four steps of agreement with rising points: from 1, "A" scores 1 and "D" scores 4.
 */
const likert = (from: number): AssessOption[] =>
  ['完全不符合', '比较不符合', '比较符合', '完全符合'].map((content, i) => ({
    option: String.fromCharCode(65 + i),
    content,
    result: from + i,
  }))

/**
 * Ids are handed out in the order the calls run while the module loads. Adding or removing a title
 * therefore shifts the id of every question created after it.
 */
let questionSeq = 2000
const questions = (objectId: number, titles: string[]): AssessQuestion[] =>
  titles.map((title) => ({
    id: questionSeq++,
    objectId,
    title,
    type: 2,
    options: likert(1),
    answer: '',
    analysis: '',
  }))

/**
 * Ordered from the highest threshold down, and ending at 0 so that any share finds a band.
 */
const htmlBands = (name: string): ReportBand[] => [
  {
    from: 0.75,
    content: `<h3>${name}：优势明显</h3><p>你的得分处在高段。&nbsp;保持现在的节奏，试着把经验分享给身边的人。</p><ul><li>每周复盘一次</li><li>挑战一个更难的场景</li></ul>`,
  },
  {
    from: 0.5,
    content: `<h3>${name}：稳步成长</h3><p>你已具备不错的基础，偶尔会有波动。&nbsp;找到让你发挥稳定的条件，并有意识地多练习。</p>`,
  },
  {
    from: 0,
    content: `<h3>${name}：起步阶段</h3><p>这是一个值得投入的方向。&nbsp;从每天 10 分钟的小练习开始，进步会比你想象的快。</p>`,
  },
]

/**
 * Its six questions give at most 6 * 3 = 18 points above the minimum. The top band thus needs 14
 * points (14 / 18 is about 0.78, while 13 / 18 is about 0.72) and the middle one 9.
 */
const SPEAKING: AssessRecord = {
  id: 2,
  categoryId: 201,
  name: '当众表达自信度测评',
  cover: 'files/sample/assess-speaking.svg',
  useNum: 12860,
  synopsis:
    '<p>用 <strong>6 道题</strong>了解你在当众表达时的自信程度。</p><p>请按最近一个月的真实感受作答，测完即可获得专属分析报告。</p>',
  agentCategory: AGENT_CATEGORY.report,
  bands: [
    {
      from: 0.75,
      content:
        '<h3>表达自信度：高</h3><p>你在人前讲话时从容、有条理，紧张感不会左右你的发挥。</p><p><strong>建议</strong>：尝试即兴演讲和公开分享，把自信变成影响力。</p><p>&nbsp;</p><p>想要更有针对性的练习？点右下角的 AI 助手，让它为你定制计划。</p>',
    },
    {
      from: 0.5,
      content:
        '<h3>表达自信度：中</h3><p>熟悉的场合你能表达得很好，陌生或重要的场合会有些紧张。</p><p><strong>建议</strong>：上台前先写下三个要点，用“结论—理由—例子”的顺序讲。</p>',
    },
    {
      from: 0,
      content:
        '<h3>表达自信度：待提升</h3><p>当众讲话对你来说还有些压力，这很常见。</p><p><strong>建议</strong>：从在小组里发言一次开始，每次只求比上次多说一句。</p>',
    },
  ],
}

/**
 * Its statements describe strain, so a high share is the unfavourable result here and the top band
 * gives the strongest advice. The reports are plain text with line breaks, unlike the HTML of the
 * other assessments.
 */
const MOOD: AssessRecord = {
  id: 3,
  categoryId: 202,
  name: '情绪压力自评',
  cover: '',
  useNum: 8342,
  synopsis: '<p>8 道题，帮你看清最近的压力水平。</p><p>结果仅供自我觉察参考，不构成任何诊断。</p>',
  agentCategory: 0,
  bands: [
    {
      from: 0.75,
      content:
        '压力水平：偏高\n你最近承受的压力较大，睡眠和情绪可能都受到了影响。\n建议：\n1. 每天留出 15 分钟完全放松的时间\n2. 把担心的事写下来，分清能做与不能做的\n3. 必要时向信任的人或专业人士求助',
    },
    {
      from: 0.5,
      content:
        '压力水平：中等\n你能应对大部分压力，但偶尔会感到疲惫。\n建议：规律作息，每周安排一次运动或户外活动。',
    },
    {
      from: 0,
      content:
        '压力水平：较低\n你目前的状态比较轻松。\n建议：保持好的习惯，也留意身边需要帮助的朋友。',
    },
  ],
}

const EXPRESSION: AssessRecord = {
  id: 1,
  categoryId: 201,
  name: '表达力自测',
  cover: 'files/sample/plan-speech.svg',
  useNum: 3280,
  synopsis: '<p>5道题，了解你在<strong>当众表达</strong>上的优势与短板。</p>',
  agentCategory: AGENT_CATEGORY.growth,
  bands: htmlBands('表达力'),
}

/** The fillers of the first category, so that its list runs over more than one page. */
const FILLER_TOPICS = [
  '倾听能力',
  '说服力',
  '逻辑表达',
  '即兴发言',
  '讲故事能力',
  '汇报能力',
  '提问能力',
  '共情表达',
  '会议发言',
  '面试表达',
  '演讲台风',
  '声音表现力',
  '肢体语言',
  '结构化思维',
  '反馈表达',
  '谈判沟通',
  '冲突沟通',
  '赞美表达',
  '拒绝的艺术',
  '电话沟通',
  '书面表达',
  '朗读表现',
]
/**
 * The 22 topics take the ids 100 to 121, which other assessments must stay clear of because
 * findAssessment returns the first match.
 */
const FILLERS: AssessRecord[] = FILLER_TOPICS.map((topic, i) => ({
  id: 100 + i,
  categoryId: 201,
  name: `${topic}测评`,
  cover: '',
  useNum: 500 + i * 37,
  synopsis: `<p>4 道题，快速了解你的${topic}。</p>`,
  agentCategory: AGENT_CATEGORY.growth,
  bands: htmlBands(topic),
}))

const HABITS: AssessRecord = {
  id: 4,
  categoryId: 203,
  name: '学习习惯小测',
  cover: 'files/sample/assess-habits.svg',
  useNum: 2150,
  synopsis: '<p>4 道题，看看你的学习习惯是否帮到了你。</p>',
  agentCategory: AGENT_CATEGORY.growth,
  bands: htmlBands('学习习惯'),
}

/** The growth portrait's diagnosis: listed nowhere, answered on the growth page. */
export const DIAGNOSIS_ID = 63

/**
 * The order here decides the order and ids of the diagnosis questions. Each dimensionId needs its
 * list in DIAGNOSIS_TITLES; without one, building the questions would throw while the module
 * loads.
 */
export const DIMENSIONS = [
  {
    dimensionId: 1,
    name: '专注力',
    color: '#5B8FF9',
    description: '长时间投入一件事、不被打断的能力。',
  },
  {
    dimensionId: 2,
    name: '表达力',
    color: '#5AD8A6',
    description: '把想法清楚、有条理地讲给别人听。',
  },
  { dimensionId: 3, name: '自律力', color: '#F6BD16', description: '按计划行动、坚持习惯的能力。' },
  { dimensionId: 4, name: '情绪力', color: '#E8684A', description: '觉察并调节自己情绪的能力。' },
  { dimensionId: 5, name: '学习力', color: '#6DC8EC', description: '快速掌握新知识并用起来。' },
  { dimensionId: 6, name: '行动力', color: '#9270CA', description: '想到就做、把计划落到实处。' },
] as const

const DIAGNOSIS_TITLES: Record<number, string[]> = {
  1: [
    '我能连续专注 30 分钟以上',
    '学习时我很少去看手机',
    '被打断后我能很快回到状态',
    '我会给重要的事留出整块时间',
    '我能一次只做一件事',
    '嘈杂环境下我也能集中注意力',
    '我很少因为走神而返工',
    '我清楚自己一天中最专注的时段',
  ],
  2: [
    '我能把复杂的事讲得简单',
    '发言时我会先说结论',
    '我敢在会议上提出不同意见',
    '别人通常能听懂我的意思',
    '我会根据听众调整说法',
    '讲话时我很少“嗯、啊”',
    '我能用例子说明观点',
    '即兴发言时我也能说得有条理',
  ],
  3: [
    '我能按时完成自己定的计划',
    '我有坚持超过一个月的习惯',
    '没人监督时我也会完成任务',
    '我很少拖延重要的事',
    '我能控制娱乐时间',
    '我会提前准备第二天的事',
    '计划被打乱后我能重新安排',
    '我能拒绝打扰计划的邀约',
  ],
  4: [
    '我能说清自己此刻的情绪',
    '生气时我能先停一停再说话',
    '压力大时我有放松的办法',
    '我能较快从失落中走出来',
    '我能理解别人的情绪',
    '我很少因为小事焦虑',
    '遇到批评我能冷静看待',
    '我对未来总体是乐观的',
  ],
  5: [
    '我会主动学习工作以外的知识',
    '学到新东西我会马上试着用',
    '我有做笔记或复盘的习惯',
    '遇到不懂的我会主动查找答案',
    '我能把知识讲给别人听',
    '我会定期给自己定学习目标',
    '我能从失败中总结经验',
    '我愿意尝试新的学习方法',
  ],
  6: [
    '想到的事我通常当天就开始',
    '我很少因为想太多而不动手',
    '我会把大目标拆成小步骤',
    '遇到困难我会先做能做的部分',
    '我做事有明确的截止时间',
    '我能在信息不全时先行动',
    '我会主动争取机会',
    '完成一件事后我会立刻开始下一件',
  ],
}

/** The dimension each diagnosis question scores. */
export const DIAGNOSIS_DIMENSION = new Map<number, number>()

/**
 * Also fills DIAGNOSIS_DIMENSION, since the ids are known only once the questions exist. It should
 * run just once: another call would create the questions again under new ids and add those to the
 * map.
 */
const diagnosisQuestions = (): AssessQuestion[] =>
  DIMENSIONS.flatMap(({ dimensionId }) =>
    questions(DIAGNOSIS_ID, DIAGNOSIS_TITLES[dimensionId]).map((q) => {
      DIAGNOSIS_DIMENSION.set(q.id, dimensionId)
      return q
    }),
  )

/**
 * The diagnosis has no record here, so findAssessment gives null for its id, although questionsOf
 * finds its 48 questions.
 */
export const ASSESSMENTS: AssessRecord[] = [EXPRESSION, SPEAKING, MOOD, HABITS, ...FILLERS]

/**
 * The order of these calls fixes the ids: assessment 2 gets 2000 to 2005, 3 gets 2006 to 2013, 4
 * gets 2014 to 2017, the fillers 2018 to 2105 and the diagnosis 2106 to 2153.
 */
export const ASSESS_QUESTIONS: AssessQuestion[] = [
  ...questions(2, [
    '在陌生人面前讲话我也不紧张',
    '我享受被大家注视的感觉',
    '发言被打断时我能从容接上',
    '我能在准备不足时完成发言',
    '讲错话时我能自然地纠正',
    '我期待下一次当众表达的机会',
  ]),
  ...questions(3, [
    '最近我常常感到疲惫',
    '我很难放松下来',
    '我容易因为小事烦躁',
    '我的睡眠质量变差了',
    '我常担心事情做不好',
    '我很难集中注意力',
    '我对以前喜欢的事提不起兴趣',
    '我感到时间总是不够用',
  ]),
  ...questions(4, [
    '我有固定的学习时间',
    '我会先复习再学新内容',
    '我会给自己出题检测',
    '学完我会整理笔记',
  ]),
  ...FILLERS.flatMap((f) =>
    questions(f.id, [
      '我在这方面有信心',
      '我经常练习这项能力',
      '别人认可我在这方面的表现',
      '我知道下一步怎么提升',
    ]),
  ),
  ...diagnosisQuestions(),
]

/** The questions of an object: the shared sample set (assessment 1, with a jump) and the assessments'. */
export const questionsOf = (objectId: number) =>
  [...SUBJECTS, ...ASSESS_QUESTIONS].filter((q) => q.objectId === objectId)

export const findAssessment = (id: number) => ASSESSMENTS.find((a) => a.id === id) ?? null

/** The public record of an assessment, as "api/assess/info" and "api/assess/list" give it. */
export function assessInfoOf(a: AssessRecord) {
  // The fields are copied one by one, which keeps the report bands out of the public record. The
  // question count is taken from the questions themselves, so it follows changes to the title
  // lists.
  return {
    id: a.id,
    name: a.name,
    cover: a.cover,
    subjectNum: questionsOf(a.id).length,
    useNum: a.useNum,
    synopsis: a.synopsis,
    agentCategory: a.agentCategory,
  }
}

/**
 * The report's text from the answers' results: the band that the total's share of the highest
 * possible total reaches. Only answers to the assessment's own questions count.
 */
export function reportContent(a: AssessRecord, answers: Array<{ id: number; result: number }>) {
  const own = new Map(questionsOf(a.id).map((q) => [q.id, q]))
  let total = 0
  let highest = 0
  for (const { id, result } of answers) {
    // An id that is not the assessment's own gives an empty list, as does a question whose options
    // carry no numeric result; both are skipped and weigh on neither sum.
    const results = (own.get(id)?.options ?? []).flatMap((o) =>
      typeof o.result === 'number' ? [o.result] : [],
    )
    if (results.length === 0) continue
    const low = Math.min(...results)
    // The result is clamped to the question's range and counted from its lowest option, so on a
    // scale of 1 to 4 a result of 9 counts 3 and -5 counts 0. Answers of 4 and 2 give 3 + 1 = 4 of
    // 6, a share of about 0.67, which falls in the band from 0.5.
    total += Math.min(Math.max(result, low), Math.max(...results)) - low
    highest += Math.max(...results) - low
  }
  // With nothing to count the share is 0 instead of a division by zero, which leads to the lowest
  // band.
  const share = highest > 0 ? total / highest : 0
  // The first match wins, so the bands must descend. The last band is the fallback when no
  // comparison holds, as with a NaN share.
  return (a.bands.find((b) => share >= b.from) ?? a.bands[a.bands.length - 1]).content
}
