/** The expression drill: its modes and the practice materials members draw from. */

export interface DrillMode {
  id: number
  name: string
  /** The AI agent that writes materials for the mode; 0 for none. */
  agentId: number
}

export interface DrillMaterial {
  content: string
  analysis: string
}

/** The agents of the AI list that write drill materials. */
export const TOPIC_AGENT_ID = 61
export const VIEWPOINT_AGENT_ID = 62

export const DRILL_MODES: DrillMode[] = [
  { id: 1, name: '即兴演讲', agentId: TOPIC_AGENT_ID },
  { id: 2, name: '观点表达', agentId: VIEWPOINT_AGENT_ID },
  { id: 3, name: '故事复述', agentId: 0 },
]

const material = (topic: string, hint: string, analysis: string): DrillMaterial => ({
  content: `## ${topic}\n\n${hint}`,
  analysis,
})

export const DRILL_MATERIALS: Record<number, DrillMaterial[]> = {
  1: [
    material(
      '如果明天不用上班，你会做什么？',
      '用 **1 个画面** 开场，讲清你会怎么度过这一天，以及它对你意味着什么。',
      '### 参考思路\n\n1. **画面开场**：“闹钟没响，阳光照进窗户……”\n2. **三件事**：按上午、下午、晚上排列\n3. **升华**：说出你真正想要的生活节奏',
    ),
    material(
      '一件让你改变想法的小事',
      '讲一件具体的小事：当时怎么想，发生了什么，后来怎么想。',
      '### 参考结构\n\n- 过去的想法\n- 转折的瞬间（细节越具体越好）\n- 现在的想法和行动',
    ),
    material('介绍一个你常去的地方', '让听众像亲自去过一样：看到什么、听到什么、闻到什么。', ''),
  ],
  2: [
    material(
      '年轻人应该先就业还是先择业？',
      '亮明观点，给出 **两个理由** 和 **一个例子**，最后回应一个反方观点。',
      '### 参考框架（PREP）\n\n- **P** 观点：先就业，在实践中找方向\n- **R** 理由：积累经验；认清自己\n- **E** 例子：身边朋友的经历\n- **P** 重申观点，并回应“先择业更稳”的看法',
    ),
    material(
      '远程办公会成为主流吗？',
      '给出你的判断，用一个数据或事实支撑，再说说你的担忧。',
      '### 表达提示\n\n先结论后理由；“我认为……因为……比如……所以……”',
    ),
  ],
  3: [
    material(
      '复述《龟兔赛跑》，换一个结局',
      '保留起因和经过，给故事一个你自己的结局，并说出它的寓意。',
      '### 复述要点\n\n起因、经过、结果各一句；新结局要和寓意呼应。',
    ),
    material('讲一个你小时候的故事', '用“那一年……”开头，讲清人物、地点和一个关键瞬间。', ''),
  ],
}
