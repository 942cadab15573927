/** Knowledge cards as the server sends them: blocks loosely typed, the way editors write them. */
type Block = string | Record<string, unknown>

/**
 * Only `id`, `title` and `blocks` are sure to be present. A reader of the cards must cope with any
 * of the others missing: `footer`, for one, is set on card 2 alone.
 */
export interface KnowledgeCardSample {
  /**
   * Must be unique: `knowledgeCardOf` returns the first match, so a second card with the same id
   * could never be reached.
   */
  id: number
  title: string
  /**
   * The samples set either this or `categoryName`, never both: card 2 has the category name, the
   * others a tag.
   */
  tag?: string
  categoryName?: string
  footer?: string
  /**
   * Any string compiles, so a mistyped theme is not caught here; the samples use night, amber,
   * paper and aurora.
   */
  theme?: string
  /**
   * Kept in reading order. A block is a bare string or an object whose `type` says which other
   * fields to expect; the compiler checks neither that `type` nor those fields.
   */
  blocks: Block[]
}

/**
 * Card 1 holds this very array, not a copy, so changing it at run time would change the card too.
 */
const POMODORO: Block[] = [
  {
    type: 'callout',
    variant: 'tip',
    title: '核心做法',
    text: '专注二十五分钟，休息五分钟，四轮之后长休息。',
  },
  { type: 'heading', text: '为什么是二十五分钟' },
  {
    type: 'paragraph',
    text: '二十五分钟足够进入状态，又短到让人愿意开始。固定的结束时间把“我要学很久”的压力变成了“只要撑过这一轮”。',
  },
  {
    type: 'steps',
    items: [
      { title: '定任务', text: '写下这一轮只做的一件事。' },
      { title: '开计时', text: '手机静音，放到看不见的地方。' },
      { title: '记打断', text: '冒出的杂念先记在纸上，轮次结束再处理。' },
    ],
  },
  { type: 'quote', text: '不是时间不够，而是注意力被切成了碎片。' },
  { type: 'tags', items: ['番茄工作法', '专注力', '时间管理'] },
]

/** Sections for the tall cards: each different in its numbering so no two read alike. */
function section(n: number): Block[] {
  // Five blocks per week, of which only the heading and the paragraph carry `n`; the list, grid
  // and case repeat word for word. The paragraph holds a "\n", so it also samples text with a line
  // break inside one block. Each call builds new objects, so cards 5 and 6 share none.
  return [
    { type: 'heading', text: `第${n}周：把一个习惯练扎实` },
    {
      type: 'paragraph',
      text: `第${n}周只盯一个小动作。每天同一时间、同一地点完成它，让环境替你记住要做什么。完成后在日历上画一个勾，连续的勾本身就是动力。\n如果某天漏了，第二天照常继续，不补、不罚，也不要连续漏两天。`,
    },
    {
      type: 'list',
      ordered: true,
      items: ['早上起床后先喝一杯水', '打开书之前先写下今天的问题', '睡前用三句话复盘今天'],
    },
    {
      type: 'grid',
      items: [
        { title: '提示', text: '把书放在枕边' },
        { title: '行动', text: '只读两页' },
        { title: '奖励', text: '读完泡一杯茶' },
      ],
    },
    {
      type: 'case',
      kind: 'pitfall',
      title: '一次立太多目标',
      text: '同时开始早起、健身、读书和记账，往往一周后全部放弃。',
      points: ['先选最容易的一个', '稳定三周再加下一个'],
    },
  ]
}

/**
 * Weeks count from 1 while the index starts at 0, hence `i + 1`. `flat` removes one level, turning
 * the arrays of five into a single block list: 3 gives 15 blocks, 6 gives 30. The `items` inside
 * the blocks stay as they are, since `flat` doesn't look into objects.
 */
const sections = (count: number): Block[] =>
  Array.from({ length: count }, (_, i) => section(i + 1)).flat()

/**
 * Card 2 holds the loosest spellings: a bare string as a block, `content` for `text`, `key` beside
 * `label`, `items` for a case's `points`, and lists mixing strings with objects. Tidying them up
 * would lose those samples. Its case of kind 'legend' says in its own title that the kind doesn't
 * exist and won't be shown, so it stands for input a renderer should skip. Card 3 has a wide range
 * of blocks in more regular form, card 4 is the short one, and card 6 starts with the same three
 * weeks as card 5.
 */
export const KNOWLEDGE_CARDS: KnowledgeCardSample[] = [
  {
    id: 1,
    title: '番茄工作法：二十五分钟的专注',
    tag: '效率方法',
    theme: 'night',
    blocks: POMODORO,
  },
  {
    id: 2,
    title: '间隔重复：在快要忘记的时候复习',
    categoryName: '记忆技巧',
    theme: 'amber',
    footer: 'VelkariAPP · 每天进步一点点',
    blocks: [
      '遗忘不是失败，而是复习的信号。间隔重复把复习安排在记忆快要消退的时刻，每次复习都让下一次遗忘来得更晚。',
      { type: 'heading', text: '遗忘曲线' },
      {
        type: 'text',
        text: '学完一小时后大约会忘掉一半，一天后只剩三成。及时的第一次复习最划算。',
      },
      { type: 'quote', text: '重复是学习之母。' },
      {
        type: 'list',
        items: [{ text: '当天复习一次' }, { content: '第二天复习一次' }, '一周后再复习一次'],
      },
      {
        type: 'callout',
        variant: 'info',
        title: '小提示',
        text: '复习时先回想，再看答案，效果远好于直接重读。',
      },
      {
        type: 'steps',
        items: [
          { title: '制作卡片', content: '一张卡只问一个问题。' },
          { title: '按时复习', content: '答对就拉长间隔，答错就缩短。' },
        ],
      },
      {
        type: 'flow',
        items: [
          { title: '1天', text: '第一次' },
          { title: '3天', text: '第二次' },
          { title: '7天', text: '第三次' },
        ],
      },
      {
        type: 'arrow',
        direction: 'vertical',
        items: [
          { title: '看到问题' },
          { title: '努力回想', text: '先别翻答案' },
          { text: '核对并打分' },
        ],
      },
      {
        type: 'case',
        kind: 'analogy',
        title: '像给植物浇水',
        content: '一次浇太多会涨死，隔几天浇一点才长得好。',
        items: ['少量', '多次'],
      },
      { type: 'case', kind: 'legend', title: '这一条的种类不存在，不会显示' },
      {
        type: 'compare',
        left: { title: '集中复习', items: ['考前一晚全部过一遍', '很快又忘'] },
        right: { title: '间隔复习', items: ['分散在几周里', '记得更久'] },
      },
      { type: 'grid', numbered: false, items: ['提取', '间隔', '交错'] },
      {
        type: 'kv',
        items: [
          { key: '每天用时', value: '十五分钟' },
          { label: '推荐工具', value: '纸质卡片或记忆软件' },
        ],
      },
      { type: 'divider' },
      { type: 'tags', items: ['间隔重复', { text: '遗忘曲线' }, '主动回忆'] },
    ],
  },
  {
    id: 3,
    title: '金字塔原理：先说结论',
    tag: '结构化表达',
    theme: 'paper',
    blocks: [
      {
        type: 'callout',
        variant: 'warn',
        title: '先想清楚',
        text: '说不出一句话的结论，说明还没想清楚。',
      },
      { type: 'heading', text: '一个中心，三个支撑' },
      {
        type: 'paragraph',
        text: '汇报时先给结论，再给理由，最后给细节。听的人在第一句话就知道你要说什么。',
      },
      { type: 'quote', text: '任何事情都可以归纳出一个中心思想。' },
      { type: 'list', ordered: true, items: ['结论先行', '以上统下', '归类分组', '逻辑递进'] },
      {
        type: 'steps',
        items: [
          { title: '写结论' },
          { title: '列理由', text: '每条理由一句话' },
          { title: '补证据' },
        ],
      },
      {
        type: 'arrow',
        items: [{ title: '结论' }, { title: '理由' }, { title: '证据' }],
      },
      {
        type: 'arrow',
        direction: 'vertical',
        items: [
          { title: '背景', text: '现在的情况' },
          { title: '冲突', text: '出了什么问题' },
          { title: '答案', text: '我们怎么办' },
        ],
      },
      {
        type: 'case',
        kind: 'counter',
        title: '流水账式汇报',
        text: '从周一讲到周五，领导听了五分钟还不知道重点。',
        points: ['没有结论', '没有分组'],
      },
      {
        type: 'case',
        kind: 'example',
        title: '一句话汇报',
        text: '本周上线延后两天，原因是测试发现了支付问题，周三前修复。',
      },
      {
        type: 'compare',
        left: { title: '时间顺序', items: [{ text: '先讲过程' }, { text: '结论在最后' }] },
        right: { title: '金字塔', items: [{ text: '先讲结论' }, { text: '过程按需展开' }] },
      },
      {
        type: 'grid',
        items: [
          { title: '演绎', text: '大前提、小前提、结论' },
          { title: '归纳', text: '从多个事实得出共性' },
          { title: '时间', text: '按先后排列' },
          { title: '结构', text: '按部分排列' },
        ],
      },
      { type: 'kv', items: [{ label: '适用场景', value: '汇报、邮件、面试回答' }] },
      { type: 'divider' },
      { type: 'tags', items: ['金字塔原理', '结论先行', '结构化思考'] },
    ],
  },
  {
    id: 4,
    title: '晨间日记：用十分钟开始一天',
    tag: '习惯养成',
    theme: 'aurora',
    blocks: [
      {
        type: 'paragraph',
        text: '起床后写下三件事：今天最重要的事、一件感恩的事、一个想改进的地方。',
      },
      { type: 'tags', items: ['晨间日记', '自我觉察'] },
    ],
  },
  {
    id: 5,
    title: '二十一天习惯计划（上）',
    tag: '习惯养成',
    theme: 'amber',
    blocks: sections(3),
  },
  {
    id: 6,
    title: '二十一天习惯计划（完整版）',
    tag: '习惯养成',
    theme: 'night',
    blocks: sections(6),
  },
]

/** A card by id; undefined for any other id. */
export const knowledgeCardOf = (id: number): KnowledgeCardSample | undefined =>
  KNOWLEDGE_CARDS.find((card) => card.id === id)
