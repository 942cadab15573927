/** The messages every account finds in its message centre. */

export interface SampleMessage {
  id: number
  messageType: string
  title: string
  content: string
  /** Where the message leads: an app route or a web address; blank opens the message itself. */
  jumpUrl?: string
  /** When it was sent, relative to the day it is read, so "today" stays today. */
  sent: SentAt
  /** A newcomer has not opened it yet. */
  unread?: boolean
}

/**
 * When a message was sent: so many minutes before now, so many days into this year or last year
 * at a time of day, or a fixed text (the short forms some old messages were stored in).
 */
export type SentAt =
  { minutesAgo: number } | { daysAgo: number; at: string } | { lastYear: string } | { text: string }

/** Exactly 60 characters: the longest content shown without a scrolling area. */
export const CONTENT_60 =
  '本周计划已经完成百分之八十，再坚持两天就能拿到「七日连胜」徽章，今晚记得把最后一个小任务打卡，别让这一整周的努力白费哦！'
/** One character more than the longest plain content. */
export const CONTENT_61 = `${CONTENT_60.slice(0, -1)}呀！`

const welcome =
  '欢迎来到Velkari！在这里你可以选择一个成长目标，每天完成一个十分钟的小任务。完成任务还能领取宠物口粮，和你的成长伙伴一起长大。遇到问题可以在「我的 → 联系我们」找到我们。'

export const SAMPLE_MESSAGES: SampleMessage[] = [
  {
    id: 25,
    messageType: 'remind',
    title: '今日任务还没打卡',
    content: '「21天当众表达练习」第3天的任务在等你，花十分钟完成它吧。',
    jumpUrl: '/plan/list',
    sent: { minutesAgo: 12 },
    unread: true,
  },
  {
    id: 24,
    messageType: 'system',
    title: '欢迎加入Velkari',
    content: welcome,
    sent: { minutesAgo: 95 },
    unread: true,
  },
  {
    id: 23,
    messageType: 'activity',
    title: '新人礼包已到账',
    content: '100 Velkari币已放入你的钱包，可用于解锁专栏和AI工具。',
    jumpUrl: '/user/coin',
    sent: { minutesAgo: 180 },
    unread: true,
  },
  {
    id: 22,
    messageType: 'coupon',
    title: '会员九折券',
    content: '一张会员九折券已发放，7天内有效。',
    jumpUrl: '/user/vip',
    sent: { minutesAgo: 300 },
  },
  {
    id: 21,
    messageType: 'notice',
    title: '周末服务升级公告',
    content: '',
    sent: { daysAgo: 1, at: '2130' },
  },
  {
    id: 20,
    messageType: 'remind',
    title: '本周进度提醒',
    content: CONTENT_60,
    sent: { daysAgo: 2, at: '0800' },
  },
  {
    id: 19,
    messageType: 'remind',
    title: '连胜徽章就差一步',
    content: CONTENT_61,
    sent: { daysAgo: 3, at: '0805' },
  },
  {
    id: 18,
    messageType: 'activity',
    title: '邀请好友一起进步',
    content: '每邀请一位好友注册，双方各得50 Velkari币。',
    jumpUrl: '/wrap/share',
    sent: { daysAgo: 4, at: '1200' },
  },
  {
    id: 17,
    messageType: 'system',
    title: '账号安全提醒',
    content: '你的账号在新设备上登录，如非本人操作请及时修改密码。',
    jumpUrl: '   ',
    sent: { daysAgo: 5, at: '2245' },
  },
  {
    id: 16,
    messageType: 'notice',
    title: '用户协议更新',
    content: '我们更新了用户协议和隐私政策，点击查看更新内容。',
    jumpUrl: 'https://velkari.example/help/agreement',
    sent: { daysAgo: 6, at: '1000' },
  },
  {
    id: 15,
    messageType: 'remind',
    title: '成长画像已更新',
    content: '你的能力雷达图有了新变化，去看看哪项进步最大。',
    jumpUrl: '/user/growth',
    sent: { daysAgo: 8, at: '0930' },
  },
  {
    id: 14,
    messageType: 'activity',
    title: '表达训练营开营',
    content: '七天表达训练营开始报名，每天一个小练习。',
    jumpUrl: '/drill/express',
    sent: { daysAgo: 10, at: '1900' },
  },
  {
    id: 13,
    messageType: 'system',
    title: '新功能：知识卡片',
    content: '现在可以把读到的好句子做成知识卡片，分享给朋友。',
    sent: { daysAgo: 12, at: '1530' },
  },
  {
    id: 12,
    messageType: 'notice',
    title: '春节期间客服安排',
    content: '春节期间客服工作时间调整为每天10:00-18:00。',
    sent: { daysAgo: 15, at: '0900' },
  },
  {
    id: 11,
    messageType: 'remind',
    title: '别忘了喂宠物',
    content: '你的成长伙伴有点饿了，完成一个任务就能领取口粮。',
    sent: { daysAgo: 18, at: '2000' },
  },
  {
    id: 10,
    messageType: 'activity',
    title: '阅读打卡挑战',
    content: '连续阅读七天，赢取电子书一本。',
    jumpUrl: '/plan/libraryDetail?libraryId=2',
    sent: { daysAgo: 21, at: '0730' },
  },
  {
    id: 9,
    messageType: 'coupon',
    title: 'AI工具体验券',
    content: '',
    sent: { daysAgo: 25, at: '1110' },
  },
  {
    id: 8,
    messageType: 'system',
    title: '实名认证提醒',
    content: '根据相关规定，提现前需要完成实名认证。',
    sent: { daysAgo: 30, at: '1415' },
  },
  {
    id: 7,
    messageType: 'notice',
    title: '课程上新',
    content: '《高效沟通的十个习惯》已上线，会员可免费学习。',
    jumpUrl: '/pages/course/info?chapterId=1001',
    sent: { daysAgo: 40, at: '1000' },
  },
  {
    id: 6,
    messageType: '',
    title: '来自Velkari的问候',
    content: '谢谢你一直以来的陪伴。',
    sent: { daysAgo: 45, at: '0800' },
  },
  {
    id: 5,
    messageType: 'remind',
    title: '年度总结已生成',
    content: '回顾你这一年的成长足迹。',
    sent: { lastYear: '1231203000' },
  },
  {
    id: 4,
    messageType: 'activity',
    title: '年末感恩季',
    content: '年末感恩季，会员限时八折。',
    jumpUrl: '/user/vip',
    sent: { lastYear: '1201090000' },
  },
  {
    id: 3,
    messageType: 'system',
    title: '版本更新说明',
    content: '修复了若干问题，提升了启动速度。',
    sent: { text: '20250618' },
  },
  {
    id: 2,
    messageType: 'notice',
    title: '社区公约',
    content: '友善交流，拒绝广告和人身攻击。',
    sent: { text: '202503011200' },
  },
  {
    id: 1,
    messageType: 'system',
    title: '系统维护通知',
    content: '服务器将于凌晨两点进行维护，预计持续一小时。',
    sent: { text: '20241105023000' },
  },
]
