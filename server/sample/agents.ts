/** The AI agents that pages show, by group: 2 and 3 for chapters, 4 for plan tasks. */
export const AGENT_GROUPS: Record<number, { objectId: number; name: string; icon: string }[]> = {
  2: [
    { objectId: 21, name: '日程规划师', icon: 'files/sample/agent-plan.svg' },
    { objectId: 22, name: '复盘教练', icon: 'files/sample/agent-review.svg' },
  ],
  3: [
    { objectId: 31, name: '演讲稿助手', icon: 'files/sample/agent-speech.svg' },
    { objectId: 32, name: '表达陪练', icon: 'files/sample/agent-talk.svg' },
    { objectId: 33, name: '金句提炼', icon: 'files/sample/agent-quote.svg' },
    { objectId: 34, name: '朗读纠音', icon: 'files/sample/agent-read.svg' },
  ],
  4: [
    { objectId: 41, name: '任务拆解', icon: 'files/sample/agent-task.svg' },
    { objectId: 42, name: '习惯打卡', icon: 'files/sample/agent-habit.svg' },
    { objectId: 43, name: '专注计时', icon: 'files/sample/agent-focus.svg' },
  ],
}
