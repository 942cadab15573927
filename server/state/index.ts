import { loadSamplePuzzles } from '../sample/captcha.ts'
import { SAMPLE_SOURCES, SAMPLE_SOURCES_MOBILE } from '../sample/sources.ts'
import { SAMPLE_MEMBER_MOBILE } from '../sample/pay.ts'
import {
  PROMOTER_FORM_ID,
  PROMOTER_MODULE,
  REFUSED_MOBILE,
  REFUSED_REMARKS,
} from '../sample/share.ts'
import type { LotteryShare } from '../sample/lottery.ts'
import type { ServerSettings } from '../settings.ts'
import { createAssessReports } from './assess.ts'
import { createAiRuns } from './aiRuns.ts'
import { createDelivers } from './delivers.ts'
import { createCaptchas } from './captcha.ts'
import { createEvaluations } from './evaluations.ts'
import { createFiles } from './files.ts'
import { createFormSubmissions } from './formSubmissions.ts'
import { createGrowth } from './growth.ts'
import { createNumbered } from './numbered.ts'
import { sampleHomeworkAnswers } from './homework.ts'
import { createMessages } from './messages.ts'
import { createPayState } from './pay.ts'
import { createPets } from './pets.ts'
import { createPhrases } from './phrases.ts'
import { createPlans } from './plans.ts'
import { createSessions } from './sessions.ts'
import { createSources } from './sources.ts'
import { createSmsCodes } from './sms.ts'
import { createSocialCodes } from './social.ts'
import { createUsers, type UserRecord } from './users.ts'
import { createWithdrawals, seedCreator } from './withdrawals.ts'
import { createRedeemCodes, seedUsedCode } from './redeem.ts'

const SAMPLE_PUZZLES = loadSamplePuzzles()

/** The shared resources, with the first sample user's. */
function sampleSources(users: ReturnType<typeof createUsers>) {
  const sources = createSources()
  const sharer = users.findByMobile(SAMPLE_SOURCES_MOBILE)
  if (sharer) {
    for (const { code, addTime, ...entry } of SAMPLE_SOURCES) {
      sources.add(
        { ...entry, account: sharer.account, inviteCode: sharer.inviteCode },
        code,
        addTime,
      )
    }
  }
  return sources
}

/** Everything the server remembers; in memory, fresh on each start. */
export function createState(settings: ServerSettings) {
  const users = createUsers()
  const pay = createPayState()
  // the first sample user holds a membership of the whole app for a year
  const member = users.findByMobile(SAMPLE_MEMBER_MOBILE)
  if (member) pay.extend(member.account, 'all', 0, 365)
  const withdrawals = createWithdrawals()
  seedCreator(users, withdrawals)
  const redeemCodes = createRedeemCodes(settings)
  seedUsedCode(users, pay, redeemCodes)
  const formSubmissions = createFormSubmissions()
  const refused = users.findByMobile(REFUSED_MOBILE)
  if (refused) {
    formSubmissions.submit(refused.account, {
      formId: PROMOTER_FORM_ID,
      moduleName: PROMOTER_MODULE,
      content: JSON.stringify({ realName: '张哲', channel: '朋友圈' }),
      state: 2,
      remarks: REFUSED_REMARKS,
    })
  }
  const evaluations = createEvaluations()
  return {
    settings,
    users,
    formSubmissions,
    sessions: createSessions({
      accessSeconds: settings.accessTokenSeconds,
      graceMs: settings.refreshGraceMs,
    }),
    sms: createSmsCodes({ intervalMs: settings.smsIntervalMs }),
    captchas: createCaptchas({ puzzles: SAMPLE_PUZZLES }),
    socialCodes: createSocialCodes(),
    files: createFiles(),
    plans: createPlans(),
    aiRuns: createAiRuns(),
    delivers: createDelivers(),
    pay,
    evaluations,
    homeworkAnswers: sampleHomeworkAnswers(users, evaluations),
    assessReports: createAssessReports(),
    growth: createGrowth(),
    phrases: createPhrases(),
    sources: sampleSources(users),
    /** Saved prize wheels by share id. */
    lotteryShares: createNumbered<LotteryShare>(),
    /** Shared barrage signs by share id, as the JSON text sent. */
    barrageShares: createNumbered<string>(),
    withdrawals,
    redeemCodes,
    messages: createMessages(),
    pets: createPets(),
    /** Chapters bought, as "account:moduleName:objectId". */
    purchases: new Set<string>(),
  }
}

export type ServerState = ReturnType<typeof createState>

declare module 'fastify' {
  interface FastifyInstance {
    state: ServerState
  }
  interface FastifyRequest {
    /** The signed-in user, set for routes that ask for one. */
    user: UserRecord | null
    /** Lifetime of the tokens this request issues, when the fault mode shortens it. */
    tokenLifeSeconds: number | null
    /** The fault mode drops the connection once the operation has run. */
    loseAnswer: boolean
  }
  interface FastifyContextConfig {
    /** "user": a signed-in user is required; "optional": the user when a token is sent. */
    auth?: 'user' | 'optional'
  }
}
