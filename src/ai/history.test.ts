/*
 * Checks the pure functions behind the history list: reading a page query into a view, turning a
 * view into a list request, and choosing where a run opens. No page or server is needed, as each
 * case compares a returned value with a literal. Table rows cover the defaults and the malformed
 * input.
 */
import { describe, expect, it } from 'vitest'
import type { FormLog } from '@/api/ai'
import { historyQuery, historyView, runTarget } from './history'

/**
 * The id 12 and agent 1 reappear in the expected addresses as historyId=12 and id=1.
 */
const run = (fields: Partial<FormLog>): FormLog => ({
  id: 12,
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

describe('historyView', () => {
  // An empty module is kept because only an undefined one takes the default. Broken numbers such
  // as "x" become NaN and fall back to 0, and isOpen is 1 only for a value that reads as 1.
  it.each([
    [
      'keeps the empty module of the form page',
      { agentId: '1', objectId: '0', moduleName: '', title: '周报助手' },
      { agentId: 1, isOpen: 0, objectId: 0, moduleName: '', title: '周报助手' },
    ],
    [
      'takes "course" when no module is named',
      { agentId: '2', objectId: '8' },
      { agentId: 2, isOpen: 0, objectId: 8, moduleName: 'course', title: '' },
    ],
    [
      'shows the examples with isOpen 1',
      { agentId: '1', isOpen: '1', moduleName: 'plan' },
      { agentId: 1, isOpen: 1, objectId: 0, moduleName: 'plan', title: '' },
    ],
    [
      'decodes the agent name',
      { agentId: '4', moduleName: 'plan', title: 'A%26B%20%E5%91%A8%E6%8A%A5' },
      { agentId: 4, isOpen: 0, objectId: 0, moduleName: 'plan', title: 'A&B 周报' },
    ],
    [
      'keeps a name that is no valid encoding as written',
      { agentId: '4', moduleName: 'plan', title: '100%' },
      { agentId: 4, isOpen: 0, objectId: 0, moduleName: 'plan', title: '100%' },
    ],
    [
      'reads a broken number as 0',
      { agentId: 'x', isOpen: 'y', objectId: 'z' },
      { agentId: 0, isOpen: 0, objectId: 0, moduleName: 'course', title: '' },
    ],
  ])('should %s', (_, query, view) => {
    expect(historyView(query)).toEqual(view)
  })

  it('should ask for the view’s page', () => {
    const view = historyView({ agentId: '3', objectId: '4', moduleName: 'planTask' })
    // Offset 20 with limit 20 asks for the second page. The view's isOpen and title are not part
    // of the request.
    expect(historyQuery(view, 20, 20)).toEqual({
      agentId: 3,
      objectId: 4,
      moduleName: 'planTask',
      offset: 20,
      limit: 20,
    })
  })
})

describe('runTarget', () => {
  // Either resultModule or the host's moduleName can mark a plan run; resultId then becomes the
  // planId. The third row has neither, and its resultType 1 is not the diagram type 6, so it falls
  // through to the form page.
  it.each([
    ['opens a plan run’s plan', { resultModule: 'plan', resultId: 5 }, '/plan/taskList?planId=5'],
    [
      'opens a plan host’s run’s plan',
      { moduleName: 'plan', resultId: 6 },
      '/plan/taskList?planId=6',
    ],
    [
      'opens any other run on the form page',
      { objectId: 4, moduleName: 'course', resultType: 1 },
      `/ai/form?historyId=12&id=1&objectId=4&moduleName=course&title=${encodeURIComponent('周报助手')}`,
    ],
  ])('should %s', (_, fields, url) => {
    expect(runTarget(run(fields), '周报助手')).toEqual({ kind: 'page', url })
  })

  it('should carry a name holding "&" whole to the form page', () => {
    // A raw "&" would end the title parameter after "A", so it has to arrive as %26.
    const target = runTarget(run({}), 'A&B')
    expect(target).toEqual({
      kind: 'page',
      url: '/ai/form?historyId=12&id=1&objectId=0&moduleName=&title=A%26B',
    })
  })

  it('should open a diagram run on the web site', () => {
    // A web target carries a path relative to the site and no title, unlike a page target.
    expect(runTarget(run({ resultType: 6 }), '')).toEqual({
      kind: 'web',
      path: 'mermaid.html?id=12',
    })
  })
})
