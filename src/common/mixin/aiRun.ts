import { defineComponent, markRaw } from 'vue'
import {
  getAiAgentInfo,
  getNewestRuns,
  newRunBody,
  resendBody,
  RUN_NOT_FINISHED,
  submitAiForm,
  type AgentInfo,
  type AiFormBody,
  type FormLog,
  type RunHost,
} from '@/api/ai'
import { coinQuestion, generateChoice } from '@/common/ai/generate'
import { lostRunOf } from '@/common/ai/lostRun'
import { tellFailure } from '@/common/failure'
import { presentModal } from '@/common/helper/modal/show'
import { isEnvelope, isLostAnswer, type PreparedRequest } from '@/http'
import { platform } from '@/platform'

/** Said when a run's request failed and no run was started. */
export const RUN_FAILED_TIP = '生成失败，请重试'
/**
 * The wait after a lost answer before the runs are looked up: the transport's message is read
 * first, and a server that is still writing the run has it listed by then.
 */
export const LOST_RUN_WAIT_MS = 1000

/** A wait that leaving the page ends at once. */
interface Pause {
  timer: ReturnType<typeof setTimeout>
  end: () => void
}

/** Where a run of the form stands for the host: what is awaited and what is on screen. */
export interface RunState {
  host: RunHost
  /** The run whose result is awaited; 0 for none. */
  awaitedId: number
  resultShown: boolean
  /** The tip when the server has not finished the run. */
  notFinishedTip: string
  /** Called once the user has agreed to pay, before the new run goes out. */
  onNewRun?: () => void
}

/**
 * The one way a page or component runs an agent's form: the coin question before a new run, the
 * free resend of an awaited one, one request at a time, and nothing sent twice by itself. A new
 * run goes out only after "确定" and is never repeated by the app (not after a time-out, a lost
 * answer or an unfinished run), so nobody pays twice for one tap. When its answer is lost, the
 * agent's newest runs are looked up: a run of the tap that appeared there is handed to the host as
 * awaited (fetched free with the resend); only when none did is the run said to have failed.
 * Leaving aborts the request, and a late answer changes nothing.
 */
export const aiRunMixin = defineComponent({
  data() {
    return {
      agentInfo: null as AgentInfo | null,
      /** From the tap until the answer: further taps are ignored. */
      busy: false,
      /** A run's request is on its way. */
      sending: false,
      request: null as PreparedRequest<unknown> | null,
      pause: null as Pause | null,
    }
  },
  beforeUnmount() {
    this.request?.abort()
    if (this.pause) {
      clearTimeout(this.pause.timer)
      this.pause.end()
    }
  },
  methods: {
    /** Sends one request of the host's; nothing when it failed, was aborted or the host is gone. */
    async sendOwn<T>(prepared: PreparedRequest<T>): Promise<T | null> {
      this.request = markRaw(prepared) as PreparedRequest<unknown>
      try {
        const answer = await prepared
        return this.$.isUnmounted ? null : answer
      } finally {
        if (this.request === prepared) this.request = null
      }
    },
    /** The agent, or nothing when it cannot be loaded (logged). */
    async loadAgent(id: number): Promise<AgentInfo | null> {
      try {
        return await this.sendOwn(getAiAgentInfo(id))
      } catch (error) {
        platform().log.error('接口调用失败:', error)
        return null
      }
    },
    /** Whether the user agrees to pay for a new run. */
    async askCoins(agent: AgentInfo): Promise<boolean> {
      const { confirm } = await presentModal({
        title: '温馨提示',
        content: coinQuestion(agent.amount),
        confirmText: '确定',
        cancelText: '放弃',
      })
      return confirm && !this.$.isUnmounted
    },
    /**
     * Runs the form's content: resends the awaited run, or starts a new one once the user agrees
     * to its cost. The answer, or nothing when there is none to show.
     */
    async runForm(content: unknown, state: RunState): Promise<FormLog | null> {
      const agent = this.agentInfo
      if (!agent || this.busy) return null
      this.busy = true
      try {
        if (generateChoice(state.awaitedId, state.resultShown) === 'resend') {
          const body = resendBody(agent, content, state.host, state.awaitedId)
          return await this.sendRun(body, state.notFinishedTip)
        }
        // the runs before the tap, read while the coin question is open
        const before = this.runIds(agent, state.host)
        if (!(await this.askCoins(agent))) return null
        state.onNewRun?.()
        const idsBefore = await before
        if (this.$.isUnmounted) return null
        return await this.sendRun(
          newRunBody(agent, content, state.host),
          state.notFinishedTip,
          () => this.findLostRun(agent.id, content, state, idsBefore),
        )
      } finally {
        this.busy = false
      }
    },
    /**
     * Sends a run as it is (a follow-up goes straight here). A run not finished shows the tip; a
     * lost answer goes to `whenLost` when one is given; any other failure ends in a message.
     */
    async sendRun(
      body: AiFormBody,
      notFinishedTip: string,
      whenLost?: () => Promise<FormLog | null>,
    ): Promise<FormLog | null> {
      this.sending = true
      try {
        return await this.sendOwn(submitAiForm(body))
      } catch (error) {
        if (this.$.isUnmounted) return null
        if (isEnvelope(error) && Number(error.code) === RUN_NOT_FINISHED) {
          this.showTips(notFinishedTip)
        } else if (whenLost && isLostAnswer(error)) {
          platform().log.error('AI生成的应答丢失，查找该次生成:', error)
          return await whenLost()
        } else {
          // the form stays as it was
          tellFailure(error, RUN_FAILED_TIP)
        }
        return null
      } finally {
        this.sending = false
      }
    },
    /** The ids of the user's newest runs of the agent for the host; nothing when they cannot be read. */
    async runIds(agent: AgentInfo, host: RunHost): Promise<Set<number> | null> {
      try {
        const runs = await this.sendOwn(getNewestRuns(agent.id, host))
        return runs && new Set(runs.map((run) => Number(run.id)))
      } catch (error) {
        platform().log.error('接口调用失败:', error)
        return null
      }
    },
    /**
     * After a new run's answer was lost: the run of the tap, as awaited, when the look-up finds
     * it; otherwise the message that it failed. When the look-up fails too, nobody can tell
     * whether the run was started, so the user is sent to the history.
     */
    async findLostRun(
      agentId: number,
      input: unknown,
      state: RunState,
      idsBefore: Set<number> | null,
    ): Promise<FormLog | null> {
      await this.wait(LOST_RUN_WAIT_MS)
      if (this.$.isUnmounted) return null
      let runs: FormLog[] | null
      try {
        runs = await this.sendOwn(getNewestRuns(agentId, state.host))
      } catch (error) {
        if (this.$.isUnmounted) return null
        platform().log.error('接口调用失败:', error)
        this.showTips(state.notFinishedTip)
        return null
      }
      if (!runs) return null
      const found = lostRunOf(runs, idsBefore, { agentId, input, ...state.host })
      if (found) return { ...found, assistantMsg: '' }
      this.showTips(RUN_FAILED_TIP)
      return null
    },
    /** Waits `ms`; leaving the page ends the wait at once. */
    wait(ms: number): Promise<void> {
      return new Promise<void>((resolve) => {
        const end = () => {
          this.pause = null
          resolve()
        }
        this.pause = markRaw({ timer: setTimeout(end, ms), end })
      })
    },
  },
})
