/*
 * Checks the rule list by itself, without a server: parseRules turns outside input into rules, and
 * createFaultRules hands out the fault for each call. Taking a fault changes the list, so the
 * order of the calls matters in these tests.
 */
import { describe, expect, it } from 'vitest'
import { createFaultRules, parseRules } from './faults.ts'

describe('fault rules', () => {
  it('should apply a counted rule to that many calls and then answer normally', () => {
    // The leading "/" is stripped while parsing, which is why the path without it matches below.
    const rules = createFaultRules(
      parseRules({ path: '/config/getClientConfig', times: 2, fault: { kind: 'code', code: -1 } }),
    )
    const take = () => rules.take('GET', 'config/getClientConfig')
    expect([take(), take(), take()]).toEqual([
      { kind: 'code', code: -1, message: undefined, data: undefined },
      { kind: 'code', code: -1, message: undefined, data: undefined },
      null,
    ])
  })

  // The lower-case "post" is stored in upper case. A GET therefore passes over the first rule and
  // falls to "*", while a POST stops at the first.
  it('should match by path, "*" and method, first rule first', () => {
    const rules = createFaultRules(
      parseRules([
        { path: 'oauth/token', method: 'post', fault: { kind: 'drop' } },
        { path: '*', fault: { kind: 'delay', ms: 10 } },
      ]),
    )
    expect(rules.take('POST', 'oauth/token')).toEqual({ kind: 'drop' })
    expect(rules.take('GET', 'oauth/token')).toEqual({ kind: 'delay', ms: 10 })
    expect(rules.take('GET', 'api/user/pocket')).toEqual({ kind: 'delay', ms: 10 })
    rules.clear()
    expect(rules.take('GET', 'api/user/pocket')).toBeNull()
  })

  // Each row holds a label, the input and the expected message. `times` of 0 has to be refused
  // here because take() hands out a matching rule's fault before dropping it, so 0 would act like
  // 1.
  it.each([
    ['no path', { fault: { kind: 'drop' } }, /expected \{ path, fault \}/],
    ['an unknown kind', { path: 'a', fault: { kind: 'explode' } }, /unknown kind/],
    [
      'a code that is not a number or text',
      { path: 'a', fault: { kind: 'code', code: null } },
      /fault code/,
    ],
    ['times of 0', { path: 'a', times: 0, fault: { kind: 'drop' } }, /times/],
    ['a negative delay', { path: 'a', fault: { kind: 'delay', ms: -1 } }, /delay/],
  ])('should refuse a rule with %s', (_, rule, message) => {
    expect(() => parseRules(rule)).toThrow(message)
  })
})
