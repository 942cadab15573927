/** A field of a picture kind's form: its name stands in braces in the address template. */
interface PictureField {
  name: string
  label: string
  /** What the cover picture is drawn with. */
  sample: string
  maxLength?: number
}

/** A picture kind: its form, the lines the picture service draws and its colours. */
export interface PictureKind {
  id: number
  title: string
  fields: PictureField[]
  /** Text lines, the first drawn large; "{name}" stands for a value. */
  lines: string[]
  /** Background from, to, and the text colour. */
  colors: [string, string, string]
  /** The address template names a field twice: only its first place is filled. */
  twice?: boolean
  /** The cover is the template itself, so the save tip shows from the start. */
  coverIsTemplate?: boolean
}

const RENDER_PATH = 'api/picture/render'

const one = (label: string, sample: string, name = 'name', maxLength = 12): PictureField[] => [
  { name, label, sample, maxLength },
]
const pair = (a: string, sa: string, b: string, sb: string): PictureField[] => [
  { name: 'a', label: a, sample: sa, maxLength: 12 },
  { name: 'b', label: b, sample: sb, maxLength: 12 },
]

export const PICTURE_KINDS: PictureKind[] = [
  {
    id: 1,
    title: '我们的名字',
    fields: pair('你的名字', '小明', '对方名字', '小红'),
    lines: ['{a} ❤ {b}', '把名字写在一起，就是一辈子'],
    colors: ['#ff9a9e', '#fecfef', '#8a2846'],
  },
  {
    id: 2,
    title: '新年祝福卡',
    fields: one('送给谁', '爸爸妈妈'),
    lines: ['祝{name}', '新年快乐 万事如意'],
    colors: ['#e52d27', '#b31217', '#ffe8a3'],
  },
  {
    id: 3,
    title: '今日好运签',
    fields: one('你的名字', '小明'),
    lines: ['{name}的今日好运', '上上签 · 心想事成'],
    colors: ['#f6d365', '#fda085', '#6b2d0f'],
    coverIsTemplate: true,
  },
  {
    id: 4,
    title: '生日快乐',
    fields: one('寿星名字', '小红'),
    lines: ['{name}，生日快乐！', '愿你岁岁平安，年年有今朝'],
    colors: ['#a18cd1', '#fbc2eb', '#3f2266'],
  },
  {
    id: 5,
    title: '学霸奖状',
    fields: one('获奖人', '李华'),
    lines: ['奖状', '{name} 同学：坚持学习，成绩优异，特发此状'],
    colors: ['#fff1c1', '#f9d976', '#8b1a1a'],
  },
  {
    id: 6,
    title: '签名海报',
    fields: one('你的名字', '阿杰'),
    lines: ['{name}', '—— {sign} 亲笔'],
    colors: ['#232526', '#414345', '#f5f5f5'],
    twice: true,
  },
  {
    id: 7,
    title: '加油打气',
    fields: one('为谁加油', '自己'),
    lines: ['{name}，加油！', '每一步都算数'],
    colors: ['#43e97b', '#38f9d7', '#0b4d3b'],
  },
  {
    id: 8,
    title: '早安问候',
    fields: one('问候谁', '朋友们'),
    lines: ['早安，{name}', '今天也要元气满满'],
    colors: ['#fddb92', '#d1fdff', '#6a4b12'],
  },
  {
    id: 9,
    title: '晚安心语',
    fields: one('说给谁', '你'),
    lines: ['晚安，{name}', '星星替我守着你的梦'],
    colors: ['#141e30', '#243b55', '#f0e6ff'],
  },
  {
    id: 10,
    title: '好友证书',
    fields: pair('我的名字', '小明', '好友名字', '小刚'),
    lines: ['友谊证书', '{a} 与 {b} 是一辈子的好朋友'],
    colors: ['#89f7fe', '#66a6ff', '#0b2e59'],
  },
  {
    id: 11,
    title: '读书打卡',
    fields: [
      { name: 'name', label: '你的名字', sample: '小雨', maxLength: 12 },
      { name: 'days', label: '坚持天数', sample: '30', maxLength: 4 },
    ],
    lines: ['{name} 已坚持读书 {days} 天', '书中自有黄金屋'],
    colors: ['#c1dfc4', '#deecdd', '#2f4a31'],
  },
  {
    id: 12,
    title: '毕业纪念',
    fields: one('毕业的你', '王同学'),
    lines: ['{name}，毕业快乐', '前程似锦，未来可期'],
    colors: ['#30cfd0', '#330867', '#ffffff'],
  },
  {
    id: 13,
    title: '我的座右铭',
    fields: one('一句话', '行动胜过空想', 'motto', 16),
    lines: ['{motto}', '—— 我的座右铭'],
    colors: ['#e0c3fc', '#8ec5fc', '#2d2a6e'],
  },
  {
    id: 14,
    title: '情侣纪念日',
    fields: [
      { name: 'a', label: '你的名字', sample: '小明', maxLength: 12 },
      { name: 'b', label: '对方名字', sample: '小红', maxLength: 12 },
      { name: 'days', label: '在一起天数', sample: '520', maxLength: 5 },
    ],
    lines: ['{a} & {b}', '在一起的第 {days} 天'],
    colors: ['#f093fb', '#f5576c', '#ffffff'],
  },
  {
    id: 15,
    title: '新学期目标',
    fields: one('我的目标', '每天背 20 个单词', 'goal', 16),
    lines: ['新学期目标', '{goal}'],
    colors: ['#96fbc4', '#f9f586', '#2c4b14'],
  },
  {
    id: 16,
    title: '感谢老师',
    fields: one('老师称呼', '王老师'),
    lines: ['谢谢您，{name}', '桃李不言，下自成蹊'],
    colors: ['#ffecd2', '#fcb69f', '#7a3414'],
  },
  {
    id: 17,
    title: '节日贺卡',
    fields: one('节日', '中秋节', 'festival', 8),
    lines: ['{festival}快乐', '花好月圆 阖家团圆'],
    colors: ['#f83600', '#f9d423', '#ffffff'],
  },
  {
    id: 18,
    title: '健身打卡',
    fields: one('你的名字', '阿强'),
    lines: ['{name} 今日已打卡', '汗水不会辜负你'],
    colors: ['#0ba360', '#3cba92', '#ffffff'],
  },
  {
    id: 19,
    title: '暗号卡片',
    fields: pair('暗号上句', '天王盖地虎', '暗号下句', '宝塔镇河妖'),
    lines: ['{a}', '{b}'],
    colors: ['#434343', '#000000', '#ffd86b'],
  },
  {
    id: 20,
    title: '升职加薪',
    fields: one('你的名字', '小李'),
    lines: ['恭喜{name}', '升职加薪 步步高升'],
    colors: ['#f7971e', '#ffd200', '#6b2e00'],
  },
  {
    id: 21,
    title: '旅行明信片',
    fields: [
      { name: 'place', label: '旅行地点', sample: '大理', maxLength: 10 },
      { name: 'name', label: '寄给谁', sample: '老朋友', maxLength: 12 },
    ],
    lines: ['来自{place}的问候', '寄给 {name}'],
    colors: ['#4facfe', '#00f2fe', '#08345c'],
  },
  {
    id: 22,
    title: '考试必过',
    fields: one('考试名称', '英语四级', 'exam', 10),
    lines: ['{exam} 必过', '逢考必过 一次上岸'],
    colors: ['#ff758c', '#ff7eb3', '#ffffff'],
  },
]

export const findPictureKind = (id: number) => PICTURE_KINDS.find((kind) => kind.id === id)

/** The address template: every field as its name in braces, one of them twice where the kind says. */
export function templateOf(kind: PictureKind): string {
  const params = kind.fields.map((f) => `${f.name}={${f.name}}`)
  if (kind.twice) params.push(`sign={${kind.fields[0].name}}`)
  return `${RENDER_PATH}?kind=${kind.id}&${params.join('&')}`
}

/** The sample picture: the kind drawn with its sample values. */
export function coverOf(kind: PictureKind): string {
  if (kind.coverIsTemplate) return templateOf(kind)
  const params = kind.fields.map((f) => `${f.name}=${encodeURIComponent(f.sample)}`)
  if (kind.twice) params.push(`sign=${encodeURIComponent(kind.fields[0].sample)}`)
  return `${RENDER_PATH}?kind=${kind.id}&${params.join('&')}`
}

/** The form as the app's form component reads it, as JSON text. */
export function formOf(kind: PictureKind): string {
  return JSON.stringify(
    kind.fields.map((f) => ({
      name: f.name,
      label: f.label,
      type: 'input',
      required: true,
      placeholder: `请输入${f.label}`,
      rules: [
        { required: true, errorMessage: `请输入${f.label}` },
        { maxLength: f.maxLength ?? 12, errorMessage: `${f.label}最多{maxLength}个字` },
      ],
    })),
  )
}
