/*
 * Checks how a paid run whose answer was lost is found again among the runs looked up afterwards.
 * Each table row gives the listed runs, the ids held before the tap (or null when they are not
 * known) and the id expected back. `run` builds entries that match `QUERY` by default, so a row
 * overrides just the field it is about.
 */
import { describe, expect, it } from 'vitest'
import type { FormLog } from '@/api/ai'
import { lostRunOf, type LostRunQuery } from './lostRun'

const QUERY: LostRunQuery = {
  agentId: 1,
  objectId: 5,
  moduleName: 'course',
  input: { done: '晨读', next: '复盘' },
}

/**
 * `addTime` may be a number or text, as `addSeconds` turns it into text before checking for 14
 * digits.
 */
const run = (id: number, addTime: number | string, fields: Partial<FormLog> = {}): FormLog => ({
  id,
  agentId: 1,
  title: '',
  addTime,
  userMsg: '{"done":"晨读","next":"复盘"}',
  assistantMsg: '',
  resultType: 0,
  moduleName: 'course',
  objectId: 5,
  ...fields,
})

/**
 * Matches `QUERY` in agent, host and input, so nothing but its known id, or its age when the ids
 * are null, can rule it out.
 */
const OLD = run(7, 20260105080000)
const before = new Set([7])

describe('lostRunOf', () => {
  it.each<[string, FormLog[], Set<number> | null, number | null]>([
    ['should find a run whose id is new', [run(8, 20260105093000), OLD], before, 8],
    [
      'should find it with the input as an object and its keys in another order',
      [run(8, 20260105093000, { userMsg: { next: '复盘', done: '晨读' } }), OLD],
      before,
      8,
    ],
    ['should find none when only the runs held before are listed', [OLD], before, null],
    [
      'should find none when the new run has another input',
      [run(8, 20260105093000, { userMsg: '{"done":"跑步"}' }), OLD],
      before,
      null,
    ],
    [
      'should find none when the new run is of another host',
      [run(8, 20260105093000, { objectId: 6 })],
      before,
      null,
    ],
    [
      'should find none when the new run is of another agent',
      [run(8, 20260105093000, { agentId: 2 })],
      before,
      null,
    ],
    [
      'should take the newest of two new runs',
      [run(9, 20260105093010), run(8, 20260105093000)],
      before,
      9,
    ],
    [
      'should find a run within a minute of the newest when the runs before are not known',
      [run(9, 20260105093030, { userMsg: '{"done":"跑步"}' }), run(8, '20260105093000'), OLD],
      null,
      8,
    ],
    [
      'should find none older than a minute before the newest when the runs before are not known',
      [run(9, 20260105093130, { userMsg: '{"done":"跑步"}' }), run(8, 20260105093000)],
      null,
      null,
    ],
    [
      'should count a day boundary by the times, not their digits',
      [run(9, 20260106000010, { userMsg: '{}' }), run(8, 20260105235950)],
      null,
      8,
    ],
    ['should find none in an empty list', [], null, null],
    ['should find none when no time can be read', [run(8, 'gestern')], null, null],
  ])('%s', (_, runs, idsBefore, id) => {
    // `?? null` turns the undefined from `?.id` into null, so a row can state "no run" as null.
    // Without ids the seconds decide: 09:30:30 and 09:30:00 are 30 apart and match, 09:31:30 is 90
    // away and does not, and 23:59:50 to 00:00:10 is 20 although the digits differ by 764060.
    expect(lostRunOf(runs, idsBefore, QUERY)?.id ?? null).toBe(id)
  })

  // An empty Set is still truthy, so the id branch is taken and id 8 counts as new; null would
  // switch to the time window instead.
  it('should match an empty input to a run of a form-less agent', () => {
    const runs = [run(8, 20260105093000, { userMsg: '{}' })]
    expect(lostRunOf(runs, new Set(), { ...QUERY, input: {} })?.id).toBe(8)
  })
})
