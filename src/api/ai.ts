import { settings } from '@/config/settings'
import { request } from '@/http'
import { isRecord } from '@/utils/record'
import { getList } from './list'

export const AI_INFO = 'api/ai/info'
export const AI_CHAT = 'api/ai/chat'
export const AI_FORM = 'api/ai/form'
export const AI_FORM_LOG_INFO = 'api/ai/formLogInfo'
export const AI_FORM_LOG_LIST = 'api/ai/formLogList'
export const AI_OPEN_LOG_LIST = 'api/ai/openLogList'
export const AI_UPDATE_TITLE = 'api/ai/updateTitle'
export const AI_DEL_FORM_LOG = 'api/ai/delFormLog'
export const AI_GROUP_LIST = 'api/ai/groupList'
/** The tool list's agents. */
export const AI_LIST = 'api/ai/list'
/**
 * Per-agent examples. Named by the protocol, but no client calls it: what it answers is not
 * fixed anywhere, and the examples the app shows are the public runs of "api/ai/openLogList".
 */
export const AI_EXAMPLE = 'api/ai/example'

/** Envelope code of a run the server has not finished yet; it reaches the caller without a message. */
export const RUN_NOT_FINISHED = 20

/** A run may take up to ten minutes on the server before it answers. */
export const AI_FORM_TIMEOUT = 600000

/** How many of an agent's newest runs the look-up after a lost answer reads. */
export const NEWEST_RUNS_LIMIT = 10

const JSON_HEADERS = { 'Content-Type': 'application/json;charset=UTF-8' }

/** An agent's form, as the generic form takes it (`setFormFields`). */
export interface AgentForm {
  /** JSON text of the field list. */
  fields: string
  title?: string
  [key: string]: unknown
}

/** One AI agent. */
export interface AgentInfo {
  id: number
  name: string
  /** The model configuration of the first step. */
  botId: number | string
  /** The model configuration that answers a follow-up on generated questions. */
  nextBotid?: number | string
  /** Placeholder of free input (chat agents). */
  inputTips?: string
  /** 1 or 2: the chat page's avatar style. */
  mode?: number
  /** The intro's title and the share description. */
  showsTips?: string
  /** The longer intro, Markdown. */
  synopsis?: string
  /** Absent for agents without a form. */
  formInfo?: AgentForm | null
  /** Coins one run costs. */
  amount: number
}

/** One run of an agent's form: a history entry. */
export interface FormLog {
  id: number
  agentId: number
  title: string
  /** yyyyMMddHHmmss */
  addTime: number | string
  /** The input: the form content, as JSON text or as the object. */
  userMsg: unknown
  /** The result; empty while the run is still going on. */
  assistantMsg: string
  analysis?: string
  /** 1-5: `assistantMsg` is JSON text of a list of questions; 6: a diagram page; else text. */
  resultType: number
  /** "plan" when the run made a learning plan. */
  resultModule?: string
  moduleName: string
  objectId: number
  /** What the run made (the plan id). */
  resultId?: number
}

/** The host object a run belongs to: 0 and "" for none. */
export interface RunHost {
  objectId: number
  moduleName: string
}

/** The body of "api/ai/form": a new run, the resend of an awaited one, or a follow-up. */
export interface AiFormBody {
  agentId: number
  botId: number | string
  /** The form values, or for a follow-up {history, answer}. */
  content: unknown
  /** 0 for a run of the form; the questions' run for a follow-up. */
  logId: number
  objectId?: number
  moduleName?: string
  /** Only while a run is awaited: the run whose result is asked for again. */
  historyId?: number
}

/** A new, paid run of the agent's form. */
export function newRunBody(agent: AgentInfo, content: unknown, host: RunHost): AiFormBody {
  return { agentId: agent.id, botId: agent.botId, content, logId: 0, ...host }
}

/** The free resend of an awaited run; the server answers the run's state, it starts nothing. */
export function resendBody(
  agent: AgentInfo,
  content: unknown,
  host: RunHost,
  historyId: number,
): AiFormBody {
  return { ...newRunBody(agent, content, host), historyId }
}

/** The free follow-up on generated questions: the run's input and the user's answers. */
export function followUpBody(agent: AgentInfo, run: FormLog, answer: unknown): AiFormBody {
  return {
    agentId: agent.id,
    botId: agent.nextBotid ?? '',
    content: { history: parsedInput(run.userMsg), answer },
    logId: run.id,
  }
}

/** A run's input: JSON text is read back, anything else is kept as it is. */
export function parsedInput(userMsg: unknown): unknown {
  if (typeof userMsg !== 'string') return userMsg
  try {
    return JSON.parse(userMsg) as unknown
  } catch {
    return userMsg
  }
}

/** The runs of an agent, optionally of one host object; a page of them. */
export interface FormLogQuery extends RunHost {
  agentId: number
  offset: number
  limit: number
}

/** One message of a practice conversation. */
export interface ChatMessage {
  type: 'system' | 'self' | 'user'
  msg: { id: number; type: 'text'; content: string; extend?: string }
}

/** The counterpart's answer to a chat message. */
export interface ChatAnswer {
  selfExplain?: string
  content?: string
  userExplain?: string
  systemTips?: string
}

/** A row of the tool list; `type` names the agent's page under "ai/" ("chat" or "form"). */
export interface AgentListItem {
  id: number
  name: string
  icon: string
  type: string
}

export function getAiList(categoryId: number, offset: number, limit: number) {
  return getList<AgentListItem>(
    AI_LIST,
    { categoryId, offset, limit },
    { cacheFor: settings.CACHE_FOR_INFINITY },
  )
}

/** An AI agent of a group, as the agent grid shows it. */
export interface AgentEntry {
  /** The agent's id. */
  objectId: number
  name: string
  /** Image path or address. */
  icon: string
}

/** The agents of a group, in order; not cached, so a page shows the current set. */
export function getAgentGroupList(groupId: number) {
  return getList<AgentEntry>(AI_GROUP_LIST, { groupId }, { meta: { loading: false } })
}

export function getAiAgentInfo(id: number) {
  return request.get<AgentInfo>(AI_INFO, { id })
}

export function sendAiChat(msgList: ChatMessage[], botId: AgentInfo['botId'], agentId: number) {
  return request.post<ChatAnswer>(AI_CHAT, { msgList, botId, agentId }, { headers: JSON_HEADERS })
}

/**
 * The shape check of a run's answer: a record with the run's id. Anything else means no run was
 * started or found, so the call fails rather than awaiting a run that does not exist.
 */
export function formLogOf(data: unknown): FormLog {
  if (!isRecord(data) || !(Number(data.id) > 0)) throw new Error('AI生成的应答不是一条记录')
  return data as unknown as FormLog
}

/** Starts, resends or follows up a run; the server answers at once, finished or not. */
export function submitAiForm(body: AiFormBody) {
  return request.post<FormLog>(AI_FORM, body, {
    headers: JSON_HEADERS,
    timeout: AI_FORM_TIMEOUT,
    meta: { loadTips: '生成中' },
    transform: formLogOf,
  })
}

export function getFormLogInfo(id: number) {
  return request.get<FormLog>(AI_FORM_LOG_INFO, { id })
}

/** The user's own runs. */
export function getFormLogList(query: FormLogQuery) {
  return getList<FormLog>(AI_FORM_LOG_LIST, { ...query })
}

/**
 * The user's newest runs of an agent for a host, read around a paid run: it neither shows the
 * loading indicator nor tells of its own failure, which the paid run's caller judges.
 */
export function getNewestRuns(agentId: number, host: RunHost) {
  return getList<FormLog>(
    AI_FORM_LOG_LIST,
    { agentId, ...host, offset: 0, limit: NEWEST_RUNS_LIMIT },
    { meta: { loading: false, quiet: true } },
  )
}

/** The agent's public example runs. */
export function getOpenLogList(query: FormLogQuery) {
  return getList<FormLog>(AI_OPEN_LOG_LIST, { ...query })
}

/** Renames an own run; the title goes trimmed. */
export function updateFormLogTitle(logId: number, title: string) {
  return request.post<void>(AI_UPDATE_TITLE, { logId, title: title.trim() })
}

export function deleteFormLog(id: number) {
  return request.post<void>(AI_DEL_FORM_LOG, { id })
}
