import { compactTime } from '../time.ts'
import { SAMPLE_PEOPLE } from './people.ts'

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

// the writers are the registered sample users, so a commenter's avatar opens a real card
const WRITERS = SAMPLE_PEOPLE.map(({ account, nickname, avatar }) => ({
  account,
  nickname,
  avatar,
}))

/** One text a comment, oldest first: the last is the newest, whose thread the replies hold. */
const COMMENT_TEXTS = [
  '这一课讲得太到位了，我每次发言前手心都出汗，原来是因为太在意别人的评价。',
  '试了“先说结论”，今天开会第一次没被打断！',
  '深呼吸三次再开口，真的有用。',
  '打卡第一天，先把视频看了两遍。',
  '“带着紧张把话说完”，这句我抄在便利贴上了。',
  '以前总想等不紧张了再上台，原来根本等不到。',
  '看向一位友善的听众，这招在答辩时救了我。',
  '录音回听发现自己语速太快了，明天放慢一点。',
  '小时候被老师当众批评过，从那以后就怕发言，今天终于想通了一些。',
  '三步缓解紧张我做成了手机壁纸。',
  '今天在部门例会上主动发言了，虽然声音有点抖，但说完了！',
  '原来心跳加快是身体在帮我做准备，换个角度想就没那么怕了。',
  '讲得很实在，没有空话。',
  '我是老师，上课不紧张，开家长会却紧张，这是为什么呢？',
  '打卡第三天，今天对着镜子说了一分钟。',
  '建议配合每天的朗读练习一起做，效果更好。',
  '第一句话提前想好，真的能稳住后面的节奏。',
  '面试前刷到这一课，太及时了。',
  '把紧张说出来反而轻松了，我开场就说“我有点紧张”，大家都笑了，气氛一下就好了。',
  '视频里的案例跟我一模一样。',
  '我发现喝一口水再开口，也能给自己几秒钟缓冲。',
  '上台前去走廊走两圈，比坐着干等好多了。',
  '能不能出一课讲讲怎么应对突然被点名？',
  '练了一周，同事说我汇报时自然多了。',
  '原来大部分人都看不出你在紧张，放心多了。',
  '周五要做年终述职，这两天每天练一遍。',
  '笔记：紧张不是敌人，准备不足才是。',
  '对着手机录了三遍，第三遍明显好多了。',
  '站着练比坐着练效果好，声音更有力。',
  '听完这课，我把明天的发言改成了先讲结论。',
  '跟着课程练了十天，终于敢在群里发语音了。',
  '作为一个内向的人，这门课让我觉得开口没那么难。',
  '越怕越要多练，练多了自然就熟了。',
  '今天主持了第一次小组讨论，给自己鼓个掌。',
  '手抖的时候拿一支笔，会好很多。',
  '讲到一半忘词了，用了老师说的复述上一句，顺利接上了。',
  '每天睡前花五分钟复盘今天说过的话，挺有收获的。',
  '推荐给了我们团队的新人，大家都说有用。',
  '以前觉得表达好是天生的，现在知道是可以练出来的。',
  '明天公司年会要上台抽奖致辞，希望别卡壳。',
  '把要讲的内容讲给家里的猫听，哈哈，也算练习。',
  '第一次在评论区留言，谢谢老师，我会坚持练下去。',
  '有没有一起练习的小伙伴？可以互相听录音。',
  '把“我不行”换成“我试试”，心态真的不一样。',
  '想问一下，准备发言稿的时候要逐字写下来吗？',
]

/** One text a reply to the newest comment, oldest first; every third answers the reply before it. */
const REPLY_TEXTS = [
  '我一般只写提纲，逐字稿背起来反而更紧张。',
  '新手可以先写逐字稿，熟了再改成提纲。',
  '同意，先写全了心里有底。',
  '第九课专门讲了用提纲代替逐字稿，可以看看。',
  '我写逐字稿，但上台前会把它缩成五个关键词。',
  '关键词这个方法好，我试试。',
  '重要场合我会写逐字稿，平时开会就列三个要点。',
  '逐字稿的好处是能卡时间，读一遍就知道会不会超时。',
  '对，我就是靠读一遍来卡时间的。',
  '逐字稿写完大声读，读不顺的地方就改成口语。',
  '我背过逐字稿，结果中间忘了一句就全乱了。',
  '我也是！后来只记结构就不怕忘词了。',
  '忘词的时候复述上一句，很好用。',
  '我会把逐字稿录下来，上下班路上听。',
  '边听边跟着说，效果更好。',
  '写出来的话和说出来的话确实不一样，要多读。',
  '有时间就写，没时间就想清楚第一句和最后一句。',
  '开头和结尾想好，中间就不慌了。',
  '逐字稿写好后，用不同颜色标出重点词。',
  '我在做年终汇报，逐字稿写了三页，是不是太长了？',
  '三页大概要讲十分钟以上，先看看汇报给你多长时间。',
  '颜色标记这个好，上台扫一眼就知道说到哪了。',
  '只有五分钟的汇报，逐字稿一页就够。',
  '先留结论和数据，故事挑一个最好的。',
  '我是做销售的，每次见客户前都写一页话术，比逐字稿短。',
  '英语演讲一定要写逐字稿，中文可以放松一点。',
  '有道理，外语确实需要更多准备。',
  '看大家的讨论学到好多，谢谢。',
  '最后我的做法是：写逐字稿、读三遍、改提纲、只带提纲上台。',
  '这个流程收藏了。',
  '今天用提纲准备了周会发言，很顺利。',
  '逐字稿别写太书面，多用短句。',
  '短句好记，也好听。',
  '我录了三遍才满意，哈哈。',
  '第一次录音根本不敢听自己的声音。',
  '听多了就习惯了，慢慢会喜欢自己的声音的。',
  '写逐字稿的过程本身就是在理清思路。',
  '写不出来的地方，往往就是自己还没想清楚的地方。',
  '这句话说得太对了。',
  '我用手机备忘录写提纲，上台前看一眼就行。',
  '提纲要不要带上台？我怕低头看显得不自信。',
  '带一张小卡片就好，偶尔看一眼很正常。',
  '下周要参加演讲比赛，这串回复太有用了。',
  '比赛建议写逐字稿，要控制时间。',
  '好的，我今晚就写。',
]

/** A sample time: `minutesAgo` before noon of a fixed day in China. */
const sampleTime = (minutesAgo: number) =>
  compactTime(new Date(Date.UTC(2026, 11, 30, 4, 0, 0) - minutesAgo * 60_000))

export const SAMPLE_COMMENTS: SampleRow[] = Array.from({ length: SAMPLE_COMMENT_COUNT }, (_, i) => {
  const id = i + 1
  return {
    id,
    ...WRITERS[i % WRITERS.length],
    content: COMMENT_TEXTS[i],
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
    content: REPLY_TEXTS[i],
    addTime: sampleTime(45 - i),
    objectId: 0,
    moduleName: 'course',
    commentId: THREAD_COMMENT_ID,
    parentId: i % 3 === 2 ? id - 1 : 0,
  }
})
