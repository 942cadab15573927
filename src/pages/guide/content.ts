/** The fixed texts of the newbie guide. */

export interface GuideFeature {
  icon: string
  title: string
  text: string
}

/**
 * Tells the cards apart: the guide page logs it with the click and opens a different page for
 * each, a tab for `course` and `wrap`, the plan library for `plan`.
 */
export type GuidePathType = 'course' | 'wrap' | 'plan'

export interface GuidePath {
  type: GuidePathType
  icon: string
  name: string
  /**
   * Whom the path suits; the lead-in "适合：" is part of the text.
   */
  fit: string
  text: string
}

export interface GuideFaq {
  /** fixed number of the question, kept apart from its place on the page */
  id: number
  question: string
  answer: string
}

export const GUIDE_FEATURES: readonly GuideFeature[] = [
  {
    icon: '🎯',
    title: '任务驱动，学用合一',
    text: '边学边做，在行动中掌握知识。每一个知识点，都配有一个可以马上完成的任务。',
  },
  {
    icon: '🌱',
    title: '小步快跑，积微成著',
    text: '不承诺速成，不制造焦虑。每天一个15分钟的小任务，积累看得见的改变。',
  },
  {
    icon: '🤝',
    title: '陪你行动，不灌鸡汤',
    text: '像一位靠谱的朋友，告诉你具体怎么做。没有夸张的口号，只有踏实的陪伴。',
  },
]

export const GUIDE_PATHS: readonly GuidePath[] = [
  {
    type: 'course',
    icon: '📘',
    name: '基础通识',
    fit: '适合：想先搞懂底层逻辑的人',
    text: '从认知、沟通、情绪等通识课入手，打好成长的地基。',
  },
  {
    type: 'wrap',
    icon: '🧭',
    name: '主线 / 支线计划',
    fit: '适合：想系统掌握一个领域的人',
    text: '沿着一条主线循序渐进，再用支线补齐你关心的方向。',
  },
  {
    type: 'plan',
    icon: '⚡',
    name: '实践计划',
    fit: '适合：想立刻行动看到结果的人',
    text: '挑一个实践计划，今天就完成第一个任务。',
  },
]

/**
 * The bullet is part of each text, so a list that draws its own markers would show two.
 */
export const GUIDE_START_POINTS: readonly string[] = [
  '• 每天15分钟，完成第一个成长闭环',
  '• 任务轻量无负担，完成有成就感',
  '• 在做中学，真切感受到自己在变好',
]

/**
 * Keyed by the question's fixed id, and ids may have gaps. A new question needs an entry here and
 * its id in `FAQ_ORDER`; without the latter it is not shown.
 */
const FAQS: Record<number, Omit<GuideFaq, 'id'>> = {
  0: {
    question: 'Velkari是免费的吗？',
    answer:
      '不完全免费。基础通识可以用每日登录获得的金币解锁；计划可以用完成平台任务获得的兑换码开通。认真使用，几乎不用额外花钱。',
  },
  1: {
    question: '我时间很少，能坚持下来吗？',
    answer: '可以。大多数任务每天只需要10到15分钟，通勤、午休的碎片时间就够了。',
  },
  2: {
    question: '我是零基础，能跟得上吗？',
    answer: '能。每个计划都从最简单的一步开始，任务说明写得很具体，照着做就行。',
  },
  3: {
    question: '这和普通的课程有什么不同？',
    answer:
      '普通课程重在听懂，Velkari重在做到。每个知识点都配有一个小任务，学完马上用，用过才算真正学会。',
  },
  5: {
    question: '中断了几天，是不是就白费了？',
    answer: '不会。成长不是打卡比赛，回来接着做就好，之前完成的任务都还在。',
  },
  6: {
    question: '可以同时参加好几个计划吗？',
    answer: '建议先专注一个计划，养成节奏后，再加入一到两个感兴趣的计划。',
  },
}

/** The order in which the questions are shown. */
const FAQ_ORDER = [0, 3, 2, 6, 1, 5] as const

/**
 * Joins each id to its texts in display order, so the second item is `{ id: 3, ... }`, the
 * question on ordinary courses. An id missing from `FAQS` would give an item with no texts, since
 * spreading undefined adds nothing.
 */
export const GUIDE_FAQS: readonly GuideFaq[] = FAQ_ORDER.map((id) => ({ id, ...FAQS[id] }))
