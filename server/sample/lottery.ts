/** One prize of a sample wheel. */
export interface SamplePrize {
  prizeName: string
  prizeWeight: number
}

/** A saved lottery as its share id gives it back. */
export interface LotteryShare {
  lotteryId: number
  title: string
  /** JSON text of the prize list */
  content: string
  type: number
}

export interface SampleLottery {
  id: number
  title: string
  prizes: SamplePrize[]
}

const even = (names: string[], weight = 10): SamplePrize[] =>
  names.map((prizeName) => ({ prizeName, prizeWeight: weight }))

/** The lotteries of the fun list; the first is rigged: only "你去洗碗" can win. */
export const SAMPLE_LOTTERIES: SampleLottery[] = [
  {
    id: 1,
    title: '今晚谁洗碗',
    prizes: [
      { prizeName: '你去洗碗', prizeWeight: 100 },
      { prizeName: '我来洗碗', prizeWeight: 0 },
      { prizeName: '一起洗', prizeWeight: 0 },
      { prizeName: '明天再说', prizeWeight: 0 },
    ],
  },
  {
    id: 2,
    title: '今天吃什么',
    prizes: even(['火锅', '麻辣烫', '牛肉面', '寿司', '烤肉', '轻食沙拉', '饺子', '炸鸡']),
  },
  {
    id: 3,
    title: '周末去哪儿',
    prizes: even(['爬山', '看电影', '逛书店', '宅家追剧', '去公园野餐', '博物馆']),
  },
  {
    id: 4,
    title: '学习奖励转盘',
    prizes: [
      { prizeName: '奶茶一杯', prizeWeight: 30 },
      { prizeName: '休息半小时', prizeWeight: 40 },
      { prizeName: '看一集剧', prizeWeight: 20 },
      { prizeName: '买本新书', prizeWeight: 10 },
      { prizeName: '再学一小时', prizeWeight: 0 },
    ],
  },
]

/** The prize form: a name and a weight per prize, repeated by the form's "+" button. */
export const LOTTERY_FORM_ID = 20

export const LOTTERY_FIELDS = [
  {
    name: 'prizeName',
    label: '奖项名称',
    type: 'input',
    required: true,
    placeholder: '例如：奶茶一杯',
    maxLength: 20,
    rules: [{ required: true, errorMessage: '请输入奖项名称' }, { maxLength: 20 }],
  },
  {
    name: 'prizeWeight',
    label: '中奖权重',
    type: 'number',
    required: true,
    min: 0,
    max: 100,
    rules: [
      { required: true, errorMessage: '请输入中奖权重' },
      { format: 'number', minimum: 0, maximum: 100 },
    ],
  },
]

/** Longest title a saved lottery may carry (the form's input stops there too). */
export const LOTTERY_TITLE_MAX = 30
