/** A guessing game as the server keeps it: the cards the app shows and how answers become a text. */
export interface AmuseSample {
  id: number
  title: string
  /** "binary": the app shuffles the cards before play. */
  provider: string
  synopsis: string
  cards: { title: string; content: string[]; cols?: number; value: number }[]
  /** The result text of the answers' sum. */
  resultOf(sum: number): string
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)

/** The numbers up to `max` that have the bit of `value` set: the classic mind-reading cards. */
const withBit = (max: number, value: number) => range(1, max).filter((n) => (n & value) !== 0)

const NUMBER_SYNOPSIS = [
  '<p>在心里默想一个 <b>1 到 63</b> 之间的整数，不要说出来。</p>',
  '<p>接下来会依次出现六张卡片。每一张都仔细找一找：你想的数字在卡片上，就点“有”；不在，就点“无”。</p>',
  '<p>六张卡片看完，答案就揭晓了。也可以生成分享，让朋友来试试，看看能不能猜中对方心里的数字。</p>',
].join('')

const CITIES = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '杭州',
  '成都',
  '重庆',
  '西安',
  '南京',
  '武汉',
  '长沙',
  '厦门',
  '青岛',
  '苏州',
  '昆明',
  '大理',
  '拉萨',
  '哈尔滨',
  '三亚',
  '桂林',
]

const CITY_CARD_TITLES = ['第一组城市', '第二组城市', '第三组城市', '第四组城市', '第五组城市']

export const AMUSE_GAMES: AmuseSample[] = [
  {
    id: 1,
    title: '数字读心术',
    provider: 'binary',
    synopsis: NUMBER_SYNOPSIS,
    cards: [1, 2, 4, 8, 16, 32].map((value) => ({
      title: '你想的数字在这张卡片上吗？',
      content: withBit(63, value).map(String),
      cols: 8,
      value,
    })),
    resultOf: (sum) =>
      sum >= 1 && sum <= 63
        ? `你心里想的数字是 ${sum}`
        : '没有猜出来，你想的数字是不是不在 1 到 63 之间？',
  },
  {
    id: 2,
    title: '猜猜你想去的城市',
    provider: 'ordered',
    synopsis: '',
    // the first card has ten cities and no column count: two rows of eight cells
    cards: [1, 2, 4, 8, 16].map((value, i) => ({
      title: CITY_CARD_TITLES[i],
      content: withBit(CITIES.length, value).map((n) => CITIES[n - 1]),
      ...(i === 0 ? {} : { cols: 4 }),
      value,
    })),
    resultOf: (sum) =>
      sum >= 1 && sum <= CITIES.length
        ? `你最想去的城市是：${CITIES[sum - 1]}`
        : '没有猜出来，你想的城市好像不在名单上',
  },
]

export const findAmuseGame = (id: number) => AMUSE_GAMES.find((game) => game.id === id)
