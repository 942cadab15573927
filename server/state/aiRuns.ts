import { compactTime } from '../time.ts'

/** One run of an agent's form, as the server keeps it. */
export interface RunRecord {
  id: number
  /** The owner; the sample examples belong to no user. */
  account: string
  agentId: number
  title: string
  addTime: number
  /** The input as JSON text. */
  userMsg: string
  /** Empty until the run is done. */
  assistantMsg: string
  analysis: string
  resultType: number
  resultModule: string
  moduleName: string
  objectId: number
  resultId: number
  /** A public example anyone may read. */
  isOpen: boolean
  /** When a run still going on is done, in ms; 0 once it is. */
  doneAt: number
}

export type NewRun = Pick<
  RunRecord,
  'account' | 'agentId' | 'userMsg' | 'moduleName' | 'objectId'
> &
  Partial<Pick<RunRecord, 'isOpen' | 'doneAt'>>

/** Every run of every user, newest last. */
export function createAiRuns() {
  const runs: RunRecord[] = []
  let seq = 1

  function add(fields: NewRun): RunRecord {
    const run: RunRecord = {
      id: seq++,
      title: '',
      addTime: compactTime(),
      assistantMsg: '',
      analysis: '',
      resultType: 0,
      resultModule: '',
      resultId: 0,
      isOpen: false,
      doneAt: 0,
      ...fields,
    }
    runs.push(run)
    return run
  }

  const find = (id: number) => runs.find((r) => r.id === id) ?? null

  /** A run the user may read: their own, or a public example. */
  const readable = (account: string | null, id: number) => {
    const run = find(id)
    return run && (run.isOpen || (account !== null && run.account === account)) ? run : null
  }

  /** A run the user may change: their own only. */
  const own = (account: string, id: number) => {
    const run = find(id)
    return run && !run.isOpen && run.account === account ? run : null
  }

  /** The user's runs of an agent for one host object, newest first. */
  const ofUser = (account: string, agentId: number, objectId: number, moduleName: string) =>
    runs
      .filter(
        (r) =>
          !r.isOpen &&
          r.account === account &&
          r.agentId === agentId &&
          r.objectId === objectId &&
          r.moduleName === moduleName,
      )
      .reverse()

  /** The public examples of an agent, newest first. */
  const examples = (agentId: number) =>
    runs.filter((r) => r.isOpen && r.agentId === agentId).reverse()

  function remove(run: RunRecord): void {
    runs.splice(runs.indexOf(run), 1)
  }

  return { add, find, readable, own, ofUser, examples, remove }
}

export type AiRuns = ReturnType<typeof createAiRuns>
