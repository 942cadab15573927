/** A registered sample user; the comment samples are written under these accounts. */
export interface SamplePerson {
  account: string
  mobile: string
  nickname: string
  avatar: string
  /** 0 not set, 1 male, 2 female. */
  sex: 0 | 1 | 2
  classifyCode: string
}

export const SAMPLE_PEOPLE: SamplePerson[] = [
  {
    account: 'v10001',
    mobile: '13900000001',
    nickname: '晨读的林夕',
    avatar: 'files/sample/avatar-lin.svg',
    sex: 2,
    classifyCode: 'course,homework',
  },
  {
    account: 'v10002',
    mobile: '13900000002',
    nickname: '坚持跑步的阿哲',
    avatar: 'files/sample/avatar-zhe.svg',
    sex: 1,
    classifyCode: '',
  },
  {
    account: 'v10003',
    mobile: '13900000003',
    nickname: '每日一句小满',
    avatar: 'files/sample/avatar-man.svg',
    sex: 2,
    classifyCode: 'ebook',
  },
  {
    account: 'v10004',
    mobile: '13900000004',
    nickname: '慢慢来的橙子',
    avatar: 'files/sample/avatar-cheng.svg',
    sex: 2,
    // a creator who makes no courses: the creator centre without "我的内容"
    classifyCode: 'creator',
  },
  {
    account: 'v10005',
    mobile: '13900000005',
    nickname: '不怕开口',
    avatar: '',
    sex: 1,
    classifyCode: '',
  },
]

const [LIN, ZHE, MAN, CHENG, KAIKOU] = SAMPLE_PEOPLE.map((p) => p.account)

/**
 * Who follows whom: 林夕 and 阿哲 follow each other, as do 林夕 and 橙子; 小满 follows 林夕,
 * who does not follow back.
 */
export const SAMPLE_FOLLOWS: Array<[follower: string, followed: string]> = [
  [LIN, ZHE],
  [ZHE, LIN],
  [LIN, CHENG],
  [CHENG, LIN],
  [MAN, LIN],
]

/** 林夕 has blocked 不怕开口. */
export const SAMPLE_BLOCKS: Array<[owner: string, blocked: string]> = [[LIN, KAIKOU]]

/** 林夕's collections, newest first: two chapters and two plan tasks. */
export const SAMPLE_COLLECTIONS: Array<{ account: string; moduleName: string; objectId: number }> =
  [
    { account: LIN, moduleName: 'course', objectId: 1001 },
    { account: LIN, moduleName: 'plan', objectId: 102 },
    { account: LIN, moduleName: 'course', objectId: 1000 },
    { account: LIN, moduleName: 'plan', objectId: 105 },
  ]
