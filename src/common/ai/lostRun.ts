import { parsedInput, type FormLog, type RunHost } from '@/api/ai'
import { isRecord } from '@/utils/record'

/**
 * How close, in seconds, a run's `addTime` must be to the newest `addTime` of the same look-up to
 * count as the run of the tap when the runs before the tap are not known.
 */
export const SAME_TAP_WINDOW_S = 60

/** The paid run whose answer was lost: its agent, host and input. */
export interface LostRunQuery extends RunHost {
  agentId: number
  input: unknown
}

/** A JSON value with the keys of its records in order, so equal inputs give equal texts. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical)
  if (!isRecord(value)) return value
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical(value[key])]),
  )
}

// through JSON first, as the input travelled: fields without a value drop out
const inputText = (input: unknown) =>
  JSON.stringify(canonical(JSON.parse(JSON.stringify(input ?? null)) as unknown))

/**
 * yyyyMMddHHmmss as seconds on a scale of its own: `addTime` names no zone, so it is only ever
 * compared with other `addTime` values of the same server. NaN when it is no such time.
 */
function addSeconds(addTime: unknown): number {
  const digits = String(addTime ?? '')
  if (!/^\d{14}$/.test(digits)) return NaN
  const [y, mo, d, h, mi, s] = [0, 4, 6, 8, 10, 12].map((at, i) =>
    Number(digits.slice(at, at + (i === 0 ? 4 : 2))),
  )
  return Date.UTC(y, mo - 1, d, h, mi, s) / 1000
}

/**
 * The run a paid tap started, found in the runs looked up after its answer was lost: a run of the
 * same agent, host and input that appeared since the tap. With the ids the list held before the
 * tap, a run appeared when its id is new; without them (that look-up failed), when its `addTime`
 * lies within `SAME_TAP_WINDOW_S` of the newest `addTime` of the runs looked up now. The phone's
 * clock plays no part. The newest such run, or nothing.
 */
export function lostRunOf(
  runs: readonly FormLog[],
  idsBefore: ReadonlySet<number> | null,
  query: LostRunQuery,
): FormLog | null {
  const newest = Math.max(...runs.map((run) => addSeconds(run.addTime)).filter(Number.isFinite))
  const appeared = (run: FormLog) =>
    idsBefore
      ? !idsBefore.has(Number(run.id))
      : newest - addSeconds(run.addTime) <= SAME_TAP_WINDOW_S
  const wanted = inputText(query.input)
  const found = runs.filter(
    (run) =>
      Number(run.agentId) === query.agentId &&
      Number(run.objectId ?? 0) === query.objectId &&
      String(run.moduleName ?? '') === query.moduleName &&
      inputText(parsedInput(run.userMsg)) === wanted &&
      appeared(run),
  )
  return found.reduce<FormLog | null>(
    (best, run) => (best && Number(best.id) > Number(run.id) ? best : run),
    null,
  )
}
