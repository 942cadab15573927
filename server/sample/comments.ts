/** The sample thread: a chapter with many comments, one of them with many replies that quote replies. */
export interface SampleRow {
  id: number
  account: string
  nickname: string
  avatar: string
  content: string
  addTime: number
  objectId: number
  moduleName: string
  commentId: number
  parentId: number
}

/** The chapter whose comments are sampled; chapter 1002 has none. */
export const COMMENTED_CHAPTER = 1001
export const SAMPLE_COMMENT_COUNT = 45
/** The comment with the long reply thread: the newest one. */
export const THREAD_COMMENT_ID = SAMPLE_COMMENT_COUNT
const REPLY_ID_START = 1000

const WRITERS = [
  { account: 's001', nickname: '晨读的林夕', avatar: 'files/sample/avatar-lin.svg' },
  { account: 's002', nickname: '坚持跑步的阿哲', avatar: 'files/sample/avatar-zhe.svg' },
  { account: 's003', nickname: '每日一句小满', avatar: 'files/sample/avatar-man.svg' },
  { account: 's004', nickname: '慢慢来的橙子', avatar: 'files/sample/avatar-cheng.svg' },
  { account: 's005', nickname: '不怕开口', avatar: '' },
]

const COMMENT_TEXTS = [
  '这一课讲得太到位了，我每次发言前手心都出汗，原来是因为太在意别人的评价。',
  '试了老师说的“先说结论”，今天开会第一次没被打断！',
  '深呼吸三次再开口，真的有用。',
  '想问一下，准备发言稿的时候要逐字写下来吗？',
  '打卡第7天，录音回听发现自己语速太快了。',
  '“紧张是身体在帮你做准备”这句话让我释然了很多。',
  '建议配合每天的朗读练习一起做，效果更好。',
  '我会把今天学到的用在周五的述职上，加油！',
  '有没有一起练习的小伙伴？可以互相听录音。',
]

const REPLY_TEXTS = [
  '同感，我也是这样。',
  '逐字稿可以写，但上台前要改成提纲。',
  '谢谢分享，我明天也试试。',
  '说得对，关键是多练。',
  '我录了三遍才满意，哈哈。',
  '可以先对着镜子练习。',
]

/** A sample time: `minutesAgo` before a fixed day, as yyyyMMddHHmmss. */
function sampleTime(minutesAgo: number): number {
  const d = new Date(Date.UTC(2026, 11, 30, 12, 0, 0) - minutesAgo * 60_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return Number(
    `${d.getUTCFullYear()}${p(d.getUTCMonth() + 1)}${p(d.getUTCDate())}${p(d.getUTCHours())}${p(d.getUTCMinutes())}${p(d.getUTCSeconds())}`,
  )
}

export const SAMPLE_COMMENTS: SampleRow[] = Array.from({ length: SAMPLE_COMMENT_COUNT }, (_, i) => {
  const id = i + 1
  return {
    id,
    ...WRITERS[i % WRITERS.length],
    content: COMMENT_TEXTS[i % COMMENT_TEXTS.length],
    // the higher the id, the newer
    addTime: sampleTime((SAMPLE_COMMENT_COUNT - id) * 37 + 60),
    objectId: COMMENTED_CHAPTER,
    moduleName: 'course',
    commentId: 0,
    parentId: 0,
  }
})

/** 45 replies to the newest comment; every third one answers the reply before it. */
export const SAMPLE_REPLIES: SampleRow[] = Array.from({ length: 45 }, (_, i) => {
  const id = REPLY_ID_START + i + 1
  return {
    id,
    ...WRITERS[(i + 1) % WRITERS.length],
    content: REPLY_TEXTS[i % REPLY_TEXTS.length],
    addTime: sampleTime(45 - i),
    objectId: 0,
    moduleName: 'course',
    commentId: THREAD_COMMENT_ID,
    parentId: i % 3 === 2 ? id - 1 : 0,
  }
})
