/** How the counterpart of the practice conversation answers. */
/** The counterpart's replies, in turn, each with how it feels on her side. */
const REPLIES = [
  ['哈哈，真的假的？后来呢？', '她被勾起了好奇心，愿意继续听你讲。'],
  ['听起来挺有意思的，你平时都喜欢做什么？', '她开始反问你，说明对话进入了互相了解的阶段。'],
  ['嗯嗯，我也是这么觉得的。', '回应比较平淡，可以换一个更具体的话题。'],
]

/** A comment on the user's message, by what it holds. */
function explainSelf(text: string): string {
  if (/[?？]/.test(text)) return '用提问推进对话很好，记得问开放式的问题，让对方有话可说。'
  if (text.length <= 4) return '这句话太短了，对方很难接话，试着多分享一点自己的感受或经历。'
  return '分享了具体的内容，对方更容易接住话题。'
}

/** The counterpart's answer to the conversation so far; `turn` counts the user's messages. */
export function chatAnswer(lastText: string, turn: number) {
  const [content, userExplain] = REPLIES[(turn - 1) % REPLIES.length]
  return {
    selfExplain: explainSelf(lastText),
    content,
    userExplain,
    // every third message, a tip on where the conversation could go
    ...(turn % 3 === 0 ? { systemTips: '试着约她一起做一件你们都感兴趣的事。' } : {}),
  }
}
