import { request } from '@/http'
import { getList } from './list'

export const ASSESS_INFO = 'api/assess/info'
export const ASSESS_LIST = 'api/assess/list'
export const ASSESS_REPORT = 'api/assess/report'
export const ASSESS_REPORT_INFO = 'api/assess/reportInfo'
export const ASSESS_MY_REPORT = 'api/assess/myReport'
export const ASSESS_SUBMIT = 'api/assess/submit'

const JSON_HEADERS = { 'Content-Type': 'application/json' }

/** An assessment with its introduction. */
export interface AssessInfo {
  id: number
  name: string
  /** Picture path; may be empty. */
  cover: string
  subjectNum: number
  useNum: number
  /** Rich text. */
  synopsis: string
  /** The AI tool category that helps with this assessment; 0 for none. */
  agentCategory: number
}

/** A test as the list shows it. */
export interface AssessListItem {
  id: number
  name: string
}

/** A report: HTML or plain text, written by the server from the answers. */
export interface AssessReport {
  id: number
  content: string
  agentCategory: number
  /** In the user's own list only. */
  assessName?: string
  /** yyyyMMddHHmmss, in the user's own list only. */
  addTime?: number | string
}

/** One answer as handed in: the question, the chosen letters and the option's result value. */
export interface AssessAnswer {
  id: number
  answer: string
  result?: unknown
}

export function getAssessInfo(id: number) {
  return request.get<AssessInfo>(ASSESS_INFO, { id })
}

export function getAssessList(categoryId: number, offset: number, limit: number) {
  return getList<AssessListItem>(ASSESS_LIST, { categoryId, offset, limit })
}

/** The report of the answers; a signed-in user's report is kept under "我的测评". */
export function createAssessReport(id: number, answers: AssessAnswer[]) {
  return request.post<AssessReport>(`${ASSESS_REPORT}/${id}`, answers, {
    headers: JSON_HEADERS,
    params: { isPay: 0 },
  })
}

export function getAssessReportInfo(reportId: number) {
  return request.get<AssessReport>(ASSESS_REPORT_INFO, { reportId })
}

export function getMyAssessReports(offset: number, limit: number) {
  return getList<AssessReport>(ASSESS_MY_REPORT, { offset, limit })
}

/** Hands in a questionnaire's answers (the growth diagnosis); the answer is not read. */
export function submitAssessAnswers(
  id: number,
  answers: Array<Pick<AssessAnswer, 'id' | 'answer'>>,
) {
  return request.post<unknown>(`${ASSESS_SUBMIT}/${id}`, answers, { headers: JSON_HEADERS })
}
