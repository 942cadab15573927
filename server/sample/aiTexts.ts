/**
 * What the sample agents answer: Markdown built from the agent and the input alone, so the same
 * input always gives the same text.
 */

export type Input = Record<string, unknown>

/** The input's value of a field as one line of text. */
const valueOf = (input: Input, name: string): string => {
  const value = input[name]
  if (value === undefined || value === null) return ''
  // Values that are not strings go through JSON, so 5 becomes "5" and a list keeps its brackets.
  // Trimming touches only the ends: line breaks inside a string survive, which linesOf relies on.
  return (typeof value === 'string' ? value : JSON.stringify(value)).trim()
}

/**
 * Blank rows vanish and the rest are trimmed: "a\n\n b " gives ["a", "b"]. A missing field gives
 * an empty list, so callers test the length instead of null.
 */
const linesOf = (input: Input, name: string) =>
  valueOf(input, name)
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean)

/** A table cell: no row or column breaks from the input. */
const cell = (text: string) => text.replace(/\|/g, '／').replace(/\s+/g, ' ')

/** A stable small number from the input, to pick among phrasings. */
function pick<T>(seed: string, choices: readonly T[]): T {
  let hash = 0
  // The unsigned shift keeps the hash within 32 bits at each step, so the products stay exact and
  // the index is never negative. For "ab" it goes 97, then 97 * 31 + 98 = 3105, and with three
  // choices 3105 % 3 = 0 takes the first. An empty seed also gives 0; the choices must not be
  // empty.
  for (const ch of seed) hash = (hash * 31 + ch.codePointAt(0)!) >>> 0
  return choices[hash % choices.length]
}

/**
 * Reordering or adding entries changes which phrase a given input gets, and the first entry is
 * also the fixed text of dailyQuote.
 */
const ENCOURAGEMENTS = [
  '每天进步一点点，一周后你会感谢现在的自己。',
  '把大目标拆小，坚持比用力更重要。',
  '今天的复盘，是明天的捷径。',
] as const

export function weeklyReport(input: Input): string {
  const done = linesOf(input, 'done')
  const problems = linesOf(input, 'problems')
  const next = linesOf(input, 'next')
  // An empty field still yields one bullet with the fallback text, so no heading stands over
  // nothing.
  const list = (rows: string[], empty: string) =>
    rows.length ? rows.map((row) => `- ${row}`).join('\n') : `- ${empty}`
  // The parts are joined by blank lines to separate the Markdown blocks. The table stays a single
  // part, because a blank line between its rows would end it.
  return [
    '## 本周周报',
    '### 本周完成',
    list(done, '暂无记录'),
    '### 遇到的问题',
    list(problems, '本周进展顺利'),
    '### 下周计划',
    list(next, '待补充'),
    '### 小结',
    '| 项目 | 条数 |\n| --- | --- |\n' +
      `| 完成 | ${done.length} |\n| 问题 | ${problems.length} |\n| 计划 | ${next.length} |`,
    `> ${pick(JSON.stringify(input), ENCOURAGEMENTS)}`,
  ].join('\n\n')
}

export function deepAnalysis(input: Input): string {
  const question = valueOf(input, 'question') || '未填写的问题'
  // The question passes through cell only inside the table, where a "|" or a line break would
  // split the row.
  return [
    `## 深度分析：${question}`,
    '### 现状',
    '- 目标清楚，但缺少第一步的具体动作\n- 时间被零散的事情切碎',
    '### 原因',
    '1. 任务太大，开始的门槛高\n2. 没有固定的开始时间\n3. 完成后缺少反馈',
    '### 对策',
    '| 维度 | 建议 |\n| --- | --- |\n' +
      `| 拆解 | 把“${cell(question)}”拆成 15 分钟能完成的小步 |\n` +
      '| 时间 | 每天固定一个开始时刻 |\n| 反馈 | 完成后写一句感受 |',
    `> ${pick(question, ENCOURAGEMENTS)}`,
  ].join('\n\n')
}

/** Four questions on the topic, one of each type: true/false, single, multiple, short answer. */
export function quizQuestions(input: Input) {
  const topic = valueOf(input, 'topic') || '学习习惯'
  // The answer format follows the type: one letter for true/false and single choice, letters
  // joined by a comma for multiple choice, and an empty string for the short answer, which has no
  // options.
  return [
    {
      id: 1,
      type: 1,
      title: `关于“${topic}”：每天固定时间练习比偶尔长时间练习更有效。`,
      optionList: [
        { option: 'A', content: '正确', result: true },
        { option: 'B', content: '错误', result: false },
      ],
      answer: 'A',
      analysis: '固定的时间让行动变成习惯，少了每次开始前的犹豫。',
    },
    {
      id: 2,
      type: 2,
      title: `学习“${topic}”时，最先要做的是？`,
      optionList: [
        { option: 'A', content: '定一个具体的小目标' },
        { option: 'B', content: '一次买齐所有资料' },
        { option: 'C', content: '等到有整块时间再开始' },
      ],
      answer: 'A',
      analysis: '具体的小目标最容易开始，也最容易检验。',
    },
    {
      id: 3,
      type: 3,
      title: `下面哪些做法有助于坚持“${topic}”？`,
      optionList: [
        { option: 'A', content: '记录每天的完成情况' },
        { option: 'B', content: '找一个同伴互相提醒' },
        { option: 'C', content: '完不成就放弃整个计划' },
      ],
      answer: 'A,B',
      analysis: '记录和同伴都能给你反馈；一次没完成不等于失败。',
    },
    {
      id: 4,
      type: 4,
      title: `用一句话写下你学习“${topic}”的第一步。`,
      optionList: [],
      answer: '',
      analysis: '第一步越具体越好，例如“今晚读 10 页”。',
    },
  ]
}

interface Answer {
  id?: unknown
  answer?: unknown
  title?: unknown
}

/** The review of handed-in quiz answers. */
export function quizReview(history: unknown, answers: unknown): string {
  // typeof null is also "object", so null is ruled out before a property is read. The fallback
  // topic matches the one in quizQuestions.
  const topic =
    typeof history === 'object' && history !== null
      ? valueOf(history as Input, 'topic') || '学习习惯'
      : '学习习惯'
  // Anything but an array counts as no answers: the review then says 0 and the table has only its
  // header. Rows are numbered by position, not by question id.
  const rows = (Array.isArray(answers) ? (answers as Answer[]) : []).map(
    (a, i) => `| ${i + 1} | ${cell(String(a.title ?? ''))} | ${cell(String(a.answer ?? ''))} |`,
  )
  return [
    `## “${topic}”测验点评`,
    `你一共回答了 **${rows.length}** 道题。`,
    '| 序号 | 题目 | 你的答案 |\n| --- | --- | --- |\n' + rows.join('\n'),
    '### 建议',
    '- 把答错的题再读一遍解析\n- 明天用一句话复述今天学到的内容',
  ].join('\n\n')
}

/** The seven daily tasks of a generated plan. */
export function planTasks(input: Input): { planName: string; tasks: string[] } {
  const goal = valueOf(input, 'goal') || '养成好习惯'
  const time = valueOf(input, 'time') || '每天 20 分钟'
  // The name is cut at 30 UTF-16 units. The suffix takes five, so a goal of up to 25 keeps it
  // whole and a longer one loses part or all of it; the first task still quotes the full goal.
  return {
    planName: `${goal}·七天计划`.slice(0, 30),
    tasks: [
      `写下“${goal}”对你的意义（${time}）`,
      '找一个身边的榜样，记下他的三个做法',
      '完成第一次 10 分钟的小练习',
      '把练习录下来，回看并找出一处改进',
      '向一位朋友讲讲你的进展',
      '加大一点难度，再练习一次',
      '复盘这一周，写下下周的目标',
    ],
  }
}

/**
 * Works from the finished name and tasks rather than the input, so it can show a plan exactly as
 * planTasks shortened and worded it.
 */
export function planSummary(planName: string, tasks: string[]): string {
  return [
    `## ${planName}`,
    '计划已保存到“我的计划”：',
    tasks.map((task, i) => `${i + 1}. ${task}`).join('\n'),
  ].join('\n\n')
}

export function mindMap(input: Input): string {
  // cell keeps the label on one line, since a line break would end the Mermaid statement. The
  // label is given once, and the later edges refer to node A by its id.
  const topic = cell(valueOf(input, 'topic') || '主题')
  return `graph TD\n  A[${topic}] --> B[为什么]\n  A --> C[怎么做]\n  A --> D[怎么检验]`
}

export function dailyQuote(): string {
  return ['## 今日一句', `> ${ENCOURAGEMENTS[0]}`, '- 读一遍\n- 写下一件今天要做的小事'].join(
    '\n\n',
  )
}

export function resumeAdvice(input: Input): string {
  const lines = linesOf(input, 'resume')
  // With no lines the joined rows are an empty string, which is falsy, so the placeholder row
  // fills the table and the count reads 0.
  return [
    '## 简历精修建议',
    `共 ${lines.length} 行，逐条建议如下：`,
    '| 原句 | 建议 |\n| --- | --- |\n' +
      (lines.map((line) => `| ${cell(line)} | 用数字说明成果 |`).join('\n') ||
        '| （空） | 先写下你的经历 |'),
  ].join('\n\n')
}

/** Topics the drill's topic agent draws from, by the input's direction. */
const DRILL_TOPICS = [
  ['最近让你开心的一件小事', '从一个具体的瞬间讲起，说说它为什么让你开心。'],
  ['你最想感谢的一个人', '讲一件他/她为你做过的事，再说出你想对他/她说的话。'],
  ['如果可以学会一项新技能', '说说你想学什么、为什么，以及你打算怎么开始。'],
]

/** A drill topic in Markdown; its model answer goes to `drillTopicAnalysis`. */
export function drillTopic(input: Input): string {
  const direction = valueOf(input, 'direction')
  const [topic, hint] = pick(direction || 'topic', DRILL_TOPICS)
  // The filter drops the direction part when it is blank, so no extra gap appears between topic
  // and hint.
  return [`## ${topic}`, direction ? `方向：${direction}` : '', hint].filter(Boolean).join('\n\n')
}

export function drillTopicAnalysis(input: Input): string {
  // The seed must stay the same expression as in drillTopic, fallback included; otherwise the
  // analysis could discuss another topic than the one shown.
  const [topic] = pick(valueOf(input, 'direction') || 'topic', DRILL_TOPICS)
  return [
    `### 「${topic}」参考思路`,
    '1. **开场**：一句话交代时间、地点和人物',
    '2. **展开**：讲一个细节，让听众看到画面',
    '3. **收尾**：说出你的感受，或它带给你的改变',
  ].join('\n\n')
}

/** A motion for the viewpoint drill, from the user's field. */
export function drillViewpoint(input: Input): string {
  const field = valueOf(input, 'field') || '职场'
  return [
    `## ${field}话题：“努力比选择更重要”，你同意吗？`,
    '亮明立场，给出两个理由和一个例子。',
  ].join('\n\n')
}

export function drillViewpointAnalysis(input: Input): string {
  // Uses the same fallback as drillViewpoint, so that motion and framework name the same field
  // when the user leaves it blank.
  const field = valueOf(input, 'field') || '职场'
  return [
    '### 参考框架（PREP）',
    '- **观点**：先说同意或不同意',
    `- **理由**：结合${cell(field)}中的两个现象`,
    '- **例子**：一个你亲历或听说的具体故事',
    '- **重申**：回到观点，并回应一个反方看法',
  ].join('\n')
}

/**
 * Each character is replaced in a single pass, so the "&" of a new reference is not escaped again:
 * "<" becomes "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * A homework draft as the editor's HTML: conclusion, course of events, feeling, one paragraph
 * each, from what the user says they did.
 */
export function homeworkDraft(input: Input): string {
  const done = linesOf(input, 'done')
  const feeling = valueOf(input, 'feeling')
  const first = done[0] ?? '完成了今天的练习'
  // The first line becomes the conclusion and the remaining ones the course of events. A leading
  // "我" is removed because the template already supplies it. Without a stated feeling, the first
  // line seeds the choice, so the same activity gets the same phrase.
  const paragraphs = [
    `结论：今天我${first.replace(/^我/, '')}。`,
    `经过：${done.length > 1 ? done.slice(1).join('；') : '先列提纲，再完整讲了一遍并录音回听'}。`,
    `感受：${feeling || pick(first, ['比想象中顺利，明天想再讲短一点', '开口前有点紧张，讲完踏实多了', '最难的是第一句，说出口就好了'])}。`,
  ]
  // Escaping happens before wrapping, so the paragraph tags are the only markup and the user's
  // text stays text.
  return paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')
}
