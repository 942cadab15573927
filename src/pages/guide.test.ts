/*
 * Checks the newbie guide page: the events it logs, its fold-out questions and the pages its cards
 * lead to. Every test goes through the local `open`, which spies on the router and the log before
 * mounting; the page itself loads only when the returned `open` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { mountPage } from '@/test/page'
import { installTestPinia } from '@/test/pinia'
import GuidePage from './guide.vue'

/**
 * The navigation spies resolve without going anywhere, so a test sees just the address asked for.
 * The result of `mountPage` is spread in, including its own `open`.
 */
function open(query: Record<string, string> = {}) {
  const { router, log } = platform()
  const switchTab = vi.spyOn(router, 'switchTab').mockResolvedValue(undefined)
  const navigateTo = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined)
  const logged = vi.spyOn(log, 'log')
  const page = mountPage(GuidePage, query)
  return { ...page, switchTab, navigateTo, logged }
}

beforeEach(() => {
  installTestPinia()
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('newbie guide', () => {
  it.each([
    ['without a source', {}, ''],
    ['from the discover tab', { source: 'wrap' }, 'wrap'],
  ])('should log the page view %s', async (_, query, source) => {
    const { open: load, logged } = open(query)
    await load()
    // A missing source is logged as an empty string, not left out.
    expect(logged).toHaveBeenCalledWith('Track Event:', 'newbie_page_view', { source })
  })

  it('should list the questions in their fixed order and open one at a time', async () => {
    const { wrapper, open: load } = open()
    await load()
    // Queries the page again at each call, so the signs read after a tap are the current ones.
    const questions = () => wrapper.findAll('.guide__question')
    const signs = () => questions().map((q) => q.find('.guide__sign').text())
    // The first six characters are enough to tell the questions apart; the order follows ids 0, 3,
    // 2, 6, 1, 5.
    expect(questions().map((q) => q.text().slice(0, 6))).toEqual([
      'Velkar',
      '这和普通的课',
      '我是零基础，',
      '可以同时参加',
      '我时间很少，',
      '中断了几天，',
    ])
    await questions()[1].trigger('click')
    expect(signs()).toEqual(['+', '−', '+', '+', '+', '+'])
    // Opening the fifth question closes the second, so a single "−" remains.
    await questions()[4].trigger('click')
    expect(signs()).toEqual(['+', '+', '+', '+', '−', '+'])
    expect(wrapper.findAll('.guide__answer')).toHaveLength(1)
    // A second tap on the open question closes it and leaves none open.
    await questions()[4].trigger('click')
    expect(signs()).toEqual(['+', '+', '+', '+', '+', '+'])
    expect(wrapper.find('.guide__answer').exists()).toBe(false)
  })

  // The first two targets are tab pages and need `switchTab`; the plan library is opened on top
  // with `navigateTo`.
  it.each([
    ['基础通识', 'course', 'switchTab', '/pages/course/index'],
    ['主线 / 支线计划', 'wrap', 'switchTab', '/pages/wrap/index'],
    ['实践计划', 'plan', 'navigateTo', '/plan/library'],
  ] as const)('should open %s', async (name, type, step, url) => {
    const page = open()
    await page.open()
    const path = page.wrapper.findAll('.guide__path').find((p) => p.text().includes(name))!
    await path.trigger('click')
    expect(page.logged).toHaveBeenCalledWith('Track Event:', 'newbie_click_dimension', { type })
    expect(page[step]).toHaveBeenCalledWith({ url })
    // The other way of navigating must stay unused: for a `switchTab` row that is `navigateTo`,
    // and the reverse.
    expect(page[step === 'switchTab' ? 'navigateTo' : 'switchTab']).not.toHaveBeenCalled()
  })

  it('should switch to the home tab from the quick start', async () => {
    const page = open()
    await page.open()
    await page.wrapper.find('.guide__start-button').trigger('click')
    expect(page.logged).toHaveBeenCalledWith('Track Event:', 'newbie_click_newbie_plan', {})
    expect(page.switchTab).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })
})
