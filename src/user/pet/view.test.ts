/*
 * Runs the pet page's helpers on tables of input and compares the text or number they give back.
 * Choosing a list and drawing from it are tested apart: pickLines returns the whole list, and
 * drawLine takes its random source as an argument, so no result depends on chance. Many rows pass
 * text, null or nothing, because the helpers themselves turn such values into numbers.
 */
import { describe, expect, it } from 'vitest'
import {
  drawLine,
  expPercent,
  formatLogTime,
  logChange,
  logEmoji,
  logName,
  pickLines,
} from './view'

describe('pickLines', () => {
  // Both limits are exclusive: 40 is neither hungry nor bored, and 80 is not yet happy. Satiety is
  // judged before mood, and a missing or non-numeric value counts as 0, so an empty record speaks
  // as hungry.
  it.each([
    ['hungry at 39', { satiety: 39, mood: 90 }, '我饿啦，能给我点口粮吗？'],
    ['not hungry at 40, bored at 39', { satiety: 40, mood: 39 }, '有点无聊，陪我玩一会儿吧'],
    ['ordinary at 40 and 40', { satiety: 40, mood: 40 }, '多来看看我呀～'],
    ['happy above 80', { satiety: 81, mood: 81 }, '今天状态满满！'],
    ['ordinary at 80', { satiety: 80, mood: 100 }, '今天也要一起加油哦！'],
    ['hungry without numbers', {}, '我饿啦，能给我点口粮吗？'],
    [
      'hungry with text that is no number',
      { satiety: 'abc', mood: 90 } as never,
      '我饿啦，能给我点口粮吗？',
    ],
    ['reading numeric text', { satiety: '81', mood: '90' } as never, '今天状态满满！'],
  ])('should speak %s', (_, info, line) => {
    expect(pickLines(undefined, info)).toContain(line)
  })

  it('should answer an action whatever the state', () => {
    expect(pickLines('feed', { satiety: 0 })).toContain('吃饱啦，谢谢你～')
    expect(pickLines('touch', { satiety: 0 })).toContain('嘿嘿，好痒呀～')
  })

  // With three lines the index is floor(r * 3): 0.34 gives 1.02, so index 1, and 0.999 gives
  // 2.997, so index 2. A draw of 1 would give 3, past the end, and is held at 2.
  it.each([
    [0, '哈哈，真好玩！'],
    [0.34, '再来一次再来一次！'],
    [0.999, '和你玩耍最开心了！'],
    [1, '和你玩耍最开心了！'],
  ])('should draw at %s the line "%s"', (r, line) => {
    expect(drawLine(pickLines('play', {}), () => r)).toBe(line)
  })
})

describe('expPercent', () => {
  // Usable progress wins and is held within 0 to 100. Otherwise exp / nextStageExp is rounded: 1 /
  // 3 gives 33, 2 / 3 gives 67, and 80 / 60 gives 133, held at 100. A next stage of 0 or none
  // means a full bar.
  it.each([
    ['progress as given', { progress: 42 }, 42],
    ['progress as text', { progress: '55' }, 55],
    ['a null progress as 0', { progress: null, exp: 5, nextStageExp: 10 }, 0],
    ['progress held at 100', { progress: 130 }, 100],
    ['progress held at 0', { progress: -5 }, 0],
    ['experience without progress, rounded', { exp: 1, nextStageExp: 3 }, 33],
    ['experience of non-numeric progress', { progress: 'n/a', exp: 2, nextStageExp: 3 }, 67],
    ['no experience as 0', { nextStageExp: 60 }, 0],
    ['experience held at 100', { exp: 80, nextStageExp: 60 }, 100],
    ['the last stage full', { exp: 620, nextStageExp: 0 }, 100],
    ['nothing at all full', {}, 100],
  ])('should give %s', (_, info, percent) => {
    expect(expPercent(info as never)).toBe(percent)
  })
})

describe('the log rows', () => {
  // Plain objects inherit a toString, so that row proves the lookup accepts own keys alone;
  // otherwise it would find a function with no emoji or name.
  it.each([
    ['TASK_REWARD', '🎁', '任务奖励'],
    ['FEED', '🍚', '喂食'],
    ['PLAY', '🎾', '互动'],
    ['ADOPT', '🐾', '记录'],
    [undefined, '🐾', '记录'],
    ['toString', '🐾', '记录'],
  ])('should show %s as %s %s', (type, emoji, name) => {
    expect([logEmoji(type), logName(type)]).toEqual([emoji, name])
  })

  it.each([
    ['a feeding', { foodChange: -1, expGain: 5 }, '口粮-1 经验+5'],
    ['a reward', { foodChange: 2 }, '口粮+2'],
    [
      'every change',
      { foodChange: -1, expGain: 8, satietyGain: -5, moodGain: 20 },
      '口粮-1 经验+8 饱食-5 心情+20',
    ],
    ['nothing moved', { foodChange: 0 }, ''],
    ['missing numbers', {}, ''],
  ])('should describe %s as "%s"', (_, entry, text) => {
    expect(logChange(entry)).toBe(text)
  })

  // 0 is not caught by the check for a missing time: it goes to formatDate as the text '0' and
  // must still come out blank.
  it.each([
    [20261231083005, '12-31 08:30'],
    ['20260102235900', '01-02 23:59'],
    ['', ''],
    [undefined, ''],
    [0, ''],
  ])('should date %s as "%s"', (time, text) => {
    expect(formatLogTime(time)).toBe(text)
  })
})
