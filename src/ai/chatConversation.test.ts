/*
 * Checks how an answer changes a message list in place and how ids are made, without mounting a
 * page. Clocks are passed in where exact ids matter.
 */
import { describe, expect, it } from 'vitest'
import type { ChatMessage } from '@/api/ai'
import { applyChatAnswer, idMaker, seedMessages, textMessage } from './chatConversation'

const conversation = (): ChatMessage[] => [...seedMessages(), textMessage('self', 100, '在干嘛')]

describe('applyChatAnswer', () => {
  // Each row gives the answer, the comment expected on the last existing message, and the appended
  // messages as type, content and explanation.
  it.each([
    [
      'every field',
      { selfExplain: '评', content: '在看书', userExplain: '她愿意聊', systemTips: '提示' },
      '评',
      [
        ['user', '在看书', '她愿意聊'],
        ['system', '提示', undefined],
      ],
    ],
    [
      'only the tip: a notice, no reply',
      { systemTips: '提示' },
      undefined,
      [['system', '提示', undefined]],
    ],
    ['only the comment: under the last bubble', { selfExplain: '评' }, '评', []],
    ['a reply without its explanation', { content: '嗯' }, undefined, [['user', '嗯', undefined]]],
    ['nothing', {}, undefined, []],
  ])('should apply an answer with %s', (_, answer, extend, added) => {
    const list = conversation()
    const ids = applyChatAnswer(
      list,
      answer,
      idMaker(() => 500),
    )
    // Indexes 0 to 3 are the seed and 4 is the user's message, so whatever the answer appends
    // starts at 5.
    expect(list[4].msg.extend).toBe(extend)
    expect(list.slice(5).map((m) => [m.type, m.msg.content, m.msg.extend])).toEqual(added)
    expect(ids).toEqual(list.slice(5).map((m) => m.msg.id))
  })

  it('should attach the comment to whatever message is last when the answer arrives', () => {
    const list = conversation()
    list.push(textMessage('self', 101, '第二句'))
    applyChatAnswer(list, { selfExplain: '评' }, idMaker())
    // The second message, at index 5, takes the comment, and the first one at index 4 stays
    // without.
    expect(list.map((m) => m.msg.extend ?? null).slice(4)).toEqual([null, '评'])
  })
})

describe('idMaker', () => {
  it('should never give an id twice within one millisecond, and keep ids above the seed', () => {
    const next = idMaker(() => 1000)
    // The clock stands still at 1000, so the later ids come from last + 1: max(1000, 1001) = 1001,
    // then 1002.
    expect([next(), next(), next()]).toEqual([1000, 1001, 1002])
    expect(Math.max(...seedMessages().map((m) => Number(m.msg.id)))).toBeLessThan(1000)
  })
})
