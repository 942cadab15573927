/*
 * Serves the assessments, their pictures and the growth diagnosis. The two kinds of hand-in share
 * one parser but score differently: a report uses the result numbers sent with the answers, while
 * the diagnosis looks up the chosen options and works out the points itself. Reports are stored
 * for signed-in users only, and diagnosis scores go to the growth state.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { FastifyRequest } from 'fastify'
import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import {
  assessInfoOf,
  ASSESSMENTS,
  DIAGNOSIS_DIMENSION,
  DIAGNOSIS_ID,
  findAssessment,
  questionsOf,
  reportContent,
} from '../sample/assess.ts'
import type { AssessReportRecord } from '../state/assess.ts'

/** The list's card pictures and the intro's default header, drawn by scripts/build-assess-images.ts. */
const PICTURE_DIR = join(dirname(fileURLToPath(import.meta.url)), '../sample/list')
/**
 * All pictures are read once, when the module loads, so a new or changed file shows only after a
 * restart. A requested name is merely looked up in this map and never becomes a file path.
 */
const PICTURES = new Map(
  readdirSync(PICTURE_DIR).map((name) => [name, readFileSync(join(PICTURE_DIR, name))]),
)

const NO_ASSESS = fail(-1, '测评不存在')
const NO_ANSWERS = fail(-1, '请先完成题目')

interface Answer {
  id: number
  answer: string
  result: number
}

/** The JSON list of answers of a hand-in; entries that are not answers are dropped. */
function answersOf(req: FastifyRequest): Answer[] | null {
  if (!Array.isArray(req.body)) return null
  return req.body.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return []
    const { id, answer, result } = entry as Record<string, unknown>
    const questionId = Number(id)
    if (!Number.isInteger(questionId) || typeof answer !== 'string' || answer === '') return []
    // A missing or non-numeric result counts as 0 and does not drop the answer.
    return [{ id: questionId, answer, result: Number(result) || 0 }]
  })
}

/**
 * Only these three fields are needed, so a guest's report can pass through without an account or a
 * time.
 */
const reportOf = (r: Pick<AssessReportRecord, 'id' | 'content' | 'agentCategory'>) => ({
  id: r.id,
  content: r.content,
  agentCategory: r.agentCategory,
})

/** Assessments ("api/assess/"): lists, reports and the growth diagnosis. */
export const assessRoutes: RouteModule = (app) => {
  const mine = { config: { auth: 'user' as const } }
  const { assessReports, growth } = app.state

  app.get<{ Params: { name: string } }>('/list/:name', async (req, reply) => {
    const picture = PICTURES.get(req.params.name)
    if (!picture) return reply.code(404).send(fail(-1, '图片不存在'))
    // 86,400 seconds is one day, so a cache may go on showing an old picture that long after a
    // change.
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/jpeg').send(picture)
  })

  app.get('/api/assess/info', async (req) => {
    const found = findAssessment(intOf(fieldsOf(req), 'id'))
    return found ? ok(assessInfoOf(found)) : NO_ASSESS
  })

  app.get('/api/assess/list', async (req) => {
    const f = fieldsOf(req)
    const rows = ASSESSMENTS.filter((a) => a.categoryId === intOf(f, 'categoryId'))
    return ok(
      pageOf(f)
        .slice(rows)
        .map(({ id, name }) => ({ id, name })),
    )
  })

  app.post<{ Params: { id: string } }>(
    '/api/assess/report/:id',
    { config: { auth: 'optional' } },
    async (req) => {
      const found = findAssessment(Number(req.params.id))
      if (!found) return NO_ASSESS
      const answers = answersOf(req)
      // Covers both a body that is no list and a list without usable answers.
      if (!answers?.length) return NO_ANSWERS
      const fields = {
        assessId: found.id,
        assessName: found.name,
        content: reportContent(found, answers),
        agentCategory: found.agentCategory,
      }
      // a guest's report is handed out once and not kept
      if (!req.user) return ok(reportOf({ id: 0, ...fields }))
      return ok(reportOf(assessReports.add({ account: req.user.account, ...fields })))
    },
  )

  app.get('/api/assess/reportInfo', mine, async (req) => {
    // The account is part of the lookup, so someone else's report gets the same answer as one that
    // does not exist.
    const report = assessReports.findOwn(userOf(req).account, intOf(fieldsOf(req), 'reportId'))
    return report ? ok(reportOf(report)) : fail(-1, '报告不存在')
  })

  app.get('/api/assess/myReport', mine, async (req) =>
    ok(
      pageOf(fieldsOf(req))
        .slice(assessReports.listOwn(userOf(req).account))
        .map((r) => ({ ...reportOf(r), assessName: r.assessName, addTime: r.addTime })),
    ),
  )

  // the growth diagnosis: every question answered, each answer one of its options
  app.post(`/api/assess/submit/${DIAGNOSIS_ID}`, mine, async (req) => {
    const questions = questionsOf(DIAGNOSIS_ID)
    // If a question is answered twice, the later answer wins. A body that is no list gives an
    // empty map, which fails at the first question.
    const given = new Map((answersOf(req) ?? []).map((a) => [a.id, a.answer]))
    const sums = new Map<number, { total: number; highest: number }>()
    for (const q of questions) {
      // Options are matched by their exact text; a result number sent along has no effect here.
      const option = q.options.find((o) => o.option === given.get(q.id))
      // Leaves before anything is recorded, so an incomplete hand-in changes no scores.
      if (!option) return fail(-1, '请完成全部题目后再提交')
      // Questions without a dimension of their own are added up under 0.
      const dimension = DIAGNOSIS_DIMENSION.get(q.id) ?? 0
      const sum = sums.get(dimension) ?? { total: 0, highest: 0 }
      // a Likert scale: the n-th option scores n - 1
      sum.total += q.options.indexOf(option)
      // A question with four options can add at most 3 points.
      sum.highest += q.options.length - 1
      sums.set(dimension, sum)
    }
    const scores: Record<number, number> = {}
    // Eight questions with four options each, all answered with the third, give 16 of 24 points:
    // 66.67, rounded to 67.
    for (const [dimension, { total, highest }] of sums)
      scores[dimension] = Math.round((total / highest) * 100)
    growth.record(userOf(req).account, scores)
    return ok(null, '提交成功')
  })
}
