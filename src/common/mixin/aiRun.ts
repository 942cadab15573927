import { defineComponent, markRaw } from 'vue'
import {
  getAiAgentInfo,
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
import { presentModal } from '@/common/helper/modal/show'
import { isEnvelope, type PreparedRequest } from '@/http'
import { platform } from '@/platform'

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
 * answer or an unfinished run), so nobody pays twice for one tap. Leaving aborts the request, and
 * a late answer changes nothing.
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
    }
  },
  beforeUnmount() {
    this.request?.abort()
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
        let body: AiFormBody
        if (generateChoice(state.awaitedId, state.resultShown) === 'resend') {
          body = resendBody(agent, content, state.host, state.awaitedId)
        } else {
          if (!(await this.askCoins(agent))) return null
          state.onNewRun?.()
          body = newRunBody(agent, content, state.host)
        }
        return await this.sendRun(body, state.notFinishedTip)
      } finally {
        this.busy = false
      }
    },
    /** Sends a run as it is (a follow-up goes straight here). A run not finished shows the tip. */
    async sendRun(body: AiFormBody, notFinishedTip: string): Promise<FormLog | null> {
      this.sending = true
      try {
        return await this.sendOwn(submitAiForm(body))
      } catch (error) {
        if (this.$.isUnmounted) return null
        if (isEnvelope(error) && Number(error.code) === RUN_NOT_FINISHED) {
          this.showTips(notFinishedTip)
        } else {
          // the request layer has shown the reason; the form stays as it was
          platform().log.error('AI生成失败:', error)
        }
        return null
      } finally {
        this.sending = false
      }
    },
  },
})
