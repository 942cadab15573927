/** Plan templates (goals) with their daily tasks. */
export interface LibraryTask {
  /**
   * Looked up on its own, without the plan's id, by findLibraryTask, so it has to be unique over
   * all plans and not just inside one.
   */
  id: number
  taskDesc: string
  description: string
  /**
   * Task entries made with the task helper get 1 here unless they pass a third argument.
   */
  difficulty: 1 | 2 | 3
  /** The guide is kept for members: others get the task without it. */
  membersOnly?: boolean
}

/**
 * A plan owns its tasks by nesting them. A task carries no plan id, so the way back from a task to
 * its plan is findLibraryTask.
 */
export interface Library {
  id: number
  cover: string
  planName: string
  description: string
  /**
   * Short phrases joined by a half-width comma, unlike the full-width commas inside the
   * description. Keep that separator, and keep it out of the phrases themselves.
   */
  benefits: string
  isRecommend: 0 | 1
  hasAi: boolean
  /**
   * Markdown source: the heading and the paragraph need the blank line written as \n\n between
   * them.
   */
  content: string
  tasks: LibraryTask[]
}

/**
 * Builds the plain form of a task from positional arguments. It has no parameter for membersOnly,
 * so a members' task spreads the result and adds the flag, as task 414 does. The annotation on
 * difficulty keeps the inferred type at 1, 2 or 3; a plain number would not fit LibraryTask.
 */
const task = (id: number, taskDesc: string, description: string, difficulty: 1 | 2 | 3 = 1) => ({
  id,
  taskDesc,
  description,
  difficulty,
})

/**
 * Task ids follow the plan: its id times 100 plus the task's place, so plan 4 runs from 401 to
 * 414. This leaves room for 99 tasks before a plan would run into the next one's ids. Where a
 * plan's name gives a length, the list matches it: 21 tasks for 21 days, 14 for 14 days, seven for
 * the week. The lookups below hand out these very objects, so a caller that changes one changes it
 * for every later reader.
 */
export const LIBRARIES: Library[] = [
  {
    id: 1,
    cover: 'files/sample/plan-speech.svg',
    planName: '21天当众表达练习',
    description: '每天十分钟，从不敢开口到自信发言',
    benefits: '克服紧张,条理清晰,声音有力',
    isRecommend: 1,
    hasAi: true,
    content: '## 计划说明\n\n每天完成一个小练习，**录下来**回听，记录一句感受。',
    tasks: [
      task(101, '对着镜子做一分钟自我介绍', '注意眼神和微笑，语速放慢。'),
      task(102, '用三句话讲清楚今天做了什么', '先说结论，再说经过，最后说感受。'),
      task(103, '朗读一段新闻并录音回听', '找出三个停顿不自然的地方。', 2),
      task(104, '给朋友讲一本你喜欢的书', '控制在三分钟以内。', 2),
      task(105, '即兴回答：你最近学到了什么', '用“观点—理由—例子”的结构。', 3),
      task(106, '在小组里主动发言一次', '发言前先写下要点。', 3),
      task(107, '复盘本周的表达练习', '写下最大的进步和下周目标。'),
      task(108, '练习腹式呼吸五分钟', '吸气时肚子鼓起，呼气时慢慢收回。'),
      task(109, '用一分钟介绍你的家乡', '挑一个最有画面感的细节来讲。'),
      task(110, '模仿一段优秀演讲的开场', '留意对方如何在前十秒抓住听众。', 2),
      task(111, '讲一个让你印象深刻的小故事', '按“起因—经过—结果”来讲。', 2),
      task(112, '用手势配合讲一段话', '手势放在胸前到腰间的范围内。', 2),
      task(113, '向同事说明一件工作安排', '先说要对方做什么，再说为什么。', 2),
      task(114, '复盘第二周的表达练习', '对比第一周的录音，找出变化。'),
      task(115, '准备一段三分钟的主题分享', '写好提纲，不要逐字背稿。', 3),
      task(116, '对着手机录一段即兴评论', '看到题目后只准备三十秒。', 3),
      task(117, '练习在讲话中停顿', '重要的话说完后停一秒。', 2),
      task(118, '请朋友听你讲并给出建议', '只问一个问题：哪里最难懂？', 2),
      task(119, '把分享内容压缩到一分钟', '只保留一个核心观点。', 3),
      task(120, '在会议或聚会上完整分享一次', '结束时用一句话总结。', 3),
      task(121, '写下二十一天的表达成长记录', '列出三个最大的进步。'),
    ],
  },
  {
    id: 2,
    cover: 'files/sample/plan-reading.svg',
    planName: '每日阅读30分钟',
    description: '养成稳定的阅读习惯，积累输出素材',
    benefits: '专注力,知识面,写作素材',
    isRecommend: 1,
    hasAi: false,
    content: '## 计划说明\n\n选一本书，每天读30分钟，摘抄一句话并写下你的理解。',
    tasks: [
      task(201, '选定一本想读的书并读完序言', '写下你想从这本书得到什么。'),
      task(202, '阅读30分钟并摘抄一句话', '摘抄后用自己的话复述。'),
      task(203, '阅读30分钟并画一张思维导图', '只画本章的主干。', 2),
      task(204, '把今天读到的内容讲给家人听', '检验自己是否真的读懂。', 2),
      task(205, '写一段200字的读书笔记', '包含一个观点和一个例子。', 3),
    ],
  },
  {
    id: 3,
    cover: 'files/sample/plan-morning.svg',
    planName: '早起计划：一周调整作息',
    description: '每天提前十分钟起床，温和地改变作息',
    benefits: '精力充沛,时间更多,情绪稳定',
    isRecommend: 0,
    hasAi: false,
    content: '## 计划说明\n\n不求一步到位，每天比前一天早起十分钟。',
    tasks: [
      task(301, '记录今天的起床和入睡时间', '连续记录才能找到规律。'),
      task(302, '睡前一小时放下手机', '可以换成阅读或拉伸。'),
      task(303, '比昨天早起十分钟并喝一杯温水', '起床后先拉开窗帘。'),
      task(304, '早起后做五分钟拉伸', '唤醒身体，比咖啡更有效。', 2),
      task(305, '把闹钟放到离床远一点的地方', '下床关闹钟，就不容易再睡回去。', 2),
      task(306, '用早起的半小时做一件喜欢的事', '让早起变成值得期待的事。', 2),
      task(307, '复盘一周的作息变化', '写下起床时间的变化和感受。'),
    ],
  },
  {
    id: 4,
    cover: 'files/sample/plan-writing.svg',
    planName: '14天写作打卡',
    description: '每天写三百字，把想法写清楚',
    benefits: '逻辑清楚,表达准确,持续输出',
    isRecommend: 1,
    hasAi: true,
    content: '## 计划说明\n\n每天一个写作小题目，先写再改，**写完读一遍**。',
    tasks: [
      task(401, '写下今天最有收获的一件事', '不求文采，先把事情说清楚。'),
      task(402, '用一百字介绍你的工作', '让外行也能听懂。'),
      task(403, '给一篇文章写三句话摘要', '只保留最重要的信息。', 2),
      task(404, '写一段有观点的短评', '观点放在第一句。', 2),
      task(405, '把昨天的文字删去三分之一', '删掉不影响意思的词句。', 3),
      task(406, '描写一个你熟悉的地方', '写出声音、气味和颜色。'),
      task(407, '复盘第一周的写作', '挑出写得最好的一篇，说说好在哪里。'),
      task(408, '写一封给未来自己的信', '写下一年后想成为的样子。'),
      task(409, '用三百字讲清楚一个道理', '先举例子，再讲道理。', 2),
      task(410, '给朋友写一段推荐语', '推荐一本书、一部电影或一家店。', 2),
      task(411, '改写一段啰嗦的文字', '把长句拆成短句。', 2),
      task(412, '写一篇三百字的观察日记', '只写看到的，不写想到的。', 2),
      task(413, '写一篇完整的三百字短文', '开头、展开、结尾各一段。', 3),
      {
        ...task(414, '整理十四天的写作成果', '选出三篇，写下下一步的计划。', 3),
        membersOnly: true,
      },
    ],
  },
  {
    id: 5,
    cover: 'files/sample/plan-focus.svg',
    planName: '专注力训练营',
    description: '用番茄钟找回整块的专注时间',
    benefits: '少分心,效率高,不拖延',
    isRecommend: 1,
    hasAi: false,
    content: '## 计划说明\n\n每天完成至少一个不被打扰的25分钟。',
    tasks: [
      task(501, '完成一个25分钟的番茄钟', '开始前把手机放到另一个房间。'),
      task(502, '列出今天最容易分心的三件事', '找到分心的源头。'),
      task(503, '连续完成两个番茄钟', '中间只休息五分钟。', 2),
      task(504, '一整个上午只处理一件事', '其他事情写进待办清单。', 3),
    ],
  },
  {
    id: 6,
    cover: 'files/sample/plan-listen.svg',
    planName: '倾听与沟通练习',
    description: '先听懂别人，再让别人听懂你',
    benefits: '会倾听,少误会,关系更好',
    isRecommend: 1,
    hasAi: true,
    content: '## 计划说明\n\n每天在一次对话里练习一个沟通技巧。',
    tasks: [
      task(601, '在一次对话里不打断对方', '等对方说完再开口。'),
      task(602, '复述对方的话并确认理解', '用“你的意思是……对吗？”开头。', 2),
      task(603, '对家人说一句具体的感谢', '说出对方做了什么。'),
      task(604, '用“我感到……因为……”表达一次感受', '说感受，不指责。', 3),
    ],
  },
]

/**
 * Compares with ===, so an id still held as text finds nothing. The ?? turns find's undefined into
 * null, which gives both lookups here the same "not found" value.
 */
export const findLibrary = (id: number) => LIBRARIES.find((l) => l.id === id) ?? null

/**
 * Finds a task by its id alone and returns it with the plan that holds it. For 203 the 21 tasks of
 * plan 1 are passed over without a match, then the third task of plan 2 is returned together with
 * plan 2.
 */
export function findLibraryTask(libraryTaskId: number) {
  for (const library of LIBRARIES) {
    const found = library.tasks.find((t) => t.id === libraryTaskId)
    // Returning here ends the search in both loops, so if two plans shared a task id, the earlier
    // plan would win and the later task could not be reached.
    if (found) return { library, task: found }
  }
  return null
}
