import type { FormField, FormRule } from '@/components/qavel-form/types'

const KB = 1024

/** Fields of a template form: inline, block, combo, switch and repeater fields. */
export const TEMPLATE_FIELDS: FormField[] = [
  { name: 'task', label: '任务', type: 'input' },
  { name: 'minutes', label: '用时', type: 'number' },
  { name: 'story', label: '过程', type: 'textarea' },
  { name: 'proof', label: '截图', type: 'file' },
  {
    name: 'feeling',
    label: '感受',
    type: 'select',
    children: [{ name: 'hard', label: '难点', type: 'input' }],
  },
  { name: 'shared', label: '分享', type: 'switch' },
  {
    name: 'steps',
    label: '安排',
    type: 'repeater',
    itemFields: [{ name: 'content', label: '内容', type: 'input' }],
  },
  ...Array.from({ length: 40 }, (_, i): FormField => ({
    name: `extra${i}`,
    label: `补充${i}`,
    type: 'input',
  })),
]

const LINES = [
  '今天我完成了{{task}}，用时{{ minutes }}分钟',
  '',
  '完成过程：{{story}}',
  '整体感受{{feeling}}，{{shared}}分享给伙伴',
  '\u3000\u3000',
  '明日安排：{{steps}}截图：{{proof}}完',
  '未知的{{nobody}}与{{a-b}}和{{{extra3}}}原样显示，{{extra7}}{{extra12}}',
  'Plain ASCII text with {{extra20}} and a lone {{ brace and }} close.',
]

/** UTF-8 size of a text in bytes. */
export const byteSize = (text: string): number => new TextEncoder().encode(text).length

/** A realistic template of at least `kb` KB (UTF-8), CRLF and LF endings mixed. */
export function templateOf(kb: number): string {
  const parts: string[] = []
  let bytes = 0
  for (let i = 0; bytes < kb * KB; i++) {
    const line = LINES[i % LINES.length] + (i % 3 === 0 ? '\r\n' : '\n')
    parts.push(line)
    bytes += byteSize(line)
  }
  return parts.join('')
}

/** One line of nothing but braces, `kb` KB long. */
export const braceLineOf = (kb: number): string =>
  '{'.repeat((kb * KB) / 2) + '}'.repeat((kb * KB) / 2)

const RULE_SETS: { type: string; rules: FormRule[]; value: unknown }[] = [
  {
    type: 'input',
    rules: [{ required: true, errorMessage: '请输入{label}' }, { maxLength: 20 }],
    value: '小林',
  },
  { type: 'input', rules: [{ format: 'email' }], value: 'lin@mail.qq.com' },
  { type: 'input', rules: [{ format: 'url' }], value: 'https://www.example.cn/a' },
  { type: 'number', rules: [{ format: 'number', minimum: 1, maximum: 100 }], value: '42' },
  {
    type: 'textarea',
    rules: [{ minLength: 5, errorMessage: '{label}最少{minLength}字' }],
    value: '今天完成了阅读',
  },
  { type: 'input', rules: [{ pattern: '^1\\d{10}$' }], value: '13800000000' },
  { type: 'checkbox', rules: [{ maxLength: 3 }], value: ['ab', 'cd'] },
  { type: 'input', rules: [{ format: 'string' }], value: '' },
]

/** A form of `count` fields with their values, every rule kind among them, some failing. */
export function formOf(count: number): { field: FormField; value: unknown }[] {
  return Array.from({ length: count }, (_, i) => {
    const { type, rules, value } = RULE_SETS[i % RULE_SETS.length]
    return {
      field: { name: `f${i}`, label: `字段${i}`, type, required: i % 2 === 0, rules },
      value,
    }
  })
}
