/** Plug-in contents: titles attached to an object of a module, by category, and their items. */
export interface ContentItem {
  id: number
  moduleName: string
  objectId: number
  categoryId: number
  title: string
  description: string
  content: string
  /** JSON text of the banner's media, or text that is none. */
  banner: string
}

const ARTICLE = { moduleName: 'article', objectId: 1 }

const TOPICS = [
  '倾听比表达更重要',
  '如何给出有用的反馈',
  '开会前的三分钟准备',
  '用提问代替说教',
  '拒绝别人的得体方式',
  '在群聊里把事说清楚',
  '向上汇报的结构',
  '化解争执的一句话',
  '和陌生人打开话题',
  '把复杂的事讲简单',
  '电话沟通的礼仪',
  '写一封清楚的邮件',
  '面试中的自我介绍',
  '如何表达不同意见',
  '让赞美更真诚',
  '道歉的三个要素',
  '跨部门协作的沟通',
  '讲故事的开头技巧',
  '控制语速与停顿',
  '用数据支撑观点',
  '肢体语言的力量',
]

const html = (title: string) =>
  `<h3>${title}</h3><p>沟通的关键在于<strong>先理解，再被理解</strong>。今天试着在对话中多停顿一秒，听完对方的话再回应。</p>`

const item = (
  id: number,
  categoryId: number,
  title: string,
  fields: Partial<ContentItem> = {},
): ContentItem => ({
  ...ARTICLE,
  id,
  categoryId,
  title,
  description: '每天五分钟，练习一个沟通小习惯',
  content: html(title),
  banner: '',
  ...fields,
})

export const CONTENTS: ContentItem[] = [
  item(1, 701, '高效沟通的三个习惯', {
    description: '图片、视频与图文',
    banner: JSON.stringify([
      { type: 'image', src: 'files/sample/content-cover.svg' },
      { type: 'video', src: 'files/sample/banner-intro.webm' },
    ]),
    content:
      '<h3>高效沟通的三个习惯</h3><p>第一，<strong>结论先行</strong>：先说你要什么。</p><p>第二，<em>用事实说话</em>：少用“总是”“从不”。</p><ul><li>第三，确认对方听懂了</li><li>复述一遍要点</li></ul>',
  }),
  item(2, 701, '用 Markdown 写下的练习清单', {
    description: 'Markdown 正文',
    content:
      '## 今日练习\n\n1. 对着镜子说一分钟\n2. 录下来再听一遍\n\n> 说得慢一点，比说得多更重要。\n\n**坚持七天**，你会听到变化。',
  }),
  item(3, 701, '一篇封面坏掉的文章', {
    description: '封面数据无法解析，只显示正文',
    banner: '{"type": "image", "src": ',
  }),
  item(4, 701, '一篇还没有写的文章', { description: '没有封面也没有正文', content: '' }),
  ...TOPICS.map((title, i) => item(5 + i, 701, title)),
  item(30, 702, '每天只做三件要事'),
  item(31, 702, '用日历管理精力'),
  item(32, 702, '拖延的真正原因'),
]

export const findContent = (id: number, moduleName: string) =>
  CONTENTS.find((c) => c.id === id && c.moduleName === moduleName) ?? null
