import type { KnowledgeCard } from './types'

/** The card shown when the page is opened without an id: every kind of block, in the night theme. */
export const sampleCard: KnowledgeCard = {
  title: '费曼学习法：用讲给别人听的方式学会一件事',
  tag: '学习方法',
  footer: '',
  theme: 'night',
  blocks: [
    {
      type: 'callout',
      variant: 'info',
      title: '一句话理解',
      text: '如果你不能用简单的话把一件事讲清楚，说明你还没有真正理解它。',
    },
    { type: 'heading', text: '四个步骤' },
    {
      type: 'steps',
      items: [
        { title: '选一个概念', text: '在纸的最上方写下你想弄懂的主题。' },
        { title: '讲给外行听', text: '假装面对一个十二岁的孩子，用最朴素的话解释它。' },
        { title: '找出卡壳处', text: '讲不下去或只能照搬术语的地方，就是理解的缺口。' },
        { title: '回到材料再简化', text: '重新学习缺口部分，再用类比把解释变短。' },
      ],
    },
    { type: 'heading', text: '为什么有效' },
    {
      type: 'grid',
      numbered: true,
      items: [
        { title: '主动输出', text: '讲述迫使大脑重组信息。' },
        { title: '暴露盲点', text: '卡壳处一目了然。' },
        { title: '记得更久', text: '自己的话更容易回想。' },
      ],
    },
    { type: 'heading', text: '理解与记住' },
    {
      type: 'paragraph',
      text: '很多人把“看懂了”当成“学会了”。读完一章书时的熟悉感，往往只是对文字的再认，而不是能够独立复述和运用的理解。\n费曼学习法把检验标准从“我看过”换成了“我能讲”。',
    },
    { type: 'quote', text: '我学到了知道一件事的名字和真正知道这件事之间的区别。' },
    { type: 'heading', text: '两种学习方式' },
    {
      type: 'compare',
      left: {
        title: '被动输入',
        items: [{ text: '反复阅读和划线' }, { text: '感觉熟悉就停下' }, { text: '考前集中突击' }],
      },
      right: {
        title: '主动输出',
        items: [{ text: '合上书自己复述' }, { text: '讲不通就回看' }, { text: '分散多次练习' }],
      },
    },
    { type: 'heading', text: '用在生活里' },
    {
      type: 'case',
      kind: 'scene',
      title: '准备一次工作汇报',
      text: '汇报前先对着同事讲五分钟，他听不懂的地方就是要重写的地方。',
      points: [{ text: '把每一页幻灯片浓缩成一句话' }],
    },
    {
      type: 'case',
      kind: 'example',
      title: '学习复利',
      text: '用“滚雪球”来解释：雪球越大，每滚一圈粘上的雪越多。',
      points: [],
    },
    { type: 'heading', text: '练习清单' },
    {
      type: 'list',
      ordered: true,
      items: [
        { text: '每天挑一个新学到的概念' },
        { text: '用三句话写下你的解释' },
        { text: '删掉所有你说不清的术语' },
        { text: '第二天再讲一遍，看是否更短' },
      ],
    },
    { type: 'heading', text: '避开误区' },
    {
      type: 'callout',
      variant: 'warn',
      title: '常见误区',
      text: '简化不等于省略：类比要准确，不能为了好懂而讲错。',
    },
    {
      type: 'kv',
      items: [
        { label: '适合', value: '概念性知识、原理、方法论' },
        { label: '每次用时', value: '十五到三十分钟' },
      ],
    },
    { type: 'heading', text: '一次完整的循环' },
    {
      type: 'arrow',
      direction: 'horizontal',
      items: [
        { title: '学', text: '读材料' },
        { title: '讲', text: '说出来' },
        { title: '查', text: '找缺口' },
        { title: '简', text: '再简化' },
      ],
    },
    {
      type: 'arrow',
      direction: 'vertical',
      items: [
        { title: '写下主题', text: '一页纸一个概念' },
        { title: '口头讲解', text: '不看资料' },
        { title: '标记卡壳', text: '用红笔圈出' },
        { title: '重讲一遍', text: '更短更清楚' },
      ],
    },
    { type: 'divider' },
    { type: 'tags', items: ['费曼学习法', '主动回忆', '深度理解'] },
  ],
}
