/** The AI agents of the development server, with their forms and how each answers. */
import {
  dailyQuote,
  deepAnalysis,
  drillTopic,
  drillTopicAnalysis,
  drillViewpoint,
  drillViewpointAnalysis,
  homeworkDraft,
  mindMap,
  resumeAdvice,
  weeklyReport,
  type Input,
} from './aiTexts.ts'
import { HOMEWORK_AGENT_ID } from './homework.ts'

/**
 * How an agent's run ends: text, questions, a diagram, a plan of the user's, or a homework answer
 * stored for the user; a chat agent only talks.
 */
export type AgentKind = 'text' | 'slowText' | 'questions' | 'plan' | 'diagram' | 'homework' | 'chat'

export interface AgentField {
  name: string
  label: string
  type: 'input' | 'textarea'
  required?: boolean
  placeholder: string
  example?: string[]
}

export interface AgentRecord {
  id: number
  name: string
  botId: string
  nextBotid?: string
  showsTips?: string
  synopsis?: string
  /** Absent: the agent runs without a form. */
  fields?: AgentField[]
  amount: number
  kind: AgentKind
  /** The text of a text or diagram run. */
  write?: (input: Input) => string
  /** The model analysis a text run answers beside its text. */
  analyse?: (input: Input) => string
  /** Only members may run it. */
  membersOnly?: boolean
  /** Image path of its cell in the agent grid. */
  icon: string
  /** A chat agent's input placeholder. */
  inputTips?: string
  /** A chat agent's avatar style, 1 or 2. */
  mode?: number
}

const text = (name: string, label: string, placeholder: string, required = true): AgentField => ({
  name,
  label,
  type: 'textarea',
  required,
  placeholder,
})

export const AI_AGENTS: AgentRecord[] = [
  {
    id: 1,
    name: '周报助手',
    icon: 'files/sample/agent-weekly.svg',
    botId: 'weekly-v1',
    showsTips: '三步写出一份条理清楚的周报',
    synopsis:
      '## 怎么用\n\n1. 写下**本周完成**的事，一行一件\n2. 记下遇到的问题\n3. 列出下周计划\n\n> 助手会整理成带表格的周报，可直接复制。',
    fields: [
      text('done', '本周完成', '一行一件，例如：完成晨读 5 次'),
      text('problems', '遇到的问题', '选填：卡住你的地方', false),
      text('next', '下周计划', '一行一件，例如：每天复盘 10 分钟'),
    ],
    amount: 10,
    kind: 'text',
    write: weeklyReport,
  },
  {
    id: 2,
    name: '深度分析',
    icon: 'files/sample/agent-analysis.svg',
    botId: 'deep-v1',
    showsTips: '把一个难题拆成现状、原因和对策',
    synopsis: '深度分析需要较长时间，提交后可以离开，稍后在**历史记录**中查看。',
    fields: [text('question', '要分析的问题', '例如：为什么我总是拖延到最后一天')],
    amount: 10,
    kind: 'slowText',
    write: deepAnalysis,
  },
  {
    id: 3,
    name: '知识测验',
    icon: 'files/sample/agent-quiz.svg',
    botId: 'quiz-v1',
    nextBotid: 'quiz-review-v1',
    showsTips: '输入一个主题，生成四道小测验',
    synopsis: '判断、单选、多选、简答各一道；交卷后助手会点评你的回答。',
    fields: [
      {
        name: 'topic',
        label: '测验主题',
        type: 'input',
        required: true,
        placeholder: '例如：时间管理',
      },
    ],
    amount: 10,
    kind: 'questions',
  },
  {
    id: 77,
    name: 'AI定制计划',
    icon: 'files/sample/agent-custom-plan.svg',
    botId: 'plan-v1',
    showsTips: '说出目标，生成一份七天实践计划',
    synopsis: '计划会保存到**我的计划**，每天一项小任务。',
    fields: [
      {
        name: 'goal',
        label: '你的目标',
        type: 'input',
        required: true,
        placeholder: '例如：学会当众讲话',
      },
      text('time', '每天可用时间', '例如：每天晚上 20 分钟', false),
    ],
    amount: 10,
    kind: 'plan',
  },
  {
    id: 5,
    name: '思维导图',
    icon: 'files/sample/agent-mindmap.svg',
    botId: 'mindmap-v1',
    showsTips: '把一个主题画成思维导图',
    fields: [
      {
        name: 'topic',
        label: '导图主题',
        type: 'input',
        required: true,
        placeholder: '例如：高效阅读',
      },
    ],
    amount: 10,
    kind: 'diagram',
    write: mindMap,
  },
  {
    id: 6,
    name: '今日一句',
    icon: 'files/sample/agent-daily.svg',
    botId: 'quote-v1',
    showsTips: '不用填写，直接生成今天的一句鼓励',
    amount: 10,
    kind: 'text',
    write: dailyQuote,
  },
  {
    id: 8,
    name: '简历精修',
    icon: 'files/sample/agent-resume.svg',
    botId: 'resume-v1',
    showsTips: '会员专享：逐句打磨你的简历',
    fields: [text('resume', '简历内容', '粘贴你的简历正文')],
    amount: 10,
    kind: 'text',
    write: resumeAdvice,
    membersOnly: true,
  },
  {
    // the homework forms' writer: its run stores the draft as the user's answer
    id: HOMEWORK_AGENT_ID,
    name: '作业助手',
    icon: 'files/sample/agent-homework.svg',
    botId: 'homework-v1',
    showsTips: '说说你做了什么，AI帮你写成作业初稿',
    synopsis: '初稿会保存到**我的作业**，可以继续修改后再提交。',
    fields: [
      text('done', '今天做了什么', '一行一件，例如：主持了周会'),
      text('feeling', '你的感受', '选填：例如 紧张但踏实', false),
    ],
    amount: 5,
    kind: 'homework',
    write: homeworkDraft,
  },
  // the expression drill's material writers
  {
    id: 61,
    name: '即兴话题',
    icon: 'files/sample/agent-topic.svg',
    botId: 'drill-topic-v1',
    showsTips: '生成一个即兴演讲话题和参考思路',
    fields: [text('direction', '话题方向', '选填：例如 生活、成长、旅行', false)],
    amount: 10,
    kind: 'text',
    write: drillTopic,
    analyse: drillTopicAnalysis,
  },
  {
    id: 62,
    name: '观点辩题',
    icon: 'files/sample/agent-viewpoint.svg',
    botId: 'drill-viewpoint-v1',
    showsTips: '生成一道观点表达题和答题框架',
    fields: [text('field', '话题领域', '选填：例如 职场、教育、科技', false)],
    amount: 10,
    kind: 'text',
    write: drillViewpoint,
    analyse: drillViewpointAnalysis,
  },
  {
    id: 51,
    name: '聊天陪练',
    icon: 'files/sample/agent-chat.svg',
    botId: 'chat-v1',
    showsTips: '和AI练习聊天，每句话都有点评',
    amount: 0,
    kind: 'chat',
    inputTips: '说点什么，开始练习吧',
    mode: 1,
  },
]

export const findAgent = (id: number) => AI_AGENTS.find((a) => a.id === id) ?? null
