/** Course lines and groups, their trainings and chapters. */
import { SPEECH_TOPIC_LESSONS } from './speechTopic.ts'

export interface Chapter {
  id: number
  trainId: number
  title: string
  type: 0 | 1 | 2
  description: string
  /** HTML or Markdown; "{{web}}" stands for the sample web pages' address (another origin). */
  content: string
  /** Coins to unlock; 0 for a free chapter. */
  price: number
  vip: 0 | 1
  /** The practice homework; 0 for none. */
  homeworkId: number
  /** The banner media; none when empty. */
  banner: { type: 'image' | 'video'; src: string }[]
}

export interface Train {
  id: number
  trainName: string
}

export interface CourseLineRecord {
  id: number
  lineName: string
  trains: Train[]
}

const OPENING: Train = { id: 11, trainName: '开口第一步' }
const DAY_PLAN: Train = { id: 12, trainName: '21天结构化表达' }
const IMPROMPTU: Train = { id: 13, trainName: '即兴表达' }
const FOCUS: Train = { id: 21, trainName: '专注与记忆' }

export const COURSE_LINES: CourseLineRecord[] = [
  { id: 1, lineName: '表达力进阶课', trains: [OPENING, DAY_PLAN, IMPROMPTU] },
  { id: 2, lineName: '高效学习法', trains: [FOCUS] },
  // the lines of the discover collections, on the trainings above
  { id: 3, lineName: '三分钟即兴发言', trains: [IMPROMPTU] },
  { id: 4, lineName: '会议发言训练营', trains: [OPENING, IMPROMPTU] },
  { id: 5, lineName: '金字塔原理精讲', trains: [DAY_PLAN] },
  { id: 6, lineName: '讲好一个故事', trains: [IMPROMPTU] },
  { id: 7, lineName: '费曼学习法', trains: [FOCUS] },
]

/** Groups gather trainings of several lines. */
export const COURSE_GROUPS = [{ id: 1, groupName: '新手必修', trains: [DAY_PLAN, FOCUS] }]

/** The banner of the opening lessons: a picture, then the short video recorded for the samples. */
const OPENING_BANNER: Chapter['banner'] = [
  { type: 'image', src: 'files/sample/banner-course.svg' },
  { type: 'video', src: 'files/sample/banner-intro.webm' },
]

const FIRST_LESSON = `<h2>紧张是正常的</h2>
<p>几乎每个人在当众讲话时都会紧张。关键不是消除紧张，而是<strong>带着紧张把话说完</strong>。</p>
<p><img src="files/sample/banner-viewer-1.svg" alt="先说结论"></p>
<card title="三步缓解紧张" content="深呼吸三次<br>想清第一句话<br>看向一位友善的听众"></card>
<p>想知道紧张从哪里来？读一读<a href="{{web}}/web/tension.html">这篇延伸阅读</a>。</p>
<p>学完想检验一下？让<a href="AiAgent3">知识测验</a>出几道题考考你。</p>
<p>练习口令：<a href="Copy" data-content="我准备好了，现在开始">我准备好了，现在开始</a>（点击复制）</p>`

const SECOND_LESSON = `## 结论先行

先说结论，再给**理由**，最后举一个例子。

1. 一句话结论
2. 三条理由
3. 一个例子

![结构](files/sample/banner-viewer-2.svg)

延伸阅读：[金字塔原理（外部页面）]({{web}}/web/pyramid.html)`

const opening = (id: number, n: number): Chapter => ({
  id,
  trainId: OPENING.id,
  title: `第${n}课：开口练习${n}`,
  type: 0,
  description: `第${n}次开口练习：说清一件小事。`,
  content: `<p>今天的练习：用一分钟讲清楚一件你最近做成的小事。先说结果，再说过程。</p>`,
  price: 0,
  vip: 0,
  homeworkId: 0,
  banner: [],
})

const day = (id: number, n: number): Chapter => ({
  id,
  trainId: DAY_PLAN.id,
  title: `结构化表达练习${n}`,
  type: 1,
  description: `第${n}天：把一件事整理成一句结论和三条要点。`,
  content: `<p>第${n}天：选一个话题，写下一句结论和三条要点，然后大声说一遍并录音回听。</p>`,
  price: 0,
  vip: 0,
  homeworkId: 102,
  banner: [],
})

export const CHAPTERS: Chapter[] = [
  {
    id: 1000,
    trainId: OPENING.id,
    title: '课前导读：这门课怎么学',
    type: 2,
    description: '每天一课，先听后练。',
    content: '<p>每天学一课、练一次，遇到问题就在评论区留言。</p>',
    price: 0,
    vip: 0,
    homeworkId: 0,
    banner: [],
  },
  {
    id: 1001,
    trainId: OPENING.id,
    title: '为什么你一开口就紧张',
    type: 0,
    description: '认识紧张的来源，学会与它相处。',
    content: FIRST_LESSON,
    price: 0,
    vip: 0,
    homeworkId: 1,
    banner: OPENING_BANNER,
  },
  {
    id: 1002,
    trainId: OPENING.id,
    title: '三句话说清一件事',
    type: 0,
    description: '结论先行的表达结构。',
    content: SECOND_LESSON,
    price: 10,
    vip: 0,
    homeworkId: 0,
    banner: [],
  },
  {
    id: 1004,
    trainId: OPENING.id,
    title: '讲好一个自己的故事',
    type: 0,
    description: '用“冲突—行动—结果”讲故事。',
    content: '<p>好故事有一个冲突、一次行动和一个结果。</p>',
    price: 30,
    vip: 0,
    homeworkId: 0,
    banner: [],
  },
  // 22 more lessons: the opening training holds a guide and 25 numbered lessons
  ...Array.from({ length: 22 }, (_, i) => opening(1101 + i, i + 4)),
  {
    id: 1003,
    trainId: DAY_PLAN.id,
    title: '用金字塔结构复述新闻',
    type: 1,
    description: '把一条新闻整理成一句结论和三条要点。',
    content: '<p>选一条今天的新闻，写下一句结论和三条要点，然后大声说出来。</p>',
    price: 0,
    vip: 1,
    homeworkId: 102,
    banner: [],
  },
  // the day plan holds exactly 20 days: one full page
  ...Array.from({ length: 19 }, (_, i) => day(1201 + i, i + 2)),
  ...[
    ['一分钟即兴发言', '抽一个词，立刻讲一分钟。'],
    ['被点名时怎么开口', '先复述问题，再给观点。'],
    ['用故事回答问题', '把观点放进一个小故事里。'],
  ].map(([title, description], i): Chapter => ({
    id: 1301 + i,
    trainId: IMPROMPTU.id,
    title,
    type: 0,
    description,
    content: `<p>${description}</p>`,
    price: 0,
    vip: 0,
    homeworkId: 0,
    banner: [],
  })),
  {
    id: 2001,
    trainId: FOCUS.id,
    title: '学习指南：番茄工作法入门',
    type: 2,
    description: '25分钟专注，5分钟休息。',
    content: '<p>准备一个计时器，专注25分钟后休息5分钟，四轮后长休息。</p>',
    price: 0,
    vip: 0,
    homeworkId: 0,
    banner: [],
  },
  {
    id: 2002,
    trainId: FOCUS.id,
    title: '费曼学习法：讲给别人听',
    type: 0,
    description: '能讲清楚，才算真的学会。',
    content: '<p>学完一个概念，试着用最简单的话讲给一个外行听。</p>',
    price: 0,
    vip: 0,
    homeworkId: 0,
    banner: [],
  },
  ...SPEECH_TOPIC_LESSONS.map((lesson): Chapter => ({
    ...lesson,
    type: 0,
    price: 0,
    vip: 0,
    homeworkId: 0,
    banner: [],
  })),
]

export const findChapter = (id: number) => CHAPTERS.find((c) => c.id === id) ?? null
export const findLine = (id: number) => COURSE_LINES.find((l) => l.id === id) ?? null
export const findGroup = (id: number) => COURSE_GROUPS.find((g) => g.id === id) ?? null
export const findTrain = (id: number) =>
  [...COURSE_LINES, ...COURSE_GROUPS].flatMap((l) => l.trains).find((t) => t.id === id) ?? null

/** The course line a chapter belongs to, by its training; 0 when none holds it. */
export const lineOfChapter = (chapter: Chapter) =>
  COURSE_LINES.find((l) => l.trains.some((t) => t.id === chapter.trainId))?.id ?? 0
