import type { ChatAnswer, ChatMessage } from '@/api/ai'

/** The sample dialogue every practice opens with; its ids lie below any id made later. */
export function seedMessages(): ChatMessage[] {
  return [
    {
      type: 'system',
      msg: { id: 1, type: 'text', content: '我来帮你训练和女生聊天的技巧，请主动跟我聊天' },
    },
    {
      type: 'self',
      msg: {
        id: 2,
        type: 'text',
        content: '你好',
        extend:
          '这个开场简单直接，但有些平淡。加一点个人色彩，比如叫出对方的名字，或者来一句俏皮的开场白，更能引起对方的兴趣。',
      },
    },
    {
      type: 'user',
      msg: {
        id: 3,
        type: 'text',
        content: '你好呀，今天过得怎么样？',
        extend: '收到这样的问候，对方会觉得你很礼貌，但没什么特别，回复的欲望也不强。',
      },
    },
    {
      type: 'system',
      msg: {
        id: 4,
        type: 'text',
        content:
          '小提示：试着回答一些有趣的内容，比如分享一件好笑的经历或一个视频，让对方对你产生好奇。',
      },
    },
  ]
}

/** Message ids: the time in ms, but never one already given, even within the same ms. */
export function idMaker(now: () => number = Date.now) {
  let last = 0
  return () => {
    last = Math.max(now(), last + 1)
    return last
  }
}

export const textMessage = (
  type: ChatMessage['type'],
  id: number,
  content: string,
  extend?: string,
): ChatMessage => ({
  type,
  msg: extend ? { id, type: 'text', content, extend } : { id, type: 'text', content },
})

/**
 * Applies an answer to the conversation, in order: the comment on the user's message goes to the
 * message that is last now; the counterpart's reply and the coach's tip are appended. Gives the
 * ids appended.
 */
export function applyChatAnswer(
  list: ChatMessage[],
  answer: ChatAnswer | null | undefined,
  nextId: () => number,
): number[] {
  if (!answer) return []
  const last = list.at(-1)
  if (answer.selfExplain && last) last.msg.extend = answer.selfExplain
  const added: ChatMessage[] = []
  if (answer.content) added.push(textMessage('user', nextId(), answer.content, answer.userExplain))
  if (answer.systemTips) added.push(textMessage('system', nextId(), answer.systemTips))
  list.push(...added)
  return added.map((m) => m.msg.id)
}
