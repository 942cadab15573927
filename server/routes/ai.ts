/*
 * Serves AI tools whose results come from local sample functions. A form hand-in is checked, paid
 * for in coins and stored by `start` as a run, which `finish` then fills in. A slow run instead
 * carries a time in `doneAt`, and no timer watches it. The routes that show a run pass it through
 * `settle` first, which finishes it once that time has come. The example runs are made while the
 * routes are being registered, under an empty account.
 */
import type { FastifyRequest } from 'fastify'
import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import { findAgent, type AgentRecord } from '../sample/aiAgents.ts'
import { planSummary, planTasks, quizQuestions, quizReview, type Input } from '../sample/aiTexts.ts'
import type { RunRecord } from '../state/aiRuns.ts'
import type { UserRecord } from '../state/users.ts'
import { moveCoins } from '../state/wallet.ts'
import { homeworkOfHost, storeAiAnswer } from './homework.ts'

/**
 * These answers are built once and shared by the handlers below.
 */
const NO_AGENT = fail(-1, '智能体不存在')
const NO_RUN = fail(-1, '记录不存在')
const NO_HOMEWORK = fail(-1, '作业不存在')
const NOT_MEMBER = fail(300, '仅限会员用户使用，开通会员即可解锁专属权益')
const NO_COINS = fail(100, 'Velkari币不足')
const INPUT_TOO_LONG = fail(-1, '输入内容过长，请精简到 20 KB 以内')

/** The largest input a run takes, in bytes of its JSON text. */
export const INPUT_LIMIT = 20 * 1024
export const TITLE_LIMIT = 30

/**
 * Runs of any other agent kind carry result type 0.
 */
const QUESTIONS_TYPE = 1
const DIAGRAM_TYPE = 6

/**
 * `typeof` gives 'object' for null and for lists too, so both are ruled out by hand. Callers fall
 * back to an empty record when this fails.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * Missing texts go out as empty strings, while `type`, `inputTips` and `mode` appear for chat
 * agents only. The form fields travel as JSON text inside `formInfo`, so the receiver has to parse
 * them a second time.
 */
const agentView = (a: AgentRecord) => ({
  id: a.id,
  name: a.name,
  botId: a.botId,
  nextBotid: a.nextBotid ?? '',
  showsTips: a.showsTips ?? '',
  synopsis: a.synopsis ?? '',
  amount: a.amount,
  ...(a.kind === 'chat' ? { type: 'chat', inputTips: a.inputTips ?? '', mode: a.mode ?? 1 } : {}),
  ...(a.fields
    ? { formInfo: { title: a.name, showType: 'single', fields: JSON.stringify(a.fields) } }
    : {}),
})

/**
 * `account`, `isOpen` and `doneAt` are left out of the answer; a new field of a run stays hidden
 * until it is added here.
 */
const runView = (r: RunRecord) => ({
  id: r.id,
  agentId: r.agentId,
  title: r.title,
  addTime: r.addTime,
  userMsg: r.userMsg,
  assistantMsg: r.assistantMsg,
  analysis: r.analysis,
  resultType: r.resultType,
  resultModule: r.resultModule,
  moduleName: r.moduleName,
  objectId: r.objectId,
  resultId: r.resultId,
})

/**
 * `start` writes `userMsg` with JSON.stringify, so it parses; anything else stored there would
 * make this throw.
 */
function inputOf(run: RunRecord): Input {
  const parsed: unknown = JSON.parse(run.userMsg)
  return isRecord(parsed) ? parsed : {}
}

/** AI runs ("api/ai/"): agents, runs that cost coins, their history and the public examples. */
export const aiRoutes: RouteModule = (app) => {
  const { aiRuns, pay, plans, settings, users, homeworkAnswers } = app.state
  /** A membership of the whole app or of the module "ai" opens members-only agents. */
  const hasAiMembership = (user: UserRecord, agentId: number) =>
    pay.coverOf(user.account, 'ai', agentId) !== null
  const mine = { config: { auth: 'user' as const } }
  const maybe = { config: { auth: 'optional' as const } }

  /** Writes the run's result; a plan run saves the plan for its owner. */
  function finish(run: RunRecord, agent: AgentRecord): void {
    const input = inputOf(run)
    // Zero means finished. If the time stayed, `settle` would write the result again at each later
    // look.
    run.doneAt = 0
    if (agent.kind === 'questions') {
      run.assistantMsg = JSON.stringify(quizQuestions(input))
    } else if (agent.kind === 'plan') {
      const { planName, tasks } = planTasks(input)
      // This adds a plan on every call. A plan run gets no waiting time, so `finish` reaches it
      // once, from `start`.
      const plan = plans.addOwn(run.account, planName, tasks)
      run.resultModule = 'plan'
      run.resultId = plan.id
      run.assistantMsg = planSummary(planName, tasks)
    } else if (agent.kind === 'homework') {
      // the draft is the user's answer at once; the result names the stored record
      const homework = homeworkOfHost(run.moduleName, run.objectId)
      const user = users.find(run.account)
      const draft = agent.write?.(input) ?? ''
      // If the homework or the user cannot be found, the bare draft becomes the result and nothing
      // is stored.
      run.assistantMsg =
        homework && user ? storeAiAnswer(homeworkAnswers, user, homework, draft) : draft
    } else {
      run.assistantMsg = agent.write?.(input) ?? ''
      run.analysis = agent.analyse?.(input) ?? ''
    }
  }

  /** A slow run whose time has come is done by the time anyone looks at it. */
  function settle(run: RunRecord): RunRecord {
    const agent = findAgent(run.agentId)
    // With `aiSlowMs` at 5000, a run started at time t stays pending until t + 5000 and is
    // finished by the first look from then on. A `doneAt` of 0 skips this, and so does a run whose
    // agent is no longer found.
    if (agent && run.doneAt && Date.now() >= run.doneAt) finish(run, agent)
    return run
  }

  /** A new run of the account's; an example (no account) is public and done at once. */
  function start(account: string, agent: AgentRecord, body: Record<string, unknown>) {
    const example = account === ''
    const run = aiRuns.add({
      account,
      agentId: agent.id,
      userMsg: JSON.stringify(isRecord(body.content) ? body.content : {}),
      objectId: Number.isInteger(body.objectId) ? (body.objectId as number) : 0,
      moduleName: typeof body.moduleName === 'string' ? body.moduleName : '',
      isOpen: example,
      doneAt: agent.kind === 'slowText' && !example ? Date.now() + settings.aiSlowMs : 0,
    })
    run.resultType =
      agent.kind === 'questions' ? QUESTIONS_TYPE : agent.kind === 'diagram' ? DIAGRAM_TYPE : 0
    // Everything except a user's slow run is finished here, before the first answer goes out.
    if (!run.doneAt) finish(run, agent)
    return run
  }

  // the public examples: runs of no user
  for (const [agentId, title, content] of [
    [
      1,
      '产品经理的一周',
      { done: '完成需求评审\n上线新版首页', problems: '排期太紧', next: '复盘上线数据' },
    ],
    [1, '备考周报', { done: '刷完两套真题\n背单词 5 天', next: '每天一篇阅读' }],
    [2, '为什么总是拖延', { question: '为什么我总是拖延到最后一天' }],
    [3, '时间管理小测验', { topic: '时间管理' }],
  ] as const) {
    // Agents 1, 2 and 3 must exist: `start` reads the agent's id, so a missing one would throw
    // while the routes are being registered.
    start('', findAgent(agentId)!, { content }).title = title
  }

  app.get('/api/ai/info', async (req) => {
    const agent = findAgent(intOf(fieldsOf(req), 'id'))
    return agent ? ok(agentView(agent)) : NO_AGENT
  })

  app.post('/api/ai/form', mine, async (req) => {
    const user = userOf(req)
    const body = isRecord(req.body) ? req.body : {}
    const agent = findAgent(Number(body.agentId))
    // a chat agent talks ("api/ai/chat"); it has no form to run
    if (!agent || agent.kind === 'chat') return NO_AGENT
    // Missing or unreadable ids become 0, which counts as not given.
    const historyId = Number(body.historyId) || 0
    const logId = Number(body.logId) || 0
    // a resend answers the awaited run as it stands; it never starts or charges anything
    if (historyId > 0) {
      const run = aiRuns.own(user.account, historyId)
      return run ? ok(runView(settle(run))) : NO_RUN
    }
    // This comes before the membership and coin checks, so a follow-up costs nothing and still
    // works after a membership has ended.
    if (logId > 0) return followUp(user, agent, logId, body.content)
    if (agent.membersOnly && !hasAiMembership(user, agent.id)) return NOT_MEMBER
    // Checked before any coins move, so nobody pays for a draft that has no homework to go to.
    if (
      agent.kind === 'homework' &&
      !homeworkOfHost(String(body.moduleName), Number(body.objectId))
    )
      return NO_HOMEWORK
    // Bytes are counted, not characters: a Chinese character takes three in UTF-8, so 20,480 bytes
    // hold about 6,800 of them.
    if (Buffer.byteLength(JSON.stringify(body.content ?? {})) > INPUT_LIMIT) return INPUT_TOO_LONG
    if (user.currency < agent.amount) return NO_COINS
    // Nothing is awaited between the balance check and this charge, so another request cannot
    // spend the same coins in between. Keep it that way, and keep the refusals above it.
    moveCoins(user, -agent.amount, 'ai', `AI工具：${agent.name}`)
    return ok(runView(start(user.account, agent, body)))
  })

  /** The free review of handed-in questions; it becomes the run's result. */
  function followUp(user: UserRecord, agent: AgentRecord, logId: number, content: unknown) {
    const run = aiRuns.own(user.account, logId)
    if (!run || run.agentId !== agent.id) return NO_RUN
    // `settle` runs first, so a slow run that is just due counts as done; one still waiting is
    // refused.
    if (!agent.nextBotid || settle(run).doneAt) return fail(-1, '该记录不能继续生成')
    // Both the questions and the answers come from the request, not from the stored run, whose
    // text is overwritten below.
    const { history, answer } = isRecord(content) ? content : {}
    run.assistantMsg = quizReview(history, answer)
    // The text is no longer a question list, so it must lose the questions type.
    run.resultType = 0
    return ok(runView(run))
  }

  app.get('/api/ai/formLogInfo', maybe, async (req) => {
    // A guest is passed as null, which leaves it to the store to decide which runs may be read
    // without an account.
    const run = aiRuns.readable(req.user?.account ?? null, intOf(fieldsOf(req), 'id'))
    return run ? ok(runView(settle(run))) : NO_RUN
  })

  // The page is cut before settling, so due runs outside it stay untouched until someone looks at
  // them.
  const listOf = (req: FastifyRequest, rows: RunRecord[]) =>
    ok(
      pageOf(fieldsOf(req))
        .slice(rows)
        .map((run) => runView(settle(run))),
    )

  app.get('/api/ai/formLogList', mine, async (req) => {
    const f = fieldsOf(req)
    const rows = aiRuns.ofUser(
      userOf(req).account,
      intOf(f, 'agentId'),
      intOf(f, 'objectId'),
      f.moduleName ?? '',
    )
    return listOf(req, rows)
  })

  app.get('/api/ai/openLogList', async (req) =>
    listOf(req, aiRuns.examples(intOf(fieldsOf(req), 'agentId'))),
  )

  app.post('/api/ai/updateTitle', mine, async (req) => {
    const f = fieldsOf(req)
    const run = aiRuns.own(userOf(req).account, intOf(f, 'logId'))
    if (!run) return NO_RUN
    const title = (f.title ?? '').trim()
    if (!title) return fail(-1, '请输入标题')
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one where
    // `length` would say two.
    if ([...title].length > TITLE_LIMIT) return fail(-1, `标题最多 ${TITLE_LIMIT} 个字`)
    run.title = title
    return ok(null)
  })

  app.post('/api/ai/delFormLog', mine, async (req) => {
    const run = aiRuns.own(userOf(req).account, intOf(fieldsOf(req), 'id'))
    if (!run) return NO_RUN
    aiRuns.remove(run)
    return ok(null, '删除成功')
  })
}
