/** The discover tab's tools: every tool route, the other tool lists, a web address. */
export interface WrapTool {
  categoryId: number
  name: string
  /**
   * An app route starting with a slash and often carrying its query, or a full web address, as the
   * site entry has.
   */
  path: string
  /** A glyph of the discover font (assets/wrap-icons/glyphs.json), or empty for the image. */
  unicode: string
  /**
   * The counterpart of unicode: the two helpers below fill one and leave the other empty.
   */
  icon: string
  /** Shown to this mode only; 0 to every mode. */
  mode: 0 | 1 | 2
}

/**
 * Category ids have to stay above 0, because wrapToolsOf reads anything lower or equal as "all".
 */
const LEARN = 301
const CREATE = 302

const glyph = (categoryId: number, name: string, path: string, unicode: string): WrapTool => ({
  categoryId,
  name,
  path,
  unicode,
  icon: '',
  mode: 0,
})
/**
 * Takes the bare file name: "tool-method" becomes "files/sample/tool-method.svg". Like glyph, it
 * sets mode 0, so a tool for one mode spreads the result and puts its own mode after the spread;
 * placed before, it would be overwritten by the 0.
 */
const image = (categoryId: number, name: string, path: string, picture: string): WrapTool => ({
  categoryId,
  name,
  path,
  unicode: '',
  icon: `files/sample/${picture}.svg`,
  mode: 0,
})

/**
 * The order here is the order wrapToolsOf returns.
 */
export const WRAP_TOOLS: WrapTool[] = [
  glyph(LEARN, '课程合集', '/wrap/collection?parentId=12', 'e004'),
  glyph(LEARN, '精选文章', '/wrap/content/list?id=1&moduleName=article', 'e005'),
  glyph(LEARN, '题库练习', '/wrap/subject?id=1001&moduleName=homework', 'e00e'),
  glyph(LEARN, '实用书签', '/wrap/bookmark?parentId=50', 'e009'),
  glyph(LEARN, '表达力专题', '/wrap/label/data?labelId=1', 'e00a'),
  glyph(LEARN, '书籍分享', '/wrap/ebook/index', 'e006'),
  glyph(LEARN, '自我测评', '/assess/list', 'e00f'),
  glyph(LEARN, '随手笔记', '/wrap/content/list?id=2&moduleName=note', 'e011'),
  image(LEARN, '学习方法合集', '/wrap/collection?groupId=7', 'tool-method'),
  image(LEARN, '结构化表达', '/wrap/collection?parentId=12&categoryId=412', 'tool-structure'),
  image(LEARN, '读书&摘抄', '/wrap/bookmark?parentId=51', 'tool-quote'),
  image(LEARN, '基础通识', '/wrap/course?lineId=1', 'tool-course'),
  glyph(CREATE, '壁纸工坊', '/wrap/wallpaper', 'e001'),
  glyph(CREATE, '知识卡', '/wrap/knowledgeCard?id=1', 'e002'),
  glyph(CREATE, '模板列表', '/wrap/deliver/list', 'e003'),
  glyph(CREATE, '话术详情', '/wrap/talk/info?id=1', 'e007'),
  glyph(CREATE, '趣味辅助', '/amuse/list', 'e008'),
  glyph(CREATE, '意见表单', '/wrap/form?formId=5&moduleName=feedback', 'e00b'),
  glyph(CREATE, '卡密兑换', '/wrap/redeem/index', 'e00c'),
  glyph(CREATE, '分享推广', '/wrap/share', 'e00d'),
  glyph(CREATE, 'AI助手', '/ai/list', 'e010'),
  image(LEARN, '恋爱话术', '/speech/index?groupId=1', 'tool-speech'),
  image(LEARN, '每日金句', '/phrase/index?categoryId=14', 'tool-phrase'),
  image(CREATE, '资源分享', '/source/index', 'tool-source'),
  image(LEARN, '新手入门', '/pages/guide?source=wrap', 'tool-guide'),
  image(CREATE, '官方网站', 'https://www.example.com/', 'tool-site'),
  { ...image(LEARN, '男生专区', '/wrap/collection?parentId=13', 'tool-male'), mode: 1 },
  {
    ...image(
      LEARN,
      '女生专区',
      '/wrap/content/list?id=1&moduleName=article&categoryId=702',
      'tool-female',
    ),
    mode: 2,
  },
]

/** The tools of a category (-1 or 0: all) for a mode. */
export function wrapToolsOf(categoryId: number, mode: number): WrapTool[] {
  // Both conditions must hold. Category 301 in mode 1 gives the 15 open tools of that category
  // plus the one marked 1, and drops the one marked 2. Mode 0 gets only the tools marked 0, not
  // everything, and an unknown positive category gives an empty list. The array is new, but its
  // entries are the shared objects of WRAP_TOOLS.
  return WRAP_TOOLS.filter(
    (t) => (categoryId <= 0 || t.categoryId === categoryId) && (t.mode === 0 || t.mode === mode),
  )
}
