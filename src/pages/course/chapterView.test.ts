/*
 * Checks the decisions behind the chapter view as plain functions: which parts show, which banner
 * items are usable, where an exam opens, what a tap on the purchase line does and which agent
 * group applies. Each table pairs an input with its full result, so a part that appears unasked
 * fails too.
 */
import { describe, expect, it } from 'vitest'
import { agentGroupOf, bannerListOf, buyStep, chapterParts, examUrl } from './chapterView'

const banner = JSON.stringify([{ type: 'image', src: 'a.svg' }])

describe('chapterParts', () => {
  // A banner shows only together with content; without it the description takes the place of the
  // text. `buyTips` marks the locked chapter and hides both the homework and the hand-in, even for
  // type 1. A `homeworkId` of 0 counts as no homework.
  it.each([
    [
      'an open lesson with banner and homework',
      { content: '<p>正文</p>', banner, homeworkId: 1, type: 0 },
      { banner: true, text: '<p>正文</p>', homework: true, buy: false, handIn: false },
    ],
    [
      'a banner without content: no banner, the description as text',
      { content: '', description: '简介', banner, type: 0 },
      { banner: false, text: '简介', homework: false, buy: false, handIn: false },
    ],
    [
      'a locked chapter with a homework: only the purchase line',
      { content: '<p>试读</p>', buyTips: '解锁本节需要10Velkari币', homeworkId: 1, type: 1 },
      { banner: false, text: '<p>试读</p>', homework: false, buy: true, handIn: false },
    ],
    [
      'an open day task: the hand-in',
      { content: '<p>今天</p>', type: 1 },
      { banner: false, text: '<p>今天</p>', homework: false, buy: false, handIn: true },
    ],
    [
      'a guide',
      { content: '<p>导读</p>', type: 2, homeworkId: 0 },
      { banner: false, text: '<p>导读</p>', homework: false, buy: false, handIn: false },
    ],
  ])('should show %s', (_, info, parts) => {
    expect(chapterParts(info)).toEqual(parts)
  })
})

describe('bannerListOf', () => {
  // Bad input never throws. Broken JSON or a non-list gives an empty list, while a list with bad
  // entries keeps its good ones.
  it.each([
    ['a list', banner, [{ type: 'image', src: 'a.svg' }]],
    ['nothing for an empty text', '', []],
    ['nothing for broken JSON', '[{', []],
    ['nothing for a non-list', '{"type":"image"}', []],
    [
      'only the well-formed items',
      '[{"type":"video","src":"v.webm"},{"src":1},null]',
      [{ type: 'video', src: 'v.webm' }],
    ],
  ])('should read %s', (_, text, list) => {
    expect(bannerListOf(text)).toEqual(list)
  })
})

describe('examUrl', () => {
  // Only type 1 goes to the form and carries the chapter id; the other types share the question
  // page.
  it.each([
    ['a day task: the homework form', 1, '/wrap/homework/form?id=7&chapterId=1001'],
    ['a lesson: the question page', 0, '/wrap/subject?id=7&moduleName=homework'],
    ['a guide: the question page', 2, '/wrap/subject?id=7&moduleName=homework'],
  ])('should open %s', (_, type, url) => {
    expect(examUrl(type, 7, 1001)).toBe(url)
  })
})

describe('buyStep', () => {
  // Signing in comes first, whatever the chapter costs. After that only a `vip` of 1 leads to
  // membership; 0 and an absent value both mean coins.
  it.each([
    ['asks to sign in for a members chapter', 1, false, 'login'],
    ['asks to sign in for a coin chapter', 0, false, 'login'],
    ['opens the membership page', 1, true, 'vip'],
    ['buys with coins', 0, true, 'coins'],
    ['buys with coins when vip is absent', undefined, true, 'coins'],
  ])('should say what a tap does: %s', (_, vip, signedIn, step) => {
    expect(buyStep(vip, signedIn)).toBe(step)
  })
})

describe('agentGroupOf', () => {
  // Types 0 and 1 set a group of their own, whatever the current one is; type 2 and an absent type
  // keep the current group, also when it is 0.
  it.each([
    [0, 9, 3],
    [1, 9, 2],
    [2, 9, 9],
    [undefined, 0, 0],
  ])('should give type %s (current %s) the group %s', (type, current, group) => {
    expect(agentGroupOf(type, current)).toBe(group)
  })
})
