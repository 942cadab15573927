/*
 * Mounts the hand-in form against a fake server and checks what it requests, shows and emits.
 * `serve` has to come before `mountForm`, because the form may request its template while
 * mounting; `mountForm` then waits until those requests have settled. From there the tests type,
 * click and compare three things: the server's recorded calls, the emitted events and the state of
 * the text area, whose `disabled` attribute tells read-only from editable. The modal is a mock
 * shared by all tests and is cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showModal } from '@/common/helper/modal/show'
import { clearAllCache } from '@/http/cache'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import { ENCOURAGEMENTS, encouragement, parseHandIn } from './content'
import QavelDeliverForm from './QavelDeliverForm.vue'

// the phone draws the modal natively; what it is asked to show is what counts here
vi.mock('@/common/helper/modal/show', () => ({ showModal: vi.fn() }))

/**
 * A template answer without content and not yet own; tests spread it and add the field they are
 * about.
 */
const PLAIN = {
  id: 12,
  name: '读书笔记',
  description: '摘抄、理解与行动',
  template: '',
  isOwn: false,
}

type Answers = Record<string, unknown>

/** A server answering each path from `answers` (a function of the call, or a fixed answer). */
function serve(answers: Answers = {}) {
  // An `Error` in `answers` becomes a failure envelope with code -1. A path with no answer
  // succeeds with null, so a forgotten path does not fail by itself.
  const server = installFakeServer((call: ServerCall) => {
    const answer = answers[call.path]
    if (answer instanceof Error) return envelope(-1, null, { message: answer.message })
    return envelope(0, typeof answer === 'function' ? answer(call) : (answer ?? null))
  })
  // Keeps an answer cached by an earlier test from replacing a request this test expects to see.
  clearAllCache()
  return server
}

let wrapper: VueWrapper | undefined
// Drops the recorded calls but keeps the mock; the check for exactly one modal depends on it.
beforeEach(() => vi.mocked(showModal).mockClear())
afterEach(() => wrapper?.unmount())

async function mountForm(props: Record<string, unknown> = {}) {
  wrapper = mount(QavelDeliverForm, { props, attachTo: document.body })
  await flushPromises()
  return wrapper
}

const textArea = (w: VueWrapper) => w.get('textarea')
/**
 * Matches the whole trimmed text and gives undefined when there is no such button, so it can also
 * check that one exists.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)
const paths = (server: ReturnType<typeof serve>) => server.calls.map((c) => c.path)

describe('parseHandIn and encouragement', () => {
  it.each([
    ['an object', { a: 1 }, 'form'],
    ['a JSON object text', '{"a":1}', 'form'],
    ['a JSON list text', '[1]', 'form'],
    ['plain text', '读完了', 'text'],
    ['a JSON number', '12', 'text'],
    ['nothing', undefined, 'text'],
  ])('should read %s as %s content', (_, value, kind) => {
    // Valid JSON alone is not enough: "12" parses, but is neither an object nor a list, so it
    // stays text.
    expect(parseHandIn(value).kind).toBe(kind)
  })

  it.each([
    [0, 0],
    [0.26, 1],
    [0.5, 2],
    [0.999, 3],
    [1, 3],
  ])('should draw from %f the encouragement at %i', (random, index) => {
    // The expected indexes fit floor(random x 4): 0.26 gives 1 and 0.999 gives 3. A draw of
    // exactly 1 would give 4 and is held at the last index, 3.
    expect(encouragement(() => random)).toBe(ENCOURAGEMENTS[index])
  })
})

describe('QavelDeliverForm loading', () => {
  it('should ask nothing and offer the empty text area when there is no object or template', async () => {
    const server = serve()
    const w = await mountForm()
    expect(server.calls).toHaveLength(0)
    expect(textArea(w).attributes('placeholder')).toBe('做完感觉怎么样？遇到了什么问题？')
    // `loaded` is sent even though nothing was requested, so a host waiting for it is not left
    // hanging.
    expect(w.emitted('loaded')).toEqual([[{ hasContent: false, name: '', description: '' }]])
  })

  it.each([
    ['neither content nor record', {}, 'true'],
    ['a given content', { content: '写过了' }, 'false'],
    ['a record object', { recordObjectId: 31 }, 'false'],
  ])('should send withContent with %s', async (_, props, withContent) => {
    const server = serve({ 'api/deliver/info': PLAIN, 'api/deliver/user': { content: '' } })
    await mountForm({ deliverId: 12, moduleName: 'plan', ...props })
    // The first call is the template request. Its query values are texts, hence '12' and 'true'
    // for a number and a boolean. The template's own hand-in is asked for only when neither
    // content nor a record object is given.
    expect(server.calls[0].query).toMatchObject({ deliverId: '12', withContent })
  })

  // Three sources of a hand-in, each leading to the same read-only view: the `content` prop, the
  // record's request and the template answer. The last row has an object as content but an empty
  // template, so there is no form to fill and its JSON is shown as text.
  it.each([
    ['a given content', { content: '亲手写的' }, {}, '亲手写的'],
    [
      'a record object',
      { recordObjectId: 31 },
      { 'api/deliver/user': { content: '任务感受' } },
      '任务感受',
    ],
    [
      'the template’s own hand-in',
      {},
      { 'api/deliver/info': { ...PLAIN, content: '上次写的' } },
      '上次写的',
    ],
    ['form content without a form, as its JSON text', { content: { a: 1 } }, {}, '{"a":1}'],
  ])('should show %s read-only', async (_, props, answers, text) => {
    // `answers` is spread last, so a row can replace the plain template answer.
    serve({ 'api/deliver/info': PLAIN, ...answers })
    const w = await mountForm({ deliverId: 12, moduleName: 'template', ...props })
    expect(textArea(w).element.value).toBe(text)
    expect(textArea(w).attributes('disabled')).toBeDefined()
    expect(w.get('.deliver-form__area').attributes('inert')).toBeDefined()
    expect(button(w, '关闭')).toBeDefined()
    expect(w.emitted('loaded')?.[0][0]).toMatchObject({ hasContent: true, name: '读书笔记' })
  })

  it('should show an empty read-only form and report no hand-in when the given content is empty', async () => {
    serve({ 'api/deliver/info': PLAIN })
    // An empty text still counts as given content: the form becomes read-only, yet `hasContent` is
    // false.
    const w = await mountForm({ deliverId: 12, content: '' })
    expect(textArea(w).element.value).toBe('')
    expect(button(w, '关闭')).toBeDefined()
    expect(w.emitted('loaded')?.[0][0]).toMatchObject({ hasContent: false })
  })

  it('should end the load with no hand-in when the template request fails', async () => {
    const server = serve({ 'api/deliver/info': new Error('服务器开小差了') })
    // The form is identified by `objectId` here, without a `deliverId`.
    const w = await mountForm({ objectId: 401, moduleName: 'plan' })
    expect(server.log.error).toHaveBeenCalledWith('交付物模板获取失败:', expect.anything())
    expect(w.emitted('loaded')?.[0][0]).toMatchObject({ hasContent: false })
    // A failed load must not lock the form: with no hand-in to show, the text area stays editable.
    expect(textArea(w).attributes('disabled')).toBeUndefined()
  })

  it.each([
    [undefined, 500],
    [20, 20],
  ])('should cap the text at %s characters', async (maxlength, length) => {
    serve()
    // Leaves the prop out for the first row, so the default of 500 applies.
    const w = await mountForm(maxlength ? { maxlength } : {})
    // 600 characters exceed both caps. A value set by script is not cut by the browser's own
    // `maxlength`, so the cut seen here is the component's.
    await textArea(w).setValue('字'.repeat(600))
    expect(textArea(w).element.value).toHaveLength(length)
  })
})

describe('QavelDeliverForm handing in', () => {
  it('should hand in the trimmed text, congratulate and show it read-only', async () => {
    const server = serve({ 'api/deliver/info': PLAIN, 'api/deliver/submit': { id: 9 } })
    // A fixed draw makes the encouragement predictable: 0.6 x 4 = 2.4, so index 2.
    const w = await mountForm({ deliverId: 12, moduleName: 'template', random: () => 0.6 })
    await textArea(w).setValue('  读了二十页  ')
    await button(w, '完成任务')!.trigger('click')
    await flushPromises()
    // The last call is the submission. The form body carries the id as text, while the `submit`
    // event below keeps the number 12; the content is trimmed in both.
    expect(server.calls.at(-1)?.form).toEqual({
      deliverId: '12',
      moduleName: 'template',
      content: '读了二十页',
    })
    expect(w.emitted('submit')).toEqual([
      [{ deliverId: 12, moduleName: 'template', content: '读了二十页' }],
    ])
    // `submitted` passes on the server's answer, unlike `submit`, which carries what was handed
    // in.
    expect(w.emitted('submitted')).toEqual([[{ id: 9 }]])
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '🎉 恭喜完成！',
        content: ENCOURAGEMENTS[2],
        confirmText: '好的',
        showCancel: false,
      }),
    )
    expect(textArea(w).attributes('disabled')).toBeDefined()
  })

  it('should keep the text editable and report the failure when handing in fails', async () => {
    serve({ 'api/deliver/info': PLAIN, 'api/deliver/submit': new Error('提交失败') })
    const w = await mountForm({ deliverId: 12 })
    await textArea(w).setValue('读了二十页')
    await button(w, '完成任务')!.trigger('click')
    await flushPromises()
    // The failure is reported by an event, and the typed text has to survive it so the user can
    // try again.
    expect(w.emitted('submit-failed')).toHaveLength(1)
    expect(textArea(w).element.value).toBe('读了二十页')
    expect(textArea(w).attributes('disabled')).toBeUndefined()
  })

  it('should only pass the hand-in on when the host sends it', async () => {
    const server = serve({ 'api/deliver/info': PLAIN })
    const w = await mountForm({ deliverId: 12, autoSubmit: false })
    await textArea(w).setValue('自己发')
    await button(w, '完成任务')!.trigger('click')
    await flushPromises()
    // Without `autoSubmit` the template request stays the only call; sending the content is left
    // to the host.
    expect(paths(server)).toEqual(['api/deliver/info'])
    expect(w.emitted('submit')?.[0][0]).toMatchObject({ content: '自己发' })
  })

  it('should hand in the empty text on a skip and congratulate', async () => {
    const server = serve({ 'api/deliver/info': PLAIN, 'api/deliver/submit': {} })
    const w = await mountForm({ deliverId: 12, showSkip: true })
    await button(w, '跳过')!.trigger('click')
    await flushPromises()
    expect(w.emitted('skip')).toHaveLength(1)
    // A skip is a real submission with empty content, not just a closed form, and it is
    // congratulated like any other.
    expect(server.calls.at(-1)?.form.content).toBe('')
    expect(showModal).toHaveBeenCalledOnce()
  })

  it('should send a double tap once', async () => {
    // Holds the submission's answer back until `release` is called, so the second tap arrives
    // while the first is still under way.
    let release = () => {}
    const server = serve({ 'api/deliver/info': PLAIN })
    // Replaces the handler set up by `serve`, so the template has to be answered here as well.
    server.http.request.mockImplementation(async (req) => {
      if (!req.url.includes('submit')) return envelope(0, PLAIN)
      await new Promise<void>((resolve) => (release = resolve))
      return envelope(0, {})
    })
    const w = await mountForm({ deliverId: 12 })
    await textArea(w).setValue('一次')
    const submit = button(w, '完成任务')!
    await submit.trigger('click')
    await submit.trigger('click')
    release()
    await flushPromises()
    // Counts the events, so the second tap must be dropped before `submit` is emitted.
    expect(w.emitted('submit')).toHaveLength(1)
  })

  it('should give an empty editable form again on "重新填写"', async () => {
    serve({ 'api/deliver/info': PLAIN })
    // `readonlyAction` puts "重新填写" on the read-only form. Using it discards the old text instead
    // of offering it for editing.
    const w = await mountForm({ deliverId: 12, content: '旧的', readonlyAction: 're-edit' })
    await button(w, '重新填写')!.trigger('click')
    await flushPromises()
    expect(textArea(w).element.value).toBe('')
    expect(textArea(w).attributes('disabled')).toBeUndefined()
  })
})

describe('QavelDeliverForm own templates and history', () => {
  it('should add the template once and take the button away', async () => {
    const server = serve({ 'api/deliver/info': PLAIN, 'api/deliver/own/add': { id: 5 } })
    const w = await mountForm({ deliverId: 12, moduleName: 'template', showOwnAdd: true })
    // Matched by a part of its text, unlike `button`. It is looked up once, so both taps go to the
    // same element.
    const add = w.findAll('button').find((b) => b.text().includes('添加到我的模板'))!
    await add.trigger('click')
    await add.trigger('click')
    await flushPromises()
    // The template request is among the calls too, so they are filtered by path before counting.
    expect(paths(server).filter((p) => p === 'api/deliver/own/add')).toHaveLength(1)
    expect(server.feedback.showToast).toHaveBeenCalledWith({
      title: '已添加到我的模板',
      icon: 'none',
    })
    expect(w.emitted('own-added')).toEqual([[{ id: 5 }]])
    expect(w.text()).not.toContain('添加到我的模板')
  })

  it('should never offer a template that is already own', async () => {
    serve({ 'api/deliver/info': { ...PLAIN, isOwn: true } })
    // `isOwn` from the server outweighs the host's `showOwnAdd`.
    expect((await mountForm({ deliverId: 12, showOwnAdd: true })).text()).not.toContain(
      '添加到我的模板',
    )
  })

  // An undefined column means that the toast is not checked, or that `view-user` must not have
  // been emitted.
  it.each([
    [
      'keep the sheet and say so for a hand-in without content',
      '',
      '该用户暂未填写内容',
      undefined,
    ],
    [
      'hand the chosen hand-in to the host',
      '读完了',
      undefined,
      { recordId: 3, content: '读完了', name: '林夕' },
    ],
  ])('should %s', async (_, content, toast, viewUser) => {
    const server = serve({
      'api/deliver/info': PLAIN,
      'api/deliver/userList': [{ id: 3, addTime: 20261228213000, name: '林夕' }],
      'api/deliver/userDetail': { content },
    })
    const w = await mountForm({ deliverId: 12, moduleName: 'template', showUserList: true })
    await w
      .findAll('button')
      .find((b) => b.text() === '填写历史')!
      .trigger('click')
    await flushPromises()
    // Looked up on `document`, not through the wrapper.
    const row = document.querySelector<HTMLElement>('.deliver-form__record')!
    expect(row.textContent).toContain('2026-12-28 21:30')
    // A native click returns no promise, so the flush after it waits for the detail request.
    row.click()
    await flushPromises()
    if (toast)
      expect(server.feedback.showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    // The payload joins two answers: id and name come from the list row, the content from the
    // detail request. An event that was never sent reads as undefined, which is what the first row
    // expects.
    expect(w.emitted('view-user')?.[0][0]).toEqual(viewUser)
  })
})
