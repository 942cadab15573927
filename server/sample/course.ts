/** Course lines and groups, their trainings and chapters. */
import { SPEECH_TOPIC_LESSONS } from './speechTopic.ts'

/**
 * A chapter knows only its training. The course line is not stored but worked out by
 * `lineOfChapter`, since one training can sit in several lines.
 */
export interface Chapter {
  /**
   * Must be unique across CHAPTERS, as `findChapter` stops at the first match. The generated
   * lessons take runs of their own: 1101 to 1122, 1201 to 1219 and 1301 to 1303.
   */
  id: number
  trainId: number
  title: string
  /**
   * In these samples 1 marks the chapters of the day plan, 2 the introductory guides (1000 and
   * 2001), and 0 the other lessons.
   */
  type: 0 | 1 | 2
  description: string
  /** HTML or Markdown; "{{web}}" stands for the sample web pages' address (another origin). */
  content: string
  /** Coins to unlock; 0 for a free chapter. */
  price: number
  /**
   * Set apart from `price`: chapter 1003 has price 0 and vip 1, so a price of 0 doesn't settle
   * this flag.
   */
  vip: 0 | 1
  /** The practice homework; 0 for none. */
  homeworkId: number
  /** The banner media; none when empty. */
  banner: { type: 'image' | 'video'; src: string }[]
  /** The mobile number of the user who wrote it; the platform's own chapters have none. */
  creator?: string
}

/** The sample course creator, who wrote the numbered lessons of the opening training. */
const SAMPLE_COURSE_CREATOR = '13900000001'

/**
 * Holds no list of chapters; they point here through `trainId`, so a training's chapters are found
 * by filtering CHAPTERS.
 */
export interface Train {
  id: number
  trainName: string
}

/**
 * `trains` holds references to the shared training objects, not copies, so a change to one
 * training shows in every line and group that lists it.
 */
export interface CourseLineRecord {
  id: number
  lineName: string
  trains: Train[]
}

/**
 * The trainings are constants so that lines, groups and chapters refer to the same object and id.
 * Chapters take `OPENING.id` rather than a bare 11, which keeps them attached if the number
 * changes.
 */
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

/**
 * "{{web}}" is literal text in this template string, since only `${}` is interpolated, and it
 * stays in the content until something replaces it. The hrefs "AiAgent3" and "Copy" are not page
 * addresses but words for the client to act on. The practice phrase stands both in `data-content`
 * and in the link text; change the two together.
 */
const FIRST_LESSON = `<h2>紧张是正常的</h2>
<p>几乎每个人在当众讲话时都会紧张。关键不是消除紧张，而是<strong>带着紧张把话说完</strong>。</p>
<p><img src="files/sample/banner-viewer-1.svg" alt="先说结论" width="750" height="300"></p>
<card title="三步缓解紧张" content="深呼吸三次<br>想清第一句话<br>看向一位友善的听众"></card>
<p>想知道紧张从哪里来？读一读<a href="{{web}}/web/tension.html">这篇延伸阅读</a>。</p>
<p>学完想检验一下？让<a href="AiAgent3">知识测验</a>出几道题考考你。</p>
<p>练习口令：<a href="Copy" data-content="我准备好了，现在开始">我准备好了，现在开始</a>（点击复制）</p>`

/**
 * The Markdown counterpart of the lesson above. Its lines start at the margin on purpose:
 * indentation inside a template string becomes part of the text, and four spaces would turn a
 * paragraph into a code block.
 */
const SECOND_LESSON = `## 结论先行

先说结论，再给**理由**，最后举一个例子。

1. 一句话结论
2. 三条理由
3. 一个例子

![结构](files/sample/banner-viewer-2.svg)

延伸阅读：[金字塔原理（外部页面）]({{web}}/web/pyramid.html)`

/** The opening training's lessons 4 to 25: title, what it teaches, the day's practice. */
const OPENING_LESSONS: Array<[string, string, string]> = [
  [
    '开场白：前三十秒定印象',
    '用一个问题或一个数字开场。',
    '为明天要说的事写三种开场，读给自己听。',
  ],
  ['声音的力量：音量与语调', '让最后一排也能听清你。', '用三种音量读同一段话，录下来比较。'],
  [
    '控制语速：慢下来更可信',
    '每分钟两百字左右最舒服。',
    '计时朗读一段两百字的短文，刚好一分钟为好。',
  ],
  ['停顿的艺术', '在要点之前停一秒。', '在一段讲稿里标出三处停顿，照着读一遍。'],
  ['眼神交流：看着听众说话', '一句话看一个人。', '对着三张照片练习，每说一句换一个人看。'],
  ['手势：让双手帮你说话', '手势放在腰以上、肩以下。', '讲一分钟，只用两个手势：列举和强调。'],
  ['站姿与走位', '站稳了，心也就稳了。', '双脚与肩同宽站定，讲完一分钟不晃动。'],
  ['忘词了怎么办', '复述上一句，给自己三秒。', '请朋友随时打断你，练习接回原来的话。'],
  ['用提纲代替逐字稿', '记住结构，而不是句子。', '把一篇讲稿缩成五个关键词，只看关键词讲。'],
  ['观点加例子', '每个观点配一个具体的例子。', '写下你的三个观点，各配一个亲身经历。'],
  ['把数字讲得好懂', '用比较代替罗列。', '把一组数据改写成一个对比，讲给家人听。'],
  ['一分钟自我介绍', '名字、做什么、一个记忆点。', '写一版一分钟的自我介绍，录下来听一遍。'],
  ['会议上怎么发言', '先说结论，再说依据。', '下次开会前，把想说的话写成一句结论。'],
  ['回答提问的三步法', '复述问题、给出回答、确认对方。', '请朋友问你三个问题，按三步作答。'],
  ['冷场时说什么', '抛出一个具体的问题。', '准备三个能让大家开口的问题。'],
  ['即兴讲话的万能结构', '过去、现在、将来。', '随手抽一个话题，按三段讲一分钟。'],
  ['用故事打动人', '一个人物、一个困难、一个转折。', '把上周的一件小事讲成一个故事。'],
  ['视频会议中的表现', '看镜头，而不是看屏幕。', '打开摄像头录一分钟，检查眼神和光线。'],
  ['三分钟汇报工作', '结果、问题、下一步。', '按三段写下本周的工作汇报。'],
  ['说服别人的第一步', '先找到彼此的共同点。', '想一件想说服别人的事，写下你们的共同目标。'],
  ['结尾：留下一句话', '用一句话重复你的核心观点。', '为你的下一次发言写一句有力的结尾。'],
  ['复盘：听一遍自己的录音', '每次只找一个改进点。', '回听本周的录音，写下一个最想改的地方。'],
]

/**
 * The description serves twice, as the field and as the first paragraph, while the practice
 * appears only in the content. Both go into the HTML unescaped, so the texts above must not hold
 * characters that read as markup. Ids run from 1101 by position: the first entry, lesson 4, gets
 * 1101 and the last, lesson 25, gets 1122.
 */
const opening = (
  id: number,
  [title, description, practice]: [string, string, string],
): Chapter => ({
  id,
  trainId: OPENING.id,
  title,
  type: 0,
  description,
  content: `<p>${description}</p><p>今日练习：${practice}</p>`,
  price: 0,
  vip: 0,
  homeworkId: 0,
  banner: [],
  creator: SAMPLE_COURSE_CREATOR,
})

/** The day plan's days 2 to 20: title and the day's task. */
const DAYS: Array<[string, string]> = [
  ['结构化表达第一步：一句话结论', '写下一句不超过二十个字的结论。'],
  ['三条理由撑起结论', '为昨天的结论补上三条理由。'],
  ['按时间顺序讲一件事', '把今天做过的事按先后讲成三段。'],
  ['按重要性排序', '列出本周的五件事，按重要性排好再讲。'],
  ['用“总分总”写一段话', '开头给结论，中间分三点，结尾再点题。'],
  ['周复盘：一周练习回顾', '把这一周的录音各听一遍，写下进步。'],
  ['把会议纪要整理成三点', '找一份会议记录，压缩成三条要点。'],
  ['向领导汇报一个进展', '用结论、进展、需要的支持三段来汇报。'],
  ['用对比讲清两个方案', '比较两个方案的成本、时间和风险。'],
  ['用问题引出观点', '先提一个听众关心的问题，再给答案。'],
  ['把长文压缩成一段话', '选一篇长文章，用一百字讲清它。'],
  ['讲清一个流程', '用“第一步、第二步、第三步”讲一个做法。'],
  ['周复盘：听一遍自己的录音', '对比第一天和今天的录音，找出变化。'],
  ['用情境、冲突、问题、答案讲提案', '按这四步讲一个你想推动的改变。'],
  ['回答“为什么”', '对一个决定连问三次为什么，再讲给别人听。'],
  ['写一封结构清楚的邮件', '主题一句话，正文三段，结尾写明请求。'],
  ['三分钟讲清一本书', '讲这本书说了什么、为什么、对你的用处。'],
  ['用结构讲自我介绍', '用“我是谁、我做过什么、我想做什么”介绍自己。'],
  ['结营：一次完整的发言', '选一个话题，完整讲三分钟并录下来。'],
]

/**
 * Chapter 1003 is day 1, so the first entry of DAYS is day 2 with id 1201, and day 20 gets 1219.
 * CHAPTER_TEMPLATES in delivers.ts counts the same 19 ids on its own; a day added here needs that
 * length raised too. Like chapter 1003, these days share homework 102.
 */
const day = (id: number, [title, task]: [string, string]): Chapter => ({
  id,
  trainId: DAY_PLAN.id,
  title,
  type: 1,
  description: task,
  content: `<p>今日任务：${task}</p><p>写好后大声说一遍，录音回听，记下一个可以更好的地方。</p>`,
  price: 0,
  vip: 0,
  homeworkId: 102,
  banner: [],
})

/**
 * Array order, not id, sets the sequence: lesson 3 is chapter 1004 and stands before 1101. Insert
 * a chapter where it should appear in its training. In the last group the fixed fields follow the
 * spread, so they win over fields of the same name in a lesson.
 */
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
    creator: SAMPLE_COURSE_CREATOR,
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
    creator: SAMPLE_COURSE_CREATOR,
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
    creator: SAMPLE_COURSE_CREATOR,
  },
  // 22 more lessons: the opening training holds a guide and 25 numbered lessons
  ...OPENING_LESSONS.map((lesson, i) => opening(1101 + i, lesson)),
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
  ...DAYS.map((d, i) => day(1201 + i, d)),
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
/**
 * Lines and groups are numbered separately: id 1 is a line here and a different record in
 * `findGroup`.
 */
export const findLine = (id: number) => COURSE_LINES.find((l) => l.id === id) ?? null
export const findGroup = (id: number) => COURSE_GROUPS.find((g) => g.id === id) ?? null
export const findTrain = (id: number) =>
  [...COURSE_LINES, ...COURSE_GROUPS].flatMap((l) => l.trains).find((t) => t.id === id) ?? null

/** The course line a chapter belongs to, by its training; 0 when none holds it. */
export const lineOfChapter = (chapter: Chapter) =>
  COURSE_LINES.find((l) => l.trains.some((t) => t.id === chapter.trainId))?.id ?? 0
