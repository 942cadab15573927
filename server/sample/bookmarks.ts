/** Bookmarks by category: 501 holds 25 links, enough for two pages. */
export interface BookmarkRecord {
  /**
   * Matches the ids of the "bookmark" categories in categories.ts: 501, 502 and 511.
   */
  categoryId: number
  title: string
  icon: string
  note: string
  url: string
}

const SITES = [
  '中国大学MOOC',
  '学堂在线',
  '国家图书馆',
  '知网空间',
  '网易公开课',
  '可汗学院',
  '古诗文网',
  '汉典',
  '在线词典',
  '科普中国',
  '果壳',
  '少数派',
  '豆瓣读书',
  '微信读书',
  '得到',
  '喜马拉雅',
  '学习强国',
  '百度百科',
  '维基百科',
  '地图册',
  '天文馆',
  '博物馆',
  '美术馆',
  '诗词大会',
  '书法字典',
]

/**
 * The number n serves only to build the address, so it must differ between links of one category.
 */
const link = (categoryId: number, title: string, n: number, note: string): BookmarkRecord => ({
  categoryId,
  title,
  icon: 'files/sample/link-site.svg',
  note,
  url: `https://www.example.com/links/${categoryId}/${n}`,
})

/**
 * The sites are numbered from 1 by their position, so reordering SITES changes their addresses;
 * the other links carry their numbers by hand.
 */
export const BOOKMARKS: BookmarkRecord[] = [
  ...SITES.map((title, i) => link(501, title, i + 1, '值得收藏的学习网站')),
  link(502, '番茄钟', 1, '25分钟专注计时'),
  link(502, '思维导图', 2, '整理想法的好帮手'),
  link(502, '在线白板', 3, '和同伴一起画图'),
  link(511, '每日一句', 1, '读书摘抄的好去处'),
  link(511, '书摘本', 2, '记下打动你的句子'),
]
