/*
 * Checks the question rules as plain functions, with no component mounted: a question and a
 * position go in, and an outcome, an index or a text comes out. `q` builds the questions and `at`
 * the position in a list of five, so each test states just what differs from a plain questionnaire
 * of single choices.
 */
import { describe, expect, it } from 'vitest'
import {
  cellState,
  chooseSolution,
  collectAnswers,
  nextIndex,
  resumeIndex,
  rightAnswerText,
  toggleLetter,
  withOptions,
} from './rules'
import type { SubjectItem } from './types'

/**
 * Single choice with A right and B jumping to question 5. `fields` is spread last, so a test can
 * change the type or add an answer.
 */
const q = (id: number, fields: Partial<SubjectItem> = {}): SubjectItem => ({
  id,
  title: `题目${id}`,
  type: 2,
  optionList: [
    { option: 'A', content: '甲', result: 1 },
    { option: 'B', content: '乙', result: 2, jump: 5 },
  ],
  answer: 'A',
  ...fields,
})
/**
 * `index` counts from 0 in a list of five, so `at(4)` is the last question.
 */
const at = (index: number, mode = 1, showSubmit = false) => ({ index, total: 5, mode, showSubmit })

describe('question swiper rules', () => {
  // A jump is a question number from 1, the result an index from 0: jump 5 of 5 gives 4, while
  // jump 6 falls back to 0 + 1.
  it.each([
    ['an option without jump moves to the next', { option: 'A', content: '' }, 1],
    ['jump 5 shows question 5', { option: 'B', content: '', jump: 5 }, 4],
    ['jump 0 counts as none', { option: 'B', content: '', jump: 0 }, 1],
    ['a jump past the end counts as none', { option: 'B', content: '', jump: 6 }, 1],
    [
      'a jump that is not a whole number counts as none',
      { option: 'B', content: '', jump: 2.5 },
      1,
    ],
    ['a jump given as text counts', { option: 'B', content: '', jump: '3' }, 2],
  ])('should follow jumps: %s', (_, option, index) => {
    expect(nextIndex(option, 0, 5)).toBe(index)
  })

  it('should move on in a questionnaire and submit on the last, unless the host submits itself', () => {
    expect(chooseSolution(q(1), q(1).optionList[0], at(0))).toMatchObject({
      moveTo: 1,
      submit: false,
    })
    // B is already the answer and is tapped again: the last question submits even when the letter
    // does not change, and B's jump plays no part.
    const last = q(5, { userAnswer: 'B' })
    expect(chooseSolution(last, last.optionList[1], at(4)).submit).toBe(true)
    expect(chooseSolution(last, last.optionList[1], at(4, 1, true)).submit).toBe(false)
  })

  it('should not move when the same letter is tapped again before the last question', () => {
    const answered = q(1, { userAnswer: 'A' })
    expect(chooseSolution(answered, answered.optionList[0], at(0)).moveTo).toBeNull()
  })

  it('should reveal the right answer in practice, once, and record the result', () => {
    // As a true/false question its right answer "A" is shown as "对".
    const judge = q(1, { type: 1 })
    const outcome = chooseSolution(judge, judge.optionList[0], at(0, 2))
    expect(outcome.question).toMatchObject({ userAnswer: 'A', answerResult: 1, showAnswer: true })
    expect(rightAnswerText(outcome.question)).toBe('对')
    expect(outcome).toMatchObject({ moveTo: null, submit: false })
  })

  it('should toggle multiple choices into ascending letters', () => {
    // Each tap works on the previous result; the first gets undefined, which counts as nothing
    // chosen. The second A takes the letter out again, leaving "B,C".
    const steps = ['B', 'A', 'C', 'A'].reduce<string[]>(
      (out, letter) => [...out, toggleLetter(out.at(-1), letter)],
      [],
    )
    expect(steps).toEqual(['B', 'A,B', 'A,B,C', 'B,C'])
  })

  it.each([
    [
      'the first unanswered question',
      [q(1, { userAnswer: 'A' }), q(2, { userAnswer: 'B' }), q(3)],
      2,
    ],
    ['the last when all are answered', [q(1, { userAnswer: 'A' }), q(2, { userAnswer: 'A' })], 1],
    ['0 for an empty list', [], 0],
  ])('should resume a restored list at %s', (_, list, index) => {
    // The index counts from 0: two answered questions before an open one give 2, two answered ones
    // alone give 1. For an empty list the length minus 1 would be -1, which is raised to 0.
    expect(resumeIndex(list)).toBe(index)
  })

  it('should collect answered questions only, with the question itself when asked', () => {
    const list = [
      q(1, { userAnswer: 'A', answerResult: 1 }),
      q(2),
      q(3, { type: 3, userAnswer: 'A,B' }),
    ]
    // Question 2 has no answer and drops out. Question 3 is multiple choice, so it carries no
    // `result`.
    expect(collectAnswers(list, false)).toEqual([
      { id: 1, answer: 'A', result: 1 },
      { id: 3, answer: 'A,B' },
    ])
    expect(collectAnswers(list, true)[0]).toMatchObject({
      title: '题目1',
      type: 2,
      optionList: list[0].optionList,
    })
  })

  it.each([
    ['right in review', q(1, { userAnswer: 'A' }), true, 'right'],
    ['wrong in review', q(1, { userAnswer: 'B' }), true, 'wrong'],
    ['answered outside review', q(1, { userAnswer: 'B' }), false, 'answered'],
    ['open without an answer', q(1), true, 'open'],
  ])('should draw an answer-sheet cell %s', (_, question, review, state) => {
    // A missing answer is tested before the review flag, so an unanswered question stays "open" in
    // review too.
    expect(cellState(question, review)).toBe(state)
  })

  it('should fail a load whose options are not JSON', () => {
    // The parse error must reach the caller; a question with an empty option list would hide the
    // broken data.
    expect(() => withOptions({ id: 1, title: '', type: 2, options: '{oops' })).toThrow()
  })
})
