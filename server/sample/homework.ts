/** The sample homework and the sample users' answers to it. */
import { compactTime } from '../time.ts'

/** 0 text or video, the user's choice; 1 text; 2 video; 4 server form. */
export type HomeworkType = 0 | 1 | 2 | 4

export interface HomeworkSample {
  id: number
  title: string
  type: HomeworkType
  analysis: string
  agentId: number
  /** The form of a type-4 homework. */
  extendId: number
  /** The field list sent with a type-4 homework; null: the app loads the form by `extendId`. */
  formInfo: { title: string; showType: string; fields: string } | null
  isEdit: 0 | 1
}

/** The homework agent: it writes a draft answer and stores it for the user. */
export const HOMEWORK_AGENT_ID = 9

/** The homework of the day-plan chapters: a free text answer, with the homework agent. */
export const DAY_HOMEWORK_ID = 102
/** A homework answered by text or video, with the sample answers of every kind. */
export const OPEN_HOMEWORK_ID = 103

const REVIEW_FIELDS = [
  {
    name: 'done',
    label: '今天练了什么',
    type: 'textarea',
    required: true,
    placeholder: '例如：对着镜子讲了三分钟',
  },
  {
    name: 'better',
    label: '哪里可以更好',
    type: 'textarea',
    required: true,
    placeholder: '写下一个具体的改进点',
  },
  { name: 'score', label: '给自己打分', type: 'rate', required: false },
]

export const HOMEWORK: HomeworkSample[] = [
  {
    id: DAY_HOMEWORK_ID,
    title: '用三句话讲清楚今天做了什么',
    type: 1,
    analysis: '先说结论，再说经过，最后说感受。每句话不超过二十个字。',
    agentId: HOMEWORK_AGENT_ID,
    extendId: 0,
    formInfo: null,
    isEdit: 1,
  },
  {
    id: OPEN_HOMEWORK_ID,
    title: '一分钟自我介绍',
    type: 0,
    analysis: '用“我是谁、我做过什么、我想做什么”介绍自己，可以写下来，也可以录成视频。',
    agentId: 0,
    extendId: 0,
    formInfo: null,
    isEdit: 1,
  },
  {
    id: 104,
    title: '朗读一段新闻',
    type: 2,
    analysis: '选一条今天的新闻，站着朗读一遍并录下来，注意停顿和重音。',
    agentId: 0,
    extendId: 0,
    formInfo: null,
    isEdit: 1,
  },
  {
    id: 105,
    title: '每日练习复盘',
    type: 4,
    analysis: '按表单逐项填写，写得越具体越好。',
    agentId: 0,
    extendId: 0,
    formInfo: { title: '每日练习复盘', showType: 'single', fields: JSON.stringify(REVIEW_FIELDS) },
    isEdit: 1,
  },
  {
    // the learning-habit survey of the sample forms; an answer, once handed in, keeps its content
    id: 106,
    title: '学习习惯自查',
    type: 4,
    analysis: '如实填写你现在的学习习惯，一周后再对照看看。',
    agentId: 0,
    extendId: 1,
    formInfo: null,
    isEdit: 0,
  },
]

export const findHomework = (id: number) => HOMEWORK.find((h) => h.id === id) ?? null

/** A sample answer; `mobile` names the sample user who wrote it. */
export interface AnswerSample {
  mobile: string
  homeworkId: number
  video: boolean
  title: string
  content: string
  readAmount: number
  isShow: 0 | 1
  url: string
  cover: string
  muted: 0 | 1
  minutesAgo: number
}

const LIN = '13900000001'
const ZHE = '13900000002'
const MAN = '13900000003'

/** The sample users' avatars on their answers (their accounts have none of their own). */
export const SAMPLE_AVATARS: Readonly<Record<string, string>> = {
  [LIN]: 'files/sample/avatar-lin.svg',
  [ZHE]: 'files/sample/avatar-zhe.svg',
  [MAN]: 'files/sample/avatar-man.svg',
}

const text = (
  mobile: string,
  homeworkId: number,
  title: string,
  content: string,
  readAmount: number,
  minutesAgo: number,
): AnswerSample => ({
  mobile,
  homeworkId,
  video: false,
  title,
  content,
  readAmount,
  isShow: 1,
  url: '',
  cover: '',
  muted: 0,
  minutesAgo,
})

const video = (
  mobile: string,
  title: string,
  file: string,
  readAmount: number,
  muted: 0 | 1,
  minutesAgo: number,
  // a portrait cover: the list shows posters at 9:16
  poster = file,
): AnswerSample => ({
  mobile,
  homeworkId: OPEN_HOMEWORK_ID,
  video: true,
  title,
  content: '',
  readAmount,
  isShow: 1,
  url: `files/sample/${file}.webm`,
  cover: `files/sample/${poster}-poster.svg`,
  muted,
  minutesAgo,
})

/** The sample videos of the open homework, by file name: the landed banner and three recorded ones. */
export const HOMEWORK_VIDEO_FILES = ['banner-intro', 'homework-1', 'homework-2', 'homework-3']

/** Oldest first: the lists show them newest first. */
export const SAMPLE_ANSWERS: AnswerSample[] = [
  text(
    LIN,
    OPEN_HOMEWORK_ID,
    '我的一分钟自我介绍（免费参考）',
    '<p>大家好，我是林夕，一名做了五年产品的“晨读爱好者”。</p><p>我做过三款学习类应用，最骄傲的是把一个功能的留存提高了一倍。</p><p>接下来我想学会当众讲话，明年在行业大会上做一次分享。</p>',
    0,
    300,
  ),
  text(
    ZHE,
    OPEN_HOMEWORK_ID,
    '面试用的自我介绍，结构拆解',
    '<p><strong>结论先行：</strong>我是一名有三年经验的跑步教练，擅长帮新手坚持下来。</p><p><strong>三个事实：</strong>带过两百多名学员；写过一本入门手册；自己跑完了五次全马。</p><p><strong>收尾：</strong>我希望把“坚持的方法”带到更多人的生活里。</p><p>写好后对着镜子讲三遍，每遍都掐表，控制在六十秒内。</p>',
    3,
    240,
  ),
  text(
    MAN,
    DAY_HOMEWORK_ID,
    '三句话复盘：第一次主持周会',
    '<p>结论：我第一次主持周会，准时结束了。</p><p>经过：提前列了三个议题，每个限时十分钟。</p><p>感受：紧张但踏实，下次想试试不看稿。</p>',
    0,
    200,
  ),
  {
    ...text(
      LIN,
      105,
      '复盘：晨读第七天',
      JSON.stringify({
        done: '对着镜子讲了三分钟“我为什么晨读”',
        better: '开头太慢，下次第一句就说结论',
        score: 4,
      }),
      0,
      180,
    ),
  },
  video(ZHE, '跑步教练的一分钟介绍', 'banner-intro', 0, 0, 150, 'homework-intro'),
  video(LIN, '晨读的林夕：用三句话介绍我自己', 'homework-1', 0, 0, 120),
  video(MAN, '静音版：看字幕练节奏', 'homework-2', 0, 1, 90),
  video(ZHE, '完整示范：第二遍比第一遍好在哪', 'homework-3', 2, 0, 60),
]

/** Comments on the 3-coin text answer, by position in the sample answers. */
export const SAMPLE_ANSWER_COMMENTS: Array<{ answer: number; mobile: string; content: string }> = [
  { answer: 1, mobile: LIN, content: '“三个事实”这个结构太好用了，我照着改了自己的版本。' },
  { answer: 1, mobile: MAN, content: '掐表练习这一步很关键，我第一遍讲了一分半。' },
  { answer: 0, mobile: ZHE, content: '最后一句目标很具体，听的人一下就记住了。' },
]

/** A sample time: `minutesAgo` before noon of a fixed day in China. */
export const sampleAnswerTime = (minutesAgo: number) =>
  compactTime(new Date(Date.UTC(2026, 11, 30, 4, 0, 0) - minutesAgo * 60_000))
