/** Client configuration, enums, the SEO map and banners. */

/** The client configuration; addresses point at the server that answers. */
export function clientConfig(origin: string, unreadCount: number) {
  // Four values are JSON text inside the object: review_version, seo_default_info, app_adpid and
  // contact_mode need a second parse by the reader, while the rest are plain values. `origin` is
  // joined to a slash here, so it must come without a trailing one, or the paths start with two.
  return {
    image_url: `${origin}/`,
    web_url: `${origin}/#/`,
    unread_count: unreadCount,
    cache_version: 1,
    review_version: JSON.stringify({ 'app-common': '0.0.0', 'app-ios': '0.0.0' }),
    seo_default_info: JSON.stringify({
      title: 'Velkari · 每天进步一点点',
      keywords: '自我提升,学习计划,表达训练',
      description: '选一个目标，每天完成一个小任务，见证自己的成长。',
    }),
    app_adpid: JSON.stringify({
      course: '1000000001',
      homework: '1000000002',
      task: '1000000003',
      assess: '1000000004',
      amuse: '1000000005',
      barrage: '1000000006',
      picture: '1000000007',
      all: '1000000000',
    }),
    contact_url: `${origin}/#/user/contact`,
    // the phone number is a number, as the operator's console stores it
    contact_mode: JSON.stringify({
      weixin: 'velkari-kefu',
      phone: 4008001234,
      email: 'help@velkari.example',
      douyinId: 'velkari',
    }),
    server_ip: `${origin}/`,
  }
}

/**
 * All three parts are strings, even keys that look like numbers: a lookup must compare with '1',
 * not 1.
 */
const row = (enumsCode: string, enumsKey: string, enumsValue: string) => ({
  enumsCode,
  enumsKey,
  enumsValue,
})

/**
 * One flat list; rows sharing an enumsCode form a group. A key is unique only within its code: '1'
 * occurs under share_title, share_desc and report_reason, so a lookup needs both parts.
 */
export const ENUMS = [
  row('share_title', '1', '每天十分钟，和我一起变得更好'),
  row('share_title', '2', '我在Velkari坚持打卡，邀你同行'),
  row('share_desc', '1', '选一个目标，每天完成一个小任务'),
  row('share_desc', '2', '表达、阅读、习惯养成，一起进步'),
  row('ticket_code', 'divide', '创作分成'),
  row('ticket_code', 'withdraw', '提现'),
  row('budget_code', 'recharge', '充值'),
  row('budget_code', 'buy', '购买内容'),
  row('budget_code', 'unlock', '解锁专栏'),
  row('budget_code', 'ai', 'AI工具'),
  row('budget_code', 'sign', '签到奖励'),
  row('budget_code', 'first_recharge', '首充奖励'),
  row('budget_code', 'gift', '新用户奖励'),
  row('budget_code', 'ad', '看视频奖励'),
  row('report_reason', '1', '色情低俗'),
  row('report_reason', '2', '广告营销'),
  row('report_reason', '3', '侵犯权益'),
  row('report_reason', '4', '其他'),
]

/**
 * Keys are page paths without a leading slash, unlike the banner links below, which start with
 * one.
 */
export const SEO_MAP = {
  'pages/index/index': {
    title: '首页',
    keywords: '学习计划,每日任务',
    description: '你的每周计划日历，每天一个小任务。',
  },
  'pages/course/index': {
    title: '基础课程',
    keywords: '表达课,学习方法',
    description: '系统学习表达与学习方法。',
  },
  'pages/wrap/index': {
    title: '发现',
    keywords: '工具,模板,电子书',
    description: '知识卡片、壁纸工坊、表单模板等实用工具。',
  },
  'pages/user/index': { title: '我的', keywords: '会员,钱包', description: '个人中心。' },
}

/**
 * The type of BANNERS is derived from this return value, so a field added here becomes part of
 * each banner's type.
 */
const banner = (title: string, cover: string, linkUrl: string) => ({ title, cover, linkUrl })

/**
 * The ids inside the links are plain text that no type check ties to the records: chapterId=1001
 * must stay the id of an entry in CHAPTERS.
 */
export const BANNERS: Record<string, Array<ReturnType<typeof banner>>> = {
  home: [
    banner('21天当众表达练习', 'files/sample/banner-speech.svg', '/plan/libraryDetail?libraryId=1'),
    banner('每日阅读30分钟', 'files/sample/banner-reading.svg', '/plan/libraryDetail?libraryId=2'),
    banner('邀请好友一起进步', 'files/sample/banner-invite.svg', '/wrap/share'),
    banner('学习习惯调查', 'files/sample/banner-survey.svg', '/wrap/form?formId=1&moduleName=wrap'),
    banner('表达训练营', 'files/sample/banner-drill.svg', '/drill/express'),
  ],
  course: [
    banner('表达力进阶课', 'files/sample/banner-course.svg', '/pages/course/info?chapterId=1001'),
  ],
  wrap: [banner('精选合集', 'files/sample/banner-card.svg', '/wrap/collection')],
}
