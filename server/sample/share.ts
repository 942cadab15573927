/** Promotion samples: a promoter with the people they invited, and a refused application. */

/** The promoter application form, and where the share page sends it from. */
export const PROMOTER_FORM_ID = 81
export const PROMOTER_MODULE = 'share'

export const PROMOTER_MOBILE = '13900000001'
export const PROMOTER_RATIO = 0.29
export const REFUSED_MOBILE = '13900000002'
export const REFUSED_REMARKS =
  '你的推广渠道介绍还不够具体，请补充你计划在哪些社群或平台推广、预计覆盖多少人后重新申请。'

const NAMES = [
  '爱读书的小鹿',
  '早起的阿宁',
  '练口才的大海',
  '写作中的青禾',
  '跑步少年阿杰',
  '安静的树',
  '学习委员小周',
  '每天进步一点',
  '晚风',
  '会计小王',
  '产品经理老陈',
  '考研的晴天',
  '设计师阿紫',
  '爱喝茶的老李',
  '新手妈妈琳琳',
  '程序员小马',
  '周末去爬山',
  '英语打卡第100天',
  '数学老师张',
  '一颗柠檬',
  '慢跑的鱼',
  '职场新人小北',
  '读诗的秋',
  '不再拖延',
  '向阳',
]
const AVATARS = [
  'files/sample/avatar-lin.svg',
  'files/sample/avatar-zhe.svg',
  'files/sample/avatar-man.svg',
  'files/sample/avatar-cheng.svg',
  '',
]

/** The promoter's invitees, newest last; every fifth has no avatar. */
export const INVITEES = NAMES.map((nickname, i) => ({
  nickname,
  avatar: AVATARS[i % AVATARS.length],
  // one a day through December 2026, in the evening, China time
  addTime: Number(
    `202612${String(i + 1).padStart(2, '0')}${String(18 + (i % 5)).padStart(2, '0')}${String((i * 7) % 60).padStart(2, '0')}00`,
  ),
}))
