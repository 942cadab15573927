/*
 * Checks what the screen does with an arriving run, whether a tap resends or starts a paid run,
 * and how history entries are captioned. Runs come from a factory whose defaults give a finished
 * text run, and each row overrides the fields that steer `aiOutcome` to another branch. The logger
 * is stubbed before each test, as unreadable questions are logged on their way to being shown as
 * text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FormLog } from '@/api/ai'
import { platform } from '@/platform'
import { aiOutcome, type AiOutcome } from './result'
import { coinQuestion, entryLabel, generateChoice } from './generate'

/**
 * The two shapes a question may arrive in: with an id and an `optionList`, or without an id and
 * with its options as JSON text under `options`.
 */
const QUESTIONS = [
  { id: 7, title: '坚持的关键是什么？', type: 2, optionList: [{ option: 'A', content: '习惯' }] },
  { title: '复盘要写感受', type: 1, options: '[{"option":"A","content":"对"}]' },
]

/**
 * The default answer is not JSON, so giving this run a question type is enough to make the parse
 * fail.
 */
const run = (fields: Partial<FormLog>): FormLog => ({
  id: 42,
  agentId: 1,
  title: '',
  addTime: 20260105093000,
  userMsg: '{}',
  assistantMsg: '## 周报',
  resultType: 0,
  moduleName: '',
  objectId: 0,
  ...fields,
})

/**
 * The text must reach the mark unchanged, and the style and label hold nothing that `escapeHtml`
 * would alter.
 */
const MARKED = '## 周报<span style="color: #888888;font-size: 12px;">(AI生成)</span>'

beforeEach(() => {
  vi.spyOn(platform().log, 'error').mockImplementation(() => {})
})

describe('aiOutcome', () => {
  // Order matters in `aiOutcome`: an empty answer is pending before anything else is looked at,
  // and the plan check precedes the type, so the plan host row with type 3 never tries to parse
  // its answer as questions.
  it.each<[string, Partial<FormLog>, AiOutcome]>([
    ['awaits a run without result', { assistantMsg: '' }, { kind: 'pending', runId: 42 }],
    [
      'opens the plan a run made',
      { resultModule: 'plan', resultId: 9 },
      { kind: 'plan', url: '/plan/taskList?planId=9' },
    ],
    [
      'opens the plan of a run for a plan host',
      { moduleName: 'plan', resultId: 3, resultType: 3 },
      { kind: 'plan', url: '/plan/taskList?planId=3' },
    ],
    ['opens a diagram outside', { resultType: 6 }, { kind: 'diagram', path: 'mermaid.html?id=42' }],
    ['shows text with the AI mark', { resultType: 0 }, { kind: 'text', html: MARKED }],
    ['shows an unknown type as text', { resultType: 9 }, { kind: 'text', html: MARKED }],
    ['shows broken questions as text', { resultType: 2 }, { kind: 'text', html: MARKED }],
    [
      'shows a JSON record that is not a list as text',
      { resultType: 4, assistantMsg: '{"a":1}' },
      {
        kind: 'text',
        html: '{"a":1}<span style="color: #888888;font-size: 12px;">(AI生成)</span>',
      },
    ],
  ])('should %s', (_, fields, outcome) => {
    expect(aiOutcome(run(fields))).toEqual(outcome)
  })

  it.each([1, 2, 3, 4, 5])('should read questions when the type is %i', (resultType) => {
    const outcome = aiOutcome(run({ resultType, assistantMsg: JSON.stringify(QUESTIONS) }))
    // The second question has no id and takes its position, index 1 + 1 = 2. Its raw `options`
    // text stays beside the parsed `optionList`, because the entry is spread first.
    expect(outcome).toEqual({
      kind: 'questions',
      questions: [
        { ...QUESTIONS[0] },
        { ...QUESTIONS[1], id: 2, optionList: [{ option: 'A', content: '对' }] },
      ],
    })
  })

  it('should log a question result it cannot read', () => {
    aiOutcome(run({ resultType: 3, assistantMsg: 'not json' }))
    // 42 is the id of the default run; the last argument is whatever `JSON.parse` threw, so just
    // its presence is checked.
    expect(platform().log.error).toHaveBeenCalledWith('AI题目解析失败:', 42, expect.anything())
  })
})

describe('generateChoice', () => {
  it.each([
    ['resends an awaited run', 5, false, 'resend'],
    ['starts a new run with a result on screen', 5, true, 'newRun'],
    ['starts a new run when nothing is awaited', 0, false, 'newRun'],
  ] as const)('should %s', (_, awaited, shown, choice) => {
    // Id 5 resends while no result is shown; 0 means that no run is awaited.
    expect(generateChoice(awaited, shown)).toBe(choice)
  })

  it('should name the cost in the coin question', () => {
    expect(coinQuestion(10)).toBe('使用 10 Velkari币生成')
  })
})

describe('entryLabel', () => {
  it.each([
    ['shows the title', '我的周报', '我的周报'],
    ['shows the time without a title', '', '2026-01-05 09:30:00'],
    ['shows the time for a title of blanks', '   ', '2026-01-05 09:30:00'],
  ])('should %s', (_, title, label) => {
    // A title of blanks is trimmed to an empty text, so it falls back to the time just as a
    // missing title does.
    expect(entryLabel({ title, addTime: 20260105093000 })).toBe(label)
  })
})
