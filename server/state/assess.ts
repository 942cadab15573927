import { compactTime } from '../time.ts'

export interface AssessReportRecord {
  id: number
  account: string
  assessId: number
  assessName: string
  content: string
  agentCategory: number
  addTime: number
}

/** The signed-in users' assessment reports; a guest's report is handed out and forgotten. */
export function createAssessReports() {
  const reports: AssessReportRecord[] = []
  let seq = 1

  function add(fields: Omit<AssessReportRecord, 'id' | 'addTime'>): AssessReportRecord {
    const report = { ...fields, id: seq++, addTime: compactTime() }
    reports.push(report)
    return report
  }

  /** The user's own report, or null: nobody reads another's report. */
  const findOwn = (account: string, id: number) =>
    reports.find((r) => r.id === id && r.account === account) ?? null

  /** The user's reports, newest first. */
  const listOwn = (account: string) => reports.filter((r) => r.account === account).reverse()

  return { add, findOwn, listOwn }
}

export type AssessReports = ReturnType<typeof createAssessReports>
