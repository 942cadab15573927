import type { FastifyRequest } from 'fastify'
import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import {
  findLibrary,
  findLibraryTask,
  LIBRARIES,
  type Library,
  type LibraryTask,
} from '../sample/plans.ts'
import { tasksFromLibrary, type PlanRecord, type PlanTaskRecord } from '../state/plans.ts'

const NO_PLAN = fail(-1, '计划不存在')
const NO_TASK = fail(-1, '任务不存在')

const libraryOf = (l: Library) => ({
  id: l.id,
  cover: l.cover,
  planName: l.planName,
  description: l.description,
  days: l.tasks.length,
  benefits: l.benefits,
})

const planOf = (p: PlanRecord) => ({
  id: p.id,
  libraryId: p.libraryId,
  planName: p.planName,
  taskList: p.taskList,
})

/**
 * A template as the plan of a user who has not saved it: ids 0 and no dates, so the phone lays
 * the tasks out from its own today (its time zone may not be the server's).
 */
const previewOf = (l: Library) => ({
  id: 0,
  libraryId: l.id,
  planName: l.planName,
  taskList: tasksFromLibrary(l, () => 0).map((t) => ({ ...t, date: '' })),
})

const GUIDE_RECORD = '写下你今天的练习感受'

/** A template task's guide; empty when it is kept for members (this server sells no guides). */
const guideOf = (t: LibraryTask) =>
  t.membersOnly
    ? ''
    : `### 练习要点\n\n${t.description}\n\n完成后写下一句感受：今天的你比昨天多走了一步。`

/** A task's guide: its template's, or for a task of no template the text generated for it. */
const taskGuideOf = (task: PlanTaskRecord) => {
  const template = findLibraryTask(task.libraryTaskId)?.task
  return template ? guideOf(template) : (task.content ?? '')
}

interface CompletionEntry {
  libraryTaskId: number
  userFeel: string
  completeTime: number | string
  state: number
}

function completionsOf(body: unknown): CompletionEntry[] | null {
  if (!Array.isArray(body)) return null
  const entries: CompletionEntry[] = []
  for (const v of body as Array<Record<string, unknown>>) {
    if (!v || typeof v !== 'object' || !Number.isInteger(v.libraryTaskId)) return null
    entries.push({
      libraryTaskId: v.libraryTaskId as number,
      userFeel: typeof v.userFeel === 'string' ? v.userFeel : '',
      completeTime:
        typeof v.completeTime === 'number' || typeof v.completeTime === 'string'
          ? v.completeTime
          : 0,
      state: v.state === 1 ? 1 : 0,
    })
  }
  return entries
}

/** Plans, their tasks and plan templates: "api/plan/". */
export const planRoutes: RouteModule = (app) => {
  const { plans, pets } = app.state
  const mine = { config: { auth: 'user' as const } }
  const planOfReq = (req: FastifyRequest) =>
    plans.find(userOf(req).account, intOf(fieldsOf(req), 'planId'))

  app.get('/api/plan/planTask/list', { config: { auth: 'optional' } }, async (req) => {
    const libraryId = intOf(fieldsOf(req), 'libraryId')
    if (libraryId) {
      const library = findLibrary(libraryId)
      return library ? ok([previewOf(library)]) : fail(-1, '计划模板不存在')
    }
    return ok(req.user ? plans.of(req.user.account).map(planOf) : [])
  })

  app.get('/api/plan/taskList', mine, async (req) => {
    const plan = planOfReq(req)
    return plan ? ok(planOf(plan)) : NO_PLAN
  })

  app.get('/api/plan/task/detail', mine, async (req) => {
    const found = plans.findTask(userOf(req).account, intOf(fieldsOf(req), 'taskId'))
    if (!found) return NO_TASK
    return ok({
      ...found.task,
      planId: found.plan.id,
      content: taskGuideOf(found.task),
      guideRecord: GUIDE_RECORD,
    })
  })

  // a visitor reads template tasks too; a signed-in user's plan adds how far the user got
  app.get('/api/plan/libraryTask/detail', { config: { auth: 'optional' } }, async (req) => {
    const f = fieldsOf(req)
    const found = findLibraryTask(intOf(f, 'libraryTaskId'))
    if (!found) return NO_TASK
    const planId = intOf(f, 'planId')
    const plan = req.user && planId ? plans.find(req.user.account, planId) : null
    const mine = plan?.taskList.find((t) => t.libraryTaskId === found.task.id)
    return ok({
      id: 0,
      libraryTaskId: found.task.id,
      taskDesc: found.task.taskDesc,
      difficulty: found.task.difficulty,
      state: mine?.state ?? 0,
      userFeel: mine?.userFeel ?? '',
      content: guideOf(found.task),
      guideRecord: GUIDE_RECORD,
    })
  })

  app.post('/api/plan/task/complete', mine, async (req) => {
    const f = fieldsOf(req)
    const found = plans.findTask(userOf(req).account, intOf(f, 'taskId'))
    if (!found) return NO_TASK
    plans.complete(found.task, f.userFeel ?? '')
    pets.rewardTask(userOf(req).account, found.task.id, found.task.taskDesc)
    return ok(null, '打卡成功')
  })

  app.post('/api/plan/libraryTask/complete', mine, async (req) => {
    const f = fieldsOf(req)
    const plan = planOfReq(req)
    const task = plan?.taskList.find((t) => t.libraryTaskId === intOf(f, 'libraryTaskId'))
    if (!task) return NO_TASK
    plans.complete(task, f.userFeel ?? '')
    pets.rewardTask(userOf(req).account, task.id, task.taskDesc)
    return ok(null, '打卡成功')
  })

  app.post('/api/plan/task/syncCompleteTask', mine, async (req) => {
    const entries = completionsOf(req.body)
    if (!entries) return fail(-1, '请求格式不正确')
    const { account } = userOf(req)
    for (const task of plans.sync(account, entries))
      pets.rewardTask(account, task.id, task.taskDesc)
    return ok(null)
  })

  app.post('/api/plan/task/generateDetail', mine, async (req) => {
    const found = plans.findTask(userOf(req).account, intOf(fieldsOf(req), 'taskId'))
    if (!found) return NO_TASK
    const content = `### 今日练习建议\n\n1. 先用一分钟想清楚“${found.task.taskDesc}”的目的。\n2. 动手做，过程中记下一个难点。\n3. 结束后用一句话总结收获。`
    // a task of no template keeps what was written for it; a template task has its own guide
    if (!findLibraryTask(found.task.libraryTaskId)) found.task.content = content
    return ok({ content })
  })

  app.get('/api/plan/library/list', async (req) => {
    const f = fieldsOf(req)
    const rows =
      intOf(f, 'isRecommend') === 1 ? LIBRARIES.filter((l) => l.isRecommend === 1) : LIBRARIES
    return ok(pageOf(f).slice(rows).map(libraryOf))
  })

  app.get('/api/plan/library/taskList', async (req) => {
    const library = findLibrary(intOf(fieldsOf(req), 'libraryId'))
    if (!library) return fail(-1, '计划模板不存在')
    return ok(
      library.tasks.map((t) => ({
        id: 0,
        libraryTaskId: t.id,
        taskDesc: t.taskDesc,
        description: t.description,
        state: 0,
        completeTime: 0,
      })),
    )
  })

  app.get('/api/plan/library/detail', async (req) => {
    const library = findLibrary(intOf(fieldsOf(req), 'libraryId'))
    if (!library) return fail(-1, '计划模板不存在')
    return ok({
      ...libraryOf(library),
      content: library.content,
      hasAi: library.hasAi,
      hasTask: true,
    })
  })

  app.post('/api/plan/library/addToPlan', mine, async (req) => {
    const f = fieldsOf(req)
    const library = findLibrary(intOf(f, 'libraryId'))
    if (!library) return fail(-1, '计划模板不存在')
    const account = userOf(req).account
    if (plans.of(account).some((p) => p.libraryId === library.id)) {
      return fail(-1, '你已添加过这个计划')
    }
    const plan = plans.add(account, library, f.planName?.trim() || library.planName)
    return ok({ planId: plan.id }, '已加入我的计划')
  })

  app.get('/api/plan/list', mine, async (req) => {
    const rows = plans.of(userOf(req).account).map((p) => ({
      id: p.id,
      planName: p.planName,
      state: p.taskList.every((t) => t.state === 1) ? 1 : 0,
      addTime: p.addTime,
    }))
    return ok(pageOf(fieldsOf(req)).slice(rows))
  })

  app.post('/api/plan/updateName', mine, async (req) => {
    const plan = planOfReq(req)
    if (!plan) return NO_PLAN
    const planName = (fieldsOf(req).planName ?? '').trim()
    if (!planName || planName.length > 30) return fail(-1, '计划名称需为1到30个字')
    plan.planName = planName
    return ok(null, '已修改')
  })

  app.post('/api/plan/delete', mine, async (req) => {
    const removed = plans.remove(userOf(req).account, intOf(fieldsOf(req), 'planId'))
    return removed ? ok(null, '已删除') : NO_PLAN
  })
}
