/** Course lines, trainings and chapters. */
export interface Chapter {
  id: number
  trainId: number
  title: string
  type: 0 | 1 | 2
  description: string
  content: string
  /** Coins to unlock; 0 for a free chapter. */
  price: number
  vip: 0 | 1
}

export const COURSE_LINES = [
  {
    id: 1,
    lineName: '表达力进阶课',
    trains: [
      { id: 11, trainName: '开口第一步' },
      { id: 12, trainName: '结构化表达' },
    ],
  },
  { id: 2, lineName: '高效学习法', trains: [{ id: 21, trainName: '专注与记忆' }] },
]

export const CHAPTERS: Chapter[] = [
  {
    id: 1001,
    trainId: 11,
    title: '第一课：为什么你一开口就紧张',
    type: 0,
    description: '认识紧张的来源，学会与它相处。',
    content:
      '<h2>紧张是正常的</h2><p>几乎每个人在当众讲话时都会紧张。关键不是消除紧张，而是<strong>带着紧张把话说完</strong>。</p>',
    price: 0,
    vip: 0,
  },
  {
    id: 1002,
    trainId: 11,
    title: '第二课：三句话说清一件事',
    type: 0,
    description: '结论先行的表达结构。',
    content: '<p>先说结论，再给理由，最后举一个例子。</p>',
    price: 10,
    vip: 0,
  },
  {
    id: 1004,
    trainId: 11,
    title: '第三课：讲好一个自己的故事',
    type: 0,
    description: '用“冲突—行动—结果”讲故事。',
    content: '<p>好故事有一个冲突、一次行动和一个结果。</p>',
    price: 30,
    vip: 0,
  },
  {
    id: 1003,
    trainId: 12,
    title: '今日练习：用金字塔结构复述新闻',
    type: 1,
    description: '把一条新闻整理成一句结论和三条要点。',
    content: '<p>选一条今天的新闻，写下一句结论和三条要点，然后大声说出来。</p>',
    price: 0,
    vip: 1,
  },
  {
    id: 2001,
    trainId: 21,
    title: '学习指南：番茄工作法入门',
    type: 2,
    description: '25分钟专注，5分钟休息。',
    content: '<p>准备一个计时器，专注25分钟后休息5分钟，四轮后长休息。</p>',
    price: 0,
    vip: 0,
  },
]

export const findChapter = (id: number) => CHAPTERS.find((c) => c.id === id) ?? null
export const findLine = (id: number) => COURSE_LINES.find((l) => l.id === id) ?? null

/** The course line a chapter belongs to, by its training; 0 when none holds it. */
export const lineOfChapter = (chapter: Chapter) =>
  COURSE_LINES.find((l) => l.trains.some((t) => t.id === chapter.trainId))?.id ?? 0
