/** The formats at the cursor, as the editing view reports them. */
export type Formats = Record<string, unknown>

/** An entry of the editor's toolbar. */
export interface ToolbarEntry {
  key: string
  label: string
  /** the entry's picture: an SVG path on a 24 x 24 grid, or a short text */
  icon: { path: string } | { text: string }
  /** the format applied; none: the entry runs the image insert */
  format?: 'header' | 'bold' | 'align' | 'list'
  value?: string | number
}

const lines = (...rows: Array<[number, number]>) =>
  rows.map(([from, to], i) => `M${from} ${6 + i * 4}H${to}`).join('')

export const TOOLBAR: readonly ToolbarEntry[] = [
  { key: 'h3', label: '三级标题', icon: { text: 'H3' }, format: 'header', value: 3 },
  { key: 'h4', label: '四级标题', icon: { text: 'H4' }, format: 'header', value: 4 },
  { key: 'bold', label: '加粗', icon: { text: 'B' }, format: 'bold' },
  {
    key: 'left',
    label: '左对齐',
    icon: { path: lines([4, 20], [4, 14], [4, 20], [4, 12]) },
    format: 'align',
    value: 'left',
  },
  {
    key: 'center',
    label: '居中',
    icon: { path: lines([4, 20], [7, 17], [4, 20], [8, 16]) },
    format: 'align',
    value: 'center',
  },
  {
    key: 'right',
    label: '右对齐',
    icon: { path: lines([4, 20], [10, 20], [4, 20], [12, 20]) },
    format: 'align',
    value: 'right',
  },
  {
    key: 'ordered',
    label: '编号列表',
    icon: { path: `${lines([10, 20], [10, 20], [10, 20], [10, 20])}M5 4v4M4 12h2l-2 3h2` },
    format: 'list',
    value: 'ordered',
  },
  {
    key: 'bullet',
    label: '项目列表',
    icon: {
      path: `${lines([10, 20], [10, 20], [10, 20], [10, 20])}M5 6h.01M5 10h.01M5 14h.01M5 18h.01`,
    },
    format: 'list',
    value: 'bullet',
  },
  {
    key: 'image',
    label: '插入图片',
    icon: { path: 'M4 6h16v12H4zM4 15l4-4 4 4 3-3 5 5M15 9h.01' },
  },
]

/** Whether an entry's format holds at the cursor; left alignment is the absence of one. */
export function isActive(entry: ToolbarEntry, formats: Formats): boolean {
  if (!entry.format) return false
  const current = formats[entry.format]
  if (entry.format === 'bold') return Boolean(current)
  if (entry.format === 'align' && entry.value === 'left') return !current || current === 'left'
  return current === entry.value
}

/** The value the editing view takes for an entry: bold toggles, left alignment is no alignment. */
export function formatValue(entry: ToolbarEntry, formats: Formats): unknown {
  if (entry.format === 'bold') return !formats.bold
  if (entry.format === 'align' && entry.value === 'left') return false
  // a second tap on an active heading or list takes it away again
  if (formats[entry.format!] === entry.value) return false
  return entry.value
}

/** Today's local date as year/month/day without leading zeros: 5 March 2024 gives "2024/3/5". */
export function dateText(now: Date): string {
  return `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`
}

/**
 * quill 2.0.3 writes every space of the text as "&nbsp;", so "a b" would be handed on as
 * "a&nbsp;b"; the view keeps runs of spaces anyway.
 */
export function plainSpaces(html: string): string {
  return html.replaceAll('&nbsp;', ' ')
}
