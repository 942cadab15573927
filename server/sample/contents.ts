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

/** Articles of the first category: title, summary, the point it makes. */
const TOPICS: Array<[string, string, string]> = [
  [
    '倾听比表达更重要',
    '先听完，再回应。',
    '对方说话时别急着想自己的回答。听完后用一句话复述他的意思，再说你的看法，对话会顺畅很多。',
  ],
  [
    '如何给出有用的反馈',
    '具体、及时、对事不对人。',
    '好的反馈说清看到了什么、带来了什么影响、希望下次怎么做。少用“你总是”，多用“这一次”。',
  ],
  [
    '开会前的三分钟准备',
    '想清楚你要什么结果。',
    '进会议室前写下三件事：我想让大家知道什么、我需要谁的支持、会后的下一步是什么。',
  ],
  [
    '用提问代替说教',
    '让对方自己找到答案。',
    '与其说“你应该”，不如问“你觉得还有什么办法”。被问出来的答案，对方更愿意去做。',
  ],
  [
    '拒绝别人的得体方式',
    '先肯定，再说明，最后给替代。',
    '“谢谢你想到我，这周我手上的事排满了，下周三以后可以帮你看看。”拒绝的是事，不是人。',
  ],
  [
    '在群聊里把事说清楚',
    '一条消息讲完一件事。',
    '群里说事，先写结论和需要谁做什么，再补背景。别把一句话拆成五条发。',
  ],
  [
    '向上汇报的结构',
    '结论、进展、风险、需要的支持。',
    '领导的时间最少，先给结论；有风险要早说，并带上你的建议方案。',
  ],
  [
    '化解争执的一句话',
    '“我们想要的其实是同一个结果。”',
    '争执时先找共同目标，把“你对我错”变成“我们怎么解决”，火气会小很多。',
  ],
  [
    '和陌生人打开话题',
    '从眼前的事聊起。',
    '天气、场地、活动本身都是好话题。问开放式的问题，比如“你是怎么知道这个活动的？”',
  ],
  [
    '把复杂的事讲简单',
    '先讲它像什么。',
    '用一个对方熟悉的比喻开头，再讲细节。讲完请对方用自己的话说一遍，检查有没有讲清。',
  ],
  [
    '电话沟通的礼仪',
    '先问对方是否方便。',
    '打电话开头说明你是谁、为什么打来、大概要几分钟；结束前复述约定的事。',
  ],
  [
    '写一封清楚的邮件',
    '主题就是结论。',
    '主题写明事由和期限，正文第一段说请求，后面放背景，附件在正文里说明。',
  ],
  [
    '面试中的自我介绍',
    '一分钟，三个重点。',
    '说清你是谁、做成过什么、为什么适合这个岗位，每一点配一个具体的数字或例子。',
  ],
  [
    '如何表达不同意见',
    '先复述对方，再说你的看法。',
    '“我理解你的意思是……我担心的是……”先让对方感到被听见，分歧才容易谈。',
  ],
  [
    '让赞美更真诚',
    '夸具体的事，而不是笼统的人。',
    '把“你真棒”换成“你今天的开场用了一个数据，一下子就抓住了大家”，对方会记住很久。',
  ],
  [
    '道歉的三个要素',
    '承认、说明影响、给出补救。',
    '真诚的道歉不找借口：说清哪里做错了、给别人带来了什么麻烦、接下来你会怎么做。',
  ],
  [
    '跨部门协作的沟通',
    '先对齐目标，再谈分工。',
    '开始合作前一起写下共同的目标和完成的标准，分歧出现时回到这张纸上。',
  ],
  [
    '讲故事的开头技巧',
    '从一个画面开始。',
    '“那天早上八点，我站在会议室门口，手里的稿子已经被汗浸湿了。”画面比道理更抓人。',
  ],
  [
    '控制语速与停顿',
    '重要的话说慢一点。',
    '讲到关键数字和结论时放慢速度，说完停一秒，让听众有时间记住。',
  ],
  [
    '用数据支撑观点',
    '一个数字配一个比较。',
    '“增长了30%”不如“相当于每天多服务了两百位客户”。数字要和听众熟悉的东西比较。',
  ],
  [
    '肢体语言的力量',
    '身体先于语言被看见。',
    '站直、肩膀放松、手放在腰以上。一个稳定的姿态会让你的话更有分量。',
  ],
]

/** Articles of the second category, on time and energy. */
const HABITS: Array<[string, string, string]> = [
  ['每天只做三件要事', '少即是多。', '每天早上写下今天最重要的三件事，做完再看别的。'],
  [
    '用日历管理精力',
    '把精力最好的时间留给最难的事。',
    '观察自己一天里什么时候最清醒，把需要深度思考的事排在那个时段。',
  ],
  [
    '拖延的真正原因',
    '不是懒，而是怕。',
    '拖延常常来自对结果的担心。把任务拆到五分钟就能开始的一小步，先做起来。',
  ],
]

const html = (title: string, point: string) => `<h3>${title}</h3><p>${point}</p>`

const item = (
  id: number,
  categoryId: number,
  [title, description, point]: [string, string, string],
  fields: Partial<ContentItem> = {},
): ContentItem => ({
  ...ARTICLE,
  id,
  categoryId,
  title,
  description,
  content: html(title, point),
  banner: '',
  ...fields,
})

export const CONTENTS: ContentItem[] = [
  item(1, 701, ['高效沟通的三个习惯', '结论先行、用事实说话、确认听懂', ''], {
    banner: JSON.stringify([
      { type: 'image', src: 'files/sample/content-cover.svg' },
      { type: 'video', src: 'files/sample/banner-intro.webm' },
    ]),
    content:
      '<h3>高效沟通的三个习惯</h3><p>第一，<strong>结论先行</strong>：先说你要什么。</p><p>第二，<em>用事实说话</em>：少用“总是”“从不”。</p><ul><li>第三，确认对方听懂了</li><li>复述一遍要点</li></ul>',
  }),
  // written in Markdown, as an editor of the content may write it
  item(2, 701, ['一分钟开口练习清单', '对着镜子说，录下来再听', ''], {
    content:
      '## 今日练习\n\n1. 对着镜子说一分钟\n2. 录下来再听一遍\n\n> 说得慢一点，比说得多更重要。\n\n**坚持七天**，你会听到变化。',
  }),
  ...TOPICS.map((topic, i) => item(5 + i, 701, topic)),
  ...HABITS.map((habit, i) => item(30 + i, 702, habit)),
]

/**
 * Damaged items the content pages must survive (a banner that cannot be read, an item with no
 * text); served only in fault mode, never in the catalogue a user sees.
 */
export const DAMAGED_CONTENTS: ContentItem[] = [
  item(3, 701, ['一篇封面坏掉的文章', '封面数据无法解析，只显示正文', '封面坏了，正文仍在。'], {
    banner: '{"type": "image", "src": ',
  }),
  item(4, 701, ['一篇还没有写的文章', '没有封面也没有正文', ''], { content: '' }),
]

/** The items served: with the damaged ones in fault mode, after the two they used to follow. */
export const contentsOf = (faults: boolean): ContentItem[] =>
  faults ? [...CONTENTS.slice(0, 2), ...DAMAGED_CONTENTS, ...CONTENTS.slice(2)] : CONTENTS

export const findContent = (contents: ContentItem[], id: number, moduleName: string) =>
  contents.find((c) => c.id === id && c.moduleName === moduleName) ?? null
