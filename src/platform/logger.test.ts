/*
 * Checks how a log line is built: finding the caller in a stack, formatting the text and writing
 * it to a sink. The first suite runs the whole path on a real stack with a mocked sink; the others
 * pass in fixed texts, so several browsers' stack formats are covered in one run.
 */
import { describe, expect, it, vi } from 'vitest'
import { callerPosition, consoleLogger, formatLogLine } from './logger'

const sink = () => ({ log: vi.fn(), warn: vi.fn(), error: vi.fn() })

/** The line of the code that calls this. */
const thisLine = () => Number(/:(\d+):\d+\)?$/.exec(new Error().stack!.split('\n')[2])![1])

describe('consoleLogger', () => {
  it.each(['log', 'warn', 'error'] as const)(
    'should write a %s line with its level, the caller position and the values',
    (level) => {
      const out = sink()
      const logger = consoleLogger(out)
      // The log call must stay on the very next line, or the expected position no longer matches.
      const line = thisLine() + 1
      logger[level]('加载失败', 404, { path: 'api/x' })
      const position = `${expect.getState().testPath}:${line}`
      expect(out[level]).toHaveBeenCalledWith(`[${level}] at ${position} 加载失败`, 404, {
        path: 'api/x',
      })
    },
  )
})

describe('callerPosition', () => {
  it.each([
    [
      'should give the frame below the logger in a V8 stack',
      'Error\n    at write (http://127.0.0.1:8181/src/platform/logger.ts?t=1:30:7)\n    at loadPage (http://127.0.0.1:8181/src/pages/index/index.vue?t=2:42:11)',
      'src/pages/index/index.vue:42',
    ],
    [
      'should read an anonymous frame of the built bundle',
      'Error\n    at x (http://127.0.0.1:8181/assets/index-abc.js:1:100)\n    at http://127.0.0.1:8181/assets/index-abc.js:1:2345',
      'assets/index-abc.js:1',
    ],
    [
      'should read a Firefox or Safari stack without a header line',
      'write@http://127.0.0.1:8181/src/platform/logger.ts:30:7\nloadPage@http://127.0.0.1:8181/src/api/plan.ts?t=9:12:3',
      'src/api/plan.ts:12',
    ],
    ['should give "unknown" without a stack', undefined, 'unknown'],
    [
      'should give "unknown" when the stack is too short',
      'Error\n    at write (src/a.ts:1:1)',
      'unknown',
    ],
  ])('%s', (_, stack, position) => {
    // With skip left at 1, the second matching frame wins. In the first row "Error" matches
    // nothing, write is frame 0 and loadPage frame 1, whose origin and "?t=2" are cut.
    expect(callerPosition(stack)).toBe(position)
  })
})

it('should format a line as level, "at" and position, then the message', () => {
  expect(formatLogLine('warn', 'src/a.ts:3', '网络异常')).toBe('[warn] at src/a.ts:3 网络异常')
})
