/** The scripts: short model dialogues per "speech" category, as the script list draws them. */

interface ScriptMessage {
  /**
   * Says whose line it is, while msg.type says in what form it comes; the two vary independently.
   * "shows" sets the scene, "system" is a notice such as a time or an opened red envelope, and
   * "self" and "user" are the two speakers.
   */
  type: 'system' | 'shows' | 'self' | 'user'
  msg: {
    /**
     * Script key plus a number counted from 1. Messages written out by hand follow the same
     * pattern as those from script(), for example "date-1-3".
     */
    id: string
    type: 'text' | 'voice' | 'img' | 'redEnvelope'
    /**
     * The shape depends on msg.type: a string for text, length and url for voice, url with w and h
     * for img. A red envelope holds a blessing when sent and a text when it is the notice of being
     * opened. Being unknown, a mismatch passes the compiler, so check new entries by hand.
     */
    content: unknown
    /**
     * Coaching note on why the line works. It sits mostly on "self" lines, but a reply may have
     * one too, as "date-2-4" does.
     */
    extend?: string
    userinfo?: { nickname: string; avatar: string }
    time?: string
  }
}

/** More scripts of a category are sold with this course chapter. */
export interface PermsInfo {
  name: string
  url: string
}

/**
 * One object shared by reference among the "user" messages, so changing it changes them all. It
 * must stay above the lists below, because they call script() while the module loads and script()
 * reads it for each "user" turn.
 */
const HER = { nickname: '小雨', avatar: '' }

/** A script from its lines: the situation as a tip, then turns of the user and the other side. */
function script(
  key: string,
  situation: string,
  turns: Array<[ScriptMessage['type'], string, string?]>,
) {
  // Starts afresh on each call, so only the key keeps ids of different scripts apart. Give every
  // script its own key.
  let n = 0
  const id = () => `${key}-${++n}`
  // The situation takes the first id before the loop runs. For "date-3" it becomes "date-3-1", and
  // the three turns become "date-3-2" to "date-3-4".
  const messages: ScriptMessage[] = [
    { type: 'shows', msg: { id: id(), type: 'text', content: situation } },
  ]
  for (const [type, content, extend] of turns) {
    // Turns can only be text here; scripts with voice, pictures or red envelopes are written out
    // in full instead. The spreads leave extend and userinfo out altogether when they don't apply,
    // rather than setting them to undefined, and an empty note counts as no note.
    messages.push({
      type,
      msg: {
        id: id(),
        type: 'text',
        content,
        ...(extend ? { extend } : {}),
        ...(type === 'user' ? { userinfo: HER } : {}),
      },
    })
  }
  return messages
}

/** The ice-breakers: twenty openers, each with the reply it aims for and why it works. */
const OPENERS: Array<[string, string, string, string]> = [
  [
    '看到她朋友圈发了猫',
    '你家猫这个眼神，像是在审视我有没有资格点赞。',
    '哈哈哈它就是这么高冷',
    '从对方分享的内容切入，比“在吗”更容易得到回应。',
  ],
  [
    '她刚换了头像',
    '新头像的光线好好，是在海边拍的吗？',
    '对呀，上周去了厦门',
    '具体的提问让对方有话可说，而不是只能回“谢谢”。',
  ],
  [
    '共同好友的聚会之后',
    '昨天你说的那家火锅店，我记下了，真有那么好吃？',
    '真的！他家毛肚一绝',
    '接上见面时的话题，能自然延续上次的好感。',
  ],
  [
    '她在读一本书',
    '你在看《被讨厌的勇气》？我一直想看，值得吗？',
    '值得，看完会轻松很多',
    '请教对方擅长的事，会让她有被认可的感觉。',
  ],
  [
    '下雨天',
    '今天这雨下得，我伞都被吹翻了，你那边还好吗？',
    '我在公司，还没出门',
    '分享一件自己的小糗事，能迅速拉近距离。',
  ],
  [
    '她发了健身打卡',
    '连续打卡三十天了？你这毅力我得拜师。',
    '哈哈哈没有啦，坚持而已',
    '真诚具体的夸奖，比泛泛的“你真棒”更打动人。',
  ],
  [
    '周一早上',
    '周一的早晨需要一杯咖啡续命，你是什么续命法？',
    '我靠奶茶',
    '用轻松的开放式问题开场，对方回答没有压力。',
  ],
  [
    '她分享了一首歌',
    '这首歌的前奏一响，我就想起了大学宿舍。',
    '我也是！当年单曲循环',
    '分享共同记忆，容易产生“我们很像”的感觉。',
  ],
  [
    '看到她去旅行',
    '这张照片的天也太蓝了，是哪里呀？',
    '在大理，洱海边',
    '对方的旅行照片是最好的话题入口。',
  ],
  [
    '她说最近很忙',
    '忙完这阵子，你最想先做的一件事是什么？',
    '睡到自然醒！',
    '把话题从压力引向期待，让聊天氛围变轻松。',
  ],
  [
    '她发了做饭的照片',
    '这道菜的卖相，我愿意出钱买教程。',
    '哈哈很简单的，就是番茄炒蛋',
    '幽默的夸奖让对方愿意继续分享。',
  ],
  [
    '看电影之后',
    '刚看完那部电影，结尾你猜到了吗？',
    '完全没猜到！',
    '刚发生的共同话题，最容易聊起来。',
  ],
  [
    '她换了新工作',
    '新公司感觉怎么样？同事好相处吗？',
    '还不错，就是通勤有点远',
    '关心对方的近况，要问到具体的方面。',
  ],
  [
    '周五晚上',
    '终于周五了，你周末一般是宅家派还是出门派？',
    '看心情，这周想去爬山',
    '二选一的问题好回答，也能了解对方的生活方式。',
  ],
  [
    '她养了植物',
    '你的绿萝长得好好，我养的每一盆都活不过一个月。',
    '哈哈它很好养的呀',
    '适当自嘲，能让对方放下防备。',
  ],
  [
    '她在学英语',
    '看到你在打卡背单词，今天背到哪个词了？',
    'serendipity，意外的惊喜',
    '参与对方正在做的事，话题自然就有了。',
  ],
  [
    '深夜她还在线',
    '这么晚还没睡，是在追剧还是在想事情？',
    '在追剧，停不下来',
    '给出选项的提问，比“怎么还不睡”更有趣。',
  ],
  [
    '她发了宠物狗的视频',
    '它接飞盘的样子太帅了，训练了多久？',
    '三个月，它可聪明了',
    '夸对方的宠物，往往比夸对方本人更容易被接受。',
  ],
  [
    '她去听了演唱会',
    '现场的氛围一定很燃吧？最好听的是哪首？',
    '《晴天》，全场大合唱',
    '让对方回味美好的经历，她会把好心情和你联系起来。',
  ],
  [
    '节日问候',
    '元旦快乐！新的一年给自己定了什么小目标？',
    '想学会游泳',
    '节日问候后加一个问题，聊天才不会就此结束。',
  ],
]

/** The dates: invitations that leave the other side room to say yes easily. */
const INVITATIONS: ScriptMessage[][] = [
  [
    { type: 'system', msg: { id: 'date-1-1', type: 'text', content: '昨天 21:30' } },
    {
      type: 'self',
      msg: {
        id: 'date-1-2',
        type: 'text',
        content: '上次你说想吃那家毛肚，周六中午我请你？',
        extend: '把邀约和她说过的话联系起来，显得用心。',
      },
    },
    {
      type: 'user',
      msg: { id: 'date-1-3', type: 'text', content: '好呀，几点？', userinfo: HER, time: '21:32' },
    },
    {
      type: 'self',
      msg: {
        id: 'date-1-4',
        type: 'voice',
        content: { length: '0:08', url: '' },
        extend: '确定时间地点时发一条语音，语气更亲切。',
      },
    },
    {
      type: 'user',
      msg: {
        id: 'date-1-5',
        type: 'img',
        content: { url: '/files/sample/sticker-heart.svg', w: 120, h: 120 },
        userinfo: HER,
      },
    },
  ],
  [
    { type: 'shows', msg: { id: 'date-2-1', type: 'text', content: '她生日那天' } },
    {
      type: 'self',
      msg: {
        id: 'date-2-2',
        type: 'redEnvelope',
        content: { blessing: '生日快乐，今天的奶茶我包了' },
        extend: '小额红包配一句具体的祝福，重在心意。',
      },
    },
    {
      type: 'system',
      msg: { id: 'date-2-3', type: 'redEnvelope', content: { text: '小雨领取了你的红包' } },
    },
    {
      type: 'user',
      msg: {
        id: 'date-2-4',
        type: 'voice',
        content: { length: '0:05', url: '' },
        userinfo: HER,
        extend: '她用语音回复，说明她很开心。',
      },
    },
    {
      type: 'self',
      msg: {
        id: 'date-2-5',
        type: 'text',
        content: '晚上有空的话，一起去看江边的灯光秀？',
        extend: '趁对方心情好的时候提出邀约，成功率更高。',
      },
    },
  ],
  script('date-3', '她说最近压力很大', [
    [
      'self',
      '要不要周末去郊外走走？什么都不想，就吹吹风。',
      '邀约的理由是帮她放松，而不是“我想见你”。',
    ],
    ['user', '听起来不错，去哪里？'],
    [
      'self',
      '我查了一条环湖步道，路很平，走完刚好去吃农家菜。',
      '提前做好安排，对方只需要答应就好。',
    ],
  ]),
]

/**
 * Turns each opener into a script of three messages. The tuple lists the reason last, but it is
 * attached to the opener, not to the reply: "ice-1-1" is the situation, "ice-1-2" the opener with
 * its reason and "ice-1-3" the reply. Keys come from the position in OPENERS, so inserting an
 * entry in the middle shifts the ids of all that follow; adding at the end leaves them alone.
 */
const ice = OPENERS.map(([situation, opener, reply, why], i) =>
  script(`ice-${i + 1}`, situation, [
    ['self', opener, why],
    ['user', reply],
  ]),
)

/** Meeting and speech openers of the older tree, a couple each. */
const MEETING = [
  script('meet-1', '周例会开场', [
    [
      'self',
      '大家早上好，今天的会只有三件事，二十分钟结束。',
      '开场先说议程和时长，大家更容易专注。',
    ],
    ['user', '好的，开始吧。'],
  ]),
  script('meet-2', '项目启动会', [
    [
      'self',
      '这个项目做成了，我们的客户每天能少等十分钟。',
      '用一个具体的结果开场，说明这件事为什么重要。',
    ],
  ]),
]

/**
 * A list even with a single script, since SCRIPTS expects a list of scripts per category. This one
 * has a situation and one turn, so two messages.
 */
const SPEECH_OPENERS = [
  script('stage-1', '年会上台', [
    [
      'self',
      '上台之前我手心一直在出汗，后来我想，台下都是一起熬过夜的战友。',
      '坦诚自己的紧张，反而能赢得听众的善意。',
    ],
  ]),
]

/**
 * Three turns after the situation give "job-1-1" to "job-1-4". The middle turn passes no note, so
 * its message has no extend.
 */
const INTERVIEW = [
  script('job-1', '面试的自我介绍', [
    [
      'self',
      '我做了三年用户增长，最骄傲的一件事是把新用户的次日留存从30%提到了45%。',
      '用一个数字说明能力，比罗列职责更有说服力。',
    ],
    ['user', '具体是怎么做到的？'],
    [
      'self',
      '我们重做了新手引导，只保留三步，每一步都让用户马上看到结果。',
      '面试官追问时，按“做了什么—结果如何”来回答。',
    ],
  ]),
]

/** The chapter that unlocks more ice-breakers. */
const ICE_PERMS: PermsInfo = { name: '恋爱沟通课', url: '/pages/course/info?chapterId=1001' }

/** The scripts of a category, with what unlocks more of them; a category of none answers none. */
export const SCRIPTS: Record<number, { scripts: ScriptMessage[][]; permsInfo?: PermsInfo }> = {
  631: { scripts: ice, permsInfo: ICE_PERMS },
  632: { scripts: INVITATIONS },
  611: { scripts: MEETING },
  612: { scripts: SPEECH_OPENERS },
  621: { scripts: INTERVIEW },
}
