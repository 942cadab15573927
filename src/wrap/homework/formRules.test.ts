/*
 * Table-driven checks of the plain functions behind the homework answer form: values go in and the
 * returned value is compared, with no page mounted and no server faked. The cases follow an answer
 * from the choice of its type, through the draft its input yields, to the body and toast that are
 * sent, then turn to reading an answer or an AI reply back in. The tests share no changing state,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  aiAnswer,
  aiHost,
  editData,
  formDraft,
  showsFixedCard,
  submission,
  textDraft,
  verifyReadAmount,
  videoDraft,
  workingType,
  type SubmitState,
} from './formRules'

describe('the working type', () => {
  // With `answerId` 0 the homework's type is returned before the query is read, so '2' has no
  // effect. For answer 7, '4' converts to 4 and a missing type to NaN; neither is 1 or 2, so both
  // give 0.
  it.each([
    ['a text homework keeps its type', 1, 0, undefined, 1],
    ['a form homework ignores the query', 4, 7, '2', 4],
    ['a new answer to a text-or-video homework asks', 0, 0, '2', 0],
    ['an edit link of a text answer keeps text', 0, 7, '1', 1],
    ['an edit link of a video answer keeps video', 0, 7, '2', 2],
    ['an answer without a usable type asks', 0, 7, '4', 0],
    ['an answer without a type asks', 0, 7, undefined, 0],
  ] as const)('%s', (_, homeworkType, answerId, queryType, expected) =>
    expect(workingType(homeworkType, answerId, queryType)).toBe(expected),
  )
})

describe('the AI host', () => {
  it.each([
    ['a chapter names its homework by the chapter', 1201, 102, 'courseHomework', 1201],
    ['a homework on its own names itself', 0, 102, 'homeworkText', 102],
  ])('%s', (_, chapterId, homeworkId, moduleName, objectId) =>
    expect(aiHost(chapterId, homeworkId)).toEqual({ moduleName, objectId }),
  )
})

describe('the read price', () => {
  // An empty string passes before any conversion, while 'abc' becomes NaN, which equals neither 0
  // nor 1.
  it.each([
    ['', true],
    [0, true],
    [1, true],
    ['1', true],
    [5, false],
    ['abc', false],
    [-1, false],
  ])('should pass %j: %s', (value, passes) => expect(verifyReadAmount(value)).toBe(passes))
})

describe('the fixed card', () => {
  // Two separate rules show the card: an existing answer whose `isEdit` is not 1, or an existing
  // video answer even when `isEdit` is 1. Both need an `answerId` above 0.
  it.each([
    ['a new answer', 0, 0, 1, false],
    ['an answer of a homework that allows edits', 5, 1, 1, false],
    ['an answer of a homework that keeps them', 5, 0, 1, true],
    ['an existing video answer', 5, 1, 2, true],
    ['a new video answer', 0, 1, 2, false],
  ] as const)('%s: %s', (_, answerId, isEdit, type, shown) =>
    expect(showsFixedCard(answerId, isEdit, type)).toBe(shown),
  )
})

describe('what "提交" sends by type', () => {
  // Fixed text returns before its content is looked at, so '<p>old</p>' is dropped rather than
  // sent. A first video with an empty path gives the same tip as an empty list.
  it.each([
    ['text with content', textDraft('<p>a</p>', false), { content: '<p>a</p>', videoUrl: '' }],
    ['text without content', textDraft('  ', false), { tip: '请输入作业内容' }],
    ['a fixed text, sent empty', textDraft('<p>old</p>', true), { content: '', videoUrl: '' }],
    ['no video', videoDraft([]), { tip: '请上传作业视频' }],
    ['a video still uploading', videoDraft([{ fileUrl: '' }]), { tip: '请上传作业视频' }],
    [
      'the first uploaded video',
      videoDraft([{ fileUrl: 'files/a.webm' }, { fileUrl: 'files/b.webm' }]),
      { content: '', videoUrl: 'files/a.webm' },
    ],
    ['an empty form', formDraft({}), { tip: '请输入作业内容' }],
    ['a filled form', formDraft({ a: 'x', b: 2 }), { content: '{"a":"x","b":2}', videoUrl: '' }],
  ])('%s', (_, draft, expected) => expect(draft).toEqual(expected))
})

describe('the submission', () => {
  // The title of two spaces trims to nothing, which makes the homework's title stand in for it.
  const state: SubmitState = {
    homeworkId: 102,
    answerId: 0,
    type: 1,
    title: '  ',
    homeworkTitle: '三句话',
    isShow: 0,
    readAmount: 0,
  }
  const draft = { content: '<p>a</p>', videoUrl: '' }

  it.each([
    ['a new answer', {}, false, '提交成功'],
    ['a new shown answer', { isShow: 1 }, false, '提交成功，审核通过将显示在参考作业列表中'],
    ['an edit', { answerId: 9 }, true, '编辑成功'],
    ['a shown edit', { answerId: 9, isShow: 1 }, true, '编辑成功，审核通过将显示在参考作业列表中'],
  ])('should send %s with its toast', (_, change, edit, toast) => {
    const sent = submission({ ...state, ...change }, draft)
    expect(sent.edit).toBe(edit)
    expect(sent.toast).toBe(toast)
    // Tests for the key itself, since `id` and `type` are spread into the body only for an edit.
    expect('id' in sent.body).toBe(edit)
  })

  it('should send the homework title when none was typed, and name the edited answer and type', () => {
    expect(submission({ ...state, answerId: 9, type: 2, readAmount: 3 }, draft).body).toEqual({
      homeworkId: 102,
      content: '<p>a</p>',
      title: '三句话',
      isShow: 0,
      readAmount: 3,
      videoUrl: '',
      id: 9,
      type: 2,
    })
    expect(submission({ ...state, title: ' 我的 ' }, draft).body.title).toBe('我的')
  })
})

describe('edit data', () => {
  const answer = { id: 3, title: 't', content: '<p>c</p>', readAmount: 3, isShow: 1 }
  it.each([
    ['takes the content when it may change', 1, '<p>c</p>'],
    ['leaves a fixed content alone', 0, null],
  ])('%s', (_, isEdit, content) =>
    expect(editData(answer, isEdit)).toEqual({ readAmount: 3, title: 't', isShow: 1, content }),
  )
})

describe('the AI answer', () => {
  // Text that fails to parse is caught and gives null, just as a parsed record without a numeric
  // id does.
  it.each([
    ['a stored record', '{"id":5,"title":"t","content":"<p>x</p>"}', 5],
    ['a record without an id', '{"title":"t"}', null],
    ['an id that is text', '{"id":"5"}', null],
    ['a list', '[{"id":5}]', null],
    ['plain text', '这是一段作业', null],
    ['nothing', undefined, null],
  ])('should take %s', (_, msg, id) => expect(aiAnswer(msg)?.id ?? null).toBe(id))
})
