/*
 * Pins down the template format from text to screen and back: text is cut into lines, lines are
 * parsed into text, field and spacer segments, and these are laid out as rows, filtered for
 * children or written out again. The show helpers flatten parsed results into short strings, so
 * that one table row can state its whole expectation. The field records at the top are shared
 * between cases; a test that assigns to a field builds its own record first.
 */
import { describe, expect, it } from 'vitest'
import type { FormField } from '../../types'
import {
  childrenSegs,
  collectLabel,
  comboChildrenLines,
  comboChildrenVisible,
  isBlockOrphan,
  lineSegments,
  orphanFields,
  parseLine,
  parseTemplate,
  repeaterSegs,
  splitLines,
  switchChildrenVisible,
  visibleComboChildren,
  writeTemplate,
  type LineSegment,
  type Row,
  type Segment,
  type TemplateLine,
} from '.'

/**
 * The extra part is spread last, so it can replace the label that is otherwise taken from the
 * name, as the repeater cases do with an empty one.
 */
const f = (name: string, type = 'input', extra: Partial<FormField> = {}): FormField => ({
  name,
  type,
  label: name,
  ...extra,
})

const task = f('task')
const minutes = f('minutes', 'number')
const story = f('story', 'textarea')
const t1 = f('t1', 'textarea')
const t2 = f('t2', 'textarea')
const a = f('a')
const name = f('name')
/**
 * This name and the Chinese one belong to real fields that no placeholder can reach. They must
 * stay in the list below: without them, "{{a-b}}" would remain text merely because no such field
 * exists.
 */
const hyphen = f('a-b')
const chinese = f('名称')
const fields = [task, minutes, story, t1, t2, a, name, hyphen, chinese]

/** A compact picture of segments: text as is, fields as [name] or [[name]] for blocks, spacer as ␣. */
function show(segments: readonly Segment[]): string {
  // Each text segment gets its own pair of marks, so the picture also tells how the text was cut:
  // "x{{ nobody }}y" gives «x»«{{ nobody }}»«y», three segments and not one.
  return segments
    .map((s) =>
      s.kind === 'spacer'
        ? '␣'
        : s.kind === 'text'
          ? `«${s.value}»`
          : s.block
            ? `[[${s.name}]]`
            : `[${s.name}]`,
    )
    .join('')
}
/**
 * Of a block row only the field name and the label are drawn; a test that cares about the rest of
 * the row has to compare the rows themselves.
 */
function showRows(rows: readonly Row[]): string[] {
  return rows.map((r) =>
    r.kind === 'spacer'
      ? '␣'
      : r.kind === 'block'
        ? `block ${r.field.name} "${r.label}"`
        : `inline ${show(r.segments)}`,
  )
}
function showLines(lines: readonly TemplateLine[]): string[] {
  return lines.map((l) => (l.kind === 'spacer' ? '␣' : show(l.segs)))
}

describe('splitLines', () => {
  // A text with n line feeds gives n + 1 lines, so a trailing one leaves an empty last line. In
  // "a\r\r\nb" the line feed is at 3 and the carriage return at 2 goes with it, but the one at 1
  // stays in the line.
  it.each([
    ['', ['']],
    ['a', ['a']],
    ['a\n', ['a', '']],
    ['a\r\nb', ['a', 'b']],
    ['a\r\n\r\nb\n', ['a', '', 'b', '']],
    ['a\rb', ['a\rb']],
    ['a\r\r\nb', ['a\r', 'b']],
  ])('should cut %j into %j', (text, lines) => expect(splitLines(text)).toEqual(lines))
})

describe('parseLine', () => {
  // A well-formed placeholder without a field becomes a text segment of its own with its blanks
  // kept, while "{{}}{{ }}" holds no placeholder and stays one run of text. With surplus braces
  // the innermost pair binds and the others remain text.
  it.each([
    ['a line of text', '今天很好', '«今天很好»'],
    [
      'running text with fields',
      '今天我完成了{{task}}，用时{{minutes}}分钟',
      '«今天我完成了»[task]«，用时»[minutes]«分钟»',
    ],
    ['the empty line', '', '␣'],
    ['blanks and tabs', ' \t ', '␣'],
    ['ideographic spaces', '\u3000\u3000', '␣'],
    [
      'every white space of the format',
      '\t\n\v\f\r \u00a0\u1680\u2000\u2005\u200a\u2028\u2029\u202f\u205f\u3000\ufeff',
      '␣',
    ],
    ['a zero-width space, which is not white space', '\u200b', '«\u200b»'],
    ['blanks inside the braces', '{{ task }}', '[task]'],
    [
      'every white space inside the braces',
      '{{\t\u00a0\u3000\ufeff\u2028task\u205f\u202f\v}}',
      '[task]',
    ],
    ['an unbound name written with blanks', 'x{{ nobody }}y', '«x»«{{ nobody }}»«y»'],
    ['an unbound name', '{{x}}', '«{{x}}»'],
    ['three braces around a name', '{{{a}}}', '«{»[a]«}»'],
    ['four opening braces', '{{{{a}}', '«{{»[a]'],
    ['a lone opening pair', '前{{后', '«前{{后»'],
    ['a lone closing pair', '前}}后', '«前}}后»'],
    ['a hyphen in the name', '{{a-b}}', '«{{a-b}}»'],
    ['a Chinese name', '{{名称}}', '«{{名称}}»'],
    ['an empty placeholder', '{{}}{{ }}', '«{{}}{{ }}»'],
    ['a single closing brace', '{{a}', '«{{a}»'],
    ['names are case-sensitive', '{{Task}}', '«{{Task}}»'],
    ['a carriage return in the line', 'a\r{{a}}', '«a\r»[a]'],
    ['a block field', '请描述：{{story}}', '«请描述：»[[story]]'],
    ['the same field twice', '{{a}}和{{a}}', '[a]«和»[a]'],
  ])('should parse %s', (_, line, expected) => expect(show(parseLine(line, fields))).toBe(expected))

  // The two records named x differ in type, so the result tells which one was bound: a lookup in
  // which the later record wins would give block as true.
  it('should bind the first field of a name and tell block types apart', () => {
    const first = f('x', 'checkbox-custom')
    const segments = parseLine('{{x}}', [first, f('x', 'textarea')])
    expect(segments).toEqual([{ kind: 'field', name: 'x', field: first, block: false }])
    const types = [
      'textarea',
      'file',
      'record',
      'repeater',
      'table',
      'input',
      'url',
      'checkbox-custom',
      'switch',
    ]
    const blocks = types.map(
      (type) => (parseLine('{{x}}', [f('x', type)])[0] as LineSegment & { block: boolean }).block,
    )
    // The flags stand in the order of the types above, so a type added there needs its flag at the
    // same position here.
    expect(blocks).toEqual([true, true, true, true, true, false, false, false, false])
  })

  // Braces without a name between them are the worst input for a scan that starts again at each
  // brace: 50,000 starts with up to 50,000 steps each would be in the order of billions.
  it('should parse a long line of braces in linear time', () => {
    const braces = '{'.repeat(50_000) + '}'.repeat(50_000)
    const started = performance.now()
    expect(show(parseLine(braces, fields))).toBe(`«${braces}»`)
    // Here each opening is followed by a blank and a name but never closed, so every attempt gets
    // some way before it fails. The whole line must still come back as one text segment.
    const nearMisses = '{{ a'.repeat(50_000)
    expect(parseLine(nearMisses, fields)).toHaveLength(1)
    expect(performance.now() - started).toBeLessThan(500)
  })
})

describe('collectLabel', () => {
  // Just one colon is taken off, ASCII or full width, and only at the end. "  经历: " loses its
  // colon although a blank follows it, so the trim comes first; "经历 ：" keeps its blank, so nothing
  // is trimmed after the cut.
  it.each([
    ['经历：', '经历'],
    ['  经历: ', '经历'],
    ['经历 ：', '经历 '],
    ['经历：：', '经历：'],
    ['a::', 'a:'],
    [':', ''],
    ['时间：10:30', '时间：10:30'],
    ['', ''],
  ])('should make %j the label %j', (text, label) => {
    expect(collectLabel([{ kind: 'text', value: text }])).toBe(label)
  })

  it('should join only the text segments', () => {
    // The unbound {{x}} is a text segment and so belongs to the label, while the bound {{a}}
    // leaves no trace in it.
    expect(collectLabel(parseLine('我的{{a}}经历{{x}}：', fields))).toBe('我的经历{{x}}')
  })
})

describe('lineSegments', () => {
  // A line is cut at each block field. The text before a block becomes its label, inline fields
  // before it are dropped, and what follows the last block forms an inline row. An empty template
  // gives no rows at all, although cutting the empty text into lines gives one.
  it.each([
    ['an absent template', undefined, []],
    ['an empty template', '', []],
    ['one inline line', '今天我完成了{{task}}', ['inline «今天我完成了»[task]']],
    ['a captioned block', '请描述：{{story}}', ['block story "请描述"']],
    [
      'two blocks and trailing text',
      'A：{{t1}}B：{{t2}}完',
      ['block t1 "A"', 'block t2 "B"', 'inline «完»'],
    ],
    [
      'an inline field before a block, shown nowhere',
      '{{name}} 经历：{{story}}',
      ['block story "经历"'],
    ],
    [
      'a block then inline fields',
      '{{story}}用时{{minutes}}分',
      ['block story ""', 'inline «用时»[minutes]«分»'],
    ],
    ['a caption with two colons', '说明：：{{story}}', ['block story "说明："']],
    ['a caption of a colon only', ':{{story}}', ['block story ""']],
    ['a caption holding a time', '截至10:30{{story}}', ['block story "截至10:30"']],
    ['a caption of an unbound placeholder', '{{x}}：{{story}}', ['block story "{{x}}"']],
    ['blank lines', '{{a}}\n\u3000\n\n{{a}}', ['inline [a]', '␣', '␣', 'inline [a]']],
    ['a trailing line feed', '{{a}}\n', ['inline [a]', '␣']],
    ['a placeholder broken over two lines', '写{{\nstory}}', ['inline «写{{»', 'inline «story}}»']],
  ])('should lay out %s', (_, template, rows) =>
    expect(showRows(lineSegments(template, fields))).toEqual(rows),
  )

  // The rows are compared in full and not as pictures, so a carriage return left in any segment
  // fails the test.
  it('should give the same rows for CRLF as for LF endings', () => {
    const lf = '标题{{task}}\n\n经历：{{story}}\n完'
    expect(lineSegments(lf.replaceAll('\n', '\r\n'), fields)).toEqual(lineSegments(lf, fields))
  })

  it('should bind a placed field twice to the same record', () => {
    const [row] = lineSegments('{{a}}{{a}}', fields)
    // The checks on kind narrow the types, and they cannot hide a failure: another kind of row
    // gives an empty list and a text segment gives false, and neither equals the expected pair.
    const bound =
      row.kind === 'inline' ? row.segments.map((s) => s.kind === 'field' && s.field) : []
    expect(bound).toEqual([a, a])
  })

  // The lookup does not go down into children: only names in the list passed in can bind, and that
  // list holds just the parent.
  it('should leave names of other scopes unbound', () => {
    const child = f('child')
    const parent = f('parent', 'switch', { children: [child] })
    expect(showRows(lineSegments('{{child}}{{parent}}', [parent]))).toEqual([
      'inline «{{child}}»[parent]',
    ])
  })
})

describe('orphanFields', () => {
  // Placing is judged on the whole text and not line by line. A placeholder broken over lines
  // therefore counts as placed here, whereas the row layout above turns its two halves into plain
  // text.
  it.each([
    ['an empty template lists every field', '', [task, minutes, story]],
    ['an absent template lists every field', undefined, [task, minutes, story]],
    ['placed fields are left out', '{{ task }}和{{story}}', [minutes]],
    ['a placeholder broken over lines counts as placing', '{{\r\nminutes\n}}', [task, story]],
    ['unbound placeholders count too', '{{task}}', [minutes, story]],
  ])('should give the unplaced fields when %s', (_, template, expected) => {
    expect(orphanFields(template, [task, minutes, story])).toEqual(expected)
  })

  it('should list none for an empty field list and keep unplaceable names', () => {
    expect(orphanFields('{{a}}', [])).toEqual([])
    // Names that no placeholder can spell stay in the result even when the template seems to hold
    // them, and the result keeps the order of the field list.
    expect(orphanFields('{{a-b}}{{名称}}{{a}}', [a, hyphen, chinese])).toEqual([hyphen, chinese])
  })

  // Only the template passed in is searched; the children template of a listed field has no say in
  // what counts as placed.
  it('should count a name that appears only in a children template as unplaced', () => {
    const child = f('child')
    const parent = f('parent', 'switch', { children: [child], childrenTemplate: '{{child}}' })
    expect(orphanFields('{{parent}}', [parent, child])).toEqual([child])
  })

  // A custom checkbox gets its label above here, yet parseLine does not treat it as a block. The
  // two sets of types differ, so one cannot stand in for the other.
  it.each([
    ['textarea', true],
    ['checkbox-custom', true],
    ['file', true],
    ['record', true],
    ['repeater', true],
    ['table', true],
    ['input', false],
    ['switch', false],
  ])('should put the label of an unplaced %s above the control: %s', (type, above) => {
    expect(isBlockOrphan(f('x', type))).toBe(above)
  })
})

// The children cover the forms of parentValue: a single value, a list of which one match is
// enough, the empty text, which matches once something is chosen, and a digit text to set against
// a number.
describe('children', () => {
  const childA = f('A', 'input', { parentValue: 'x' })
  const childB = f('B', 'file', { parentValue: ['y', 'z'] })
  const childC = f('C', 'input', { parentValue: '' })
  const childOne = f('one', 'input', { parentValue: '1' })
  // The template lines each meet the filter differently: two fields, one field, text only, blank,
  // and a field that shows with every choice.
  const combo = f('kind', 'select', {
    children: [childA, childB, childC, childOne],
    childrenTemplate: '备注{{A}}和{{B}}\n说明{{A}}\n只有文字\n\n{{C}}',
  })

  // The result follows the order of the children and not of the chosen values, so ["y", "x"] still
  // gives A before B. Values are compared without conversion: the number 1 does not show the child
  // bound to "1".
  it.each([
    ['nothing chosen', '', []],
    ['x chosen', 'x', ['A', 'C']],
    ['z chosen', 'z', ['B', 'C']],
    ['a list holding y and x', ['y', 'x'], ['A', 'B', 'C']],
    ['the number 1 against the text 1', 1, ['C']],
    ['an empty list', [], []],
    ['null', null, []],
  ])('should show the combo children for %s', (_, value, shown) => {
    expect(visibleComboChildren(combo, value).map((c) => c.name)).toEqual(shown)
    expect(comboChildrenVisible(combo, value)).toBe(shown.length > 0)
  })

  // A hidden field leaves its line while the text around it stays, and a line goes when it had
  // fields and none is left. With y chosen, "说明{{A}}" disappears but the text-only and blank lines
  // remain; with nothing chosen, even those go.
  it.each([
    ['y chosen', 'y', ['«备注»«和»[[B]]', '«只有文字»', '␣', '[C]']],
    ['x chosen', 'x', ['«备注»[A]«和»', '«说明»[A]', '«只有文字»', '␣', '[C]']],
    ['nothing chosen', '', []],
  ])('should keep the template lines for %s', (_, value, lines) => {
    expect(showLines(comboChildrenLines(combo, value))).toEqual(lines)
  })

  it('should show no combo children for a field of another type or without children', () => {
    // The copy still has its children and template, so the type alone makes the result empty.
    expect(visibleComboChildren({ ...combo, type: 'input' }, 'x')).toEqual([])
    expect(visibleComboChildren(f('k', 'checkbox', { children: [] }), 'x')).toEqual([])
    expect(comboChildrenVisible(f('k', 'checkbox', { children: [childC] }), ['any'])).toBe(true)
  })

  // Plain truthiness would be wrong in both directions: "false" and "0" are truthy texts that mean
  // off, and so are 2 and "on" treated. Only true, "true", 1 and "1" show the children.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    [2, false],
    ['on', false],
    ['', false],
    [undefined, false],
  ])('should show switch children for the value %j: %s', (value, shown) => {
    // This child has the parentValue "x", which no value in the table equals, so a switch must
    // ignore it.
    const toggle = f('toggle', 'switch', { children: [childA] })
    expect(switchChildrenVisible(toggle, value)).toBe(shown)
  })

  it('should show no switch children when there are none', () => {
    expect(switchChildrenVisible(f('toggle', 'switch'), true)).toBe(false)
  })

  it('should parse a children template in the children scope once per record', () => {
    // The parent's own name is outside the children scope and stays text; the line feed at the end
    // adds a spacer line.
    const toggle = f('toggle', 'switch', {
      children: [childA],
      childrenTemplate: '{{A}}{{toggle}}\n',
    })
    const lines = childrenSegs(toggle)
    expect(showLines(lines ?? [])).toEqual(['[A]«{{toggle}}»', '␣'])
    // Identity is checked, not equality: a second call for the same record must hand back the very
    // same array.
    expect(childrenSegs(toggle)).toBe(lines)
    expect(childrenSegs({ ...toggle, childrenTemplate: '' })).toBeNull()
    // The record stays the same and only its text changes, so a cache that looked at the record
    // alone would return stale lines.
    toggle.childrenTemplate = '{{A}}'
    expect(showLines(childrenSegs(toggle) ?? [])).toEqual(['[A]'])
  })

  // Unlike in the row layout, text before a block does not turn into a label here: the colon stays
  // and the line remains in one piece.
  it('should keep block fields inside a children line', () => {
    const toggle = f('toggle', 'switch', { children: [childB], childrenTemplate: '附件：{{B}}完' })
    expect(showLines(childrenSegs(toggle) ?? [])).toEqual(['«附件：»[[B]]«完»'])
  })
})

describe('repeaterSegs', () => {
  const content = f('content', 'textarea')
  const title = f('title', 'input', { label: '标题' })
  const bare = f('bare', 'input', { label: '' })

  // The index counts from 0 and the printed number from 1. The number is merged into the text
  // around it, so "{{{i}}}" at index 9 is the single segment «{10}», whereas a bound field in such
  // braces would split it in three.
  it.each([
    ['the item number', '第{{i}}条：{{content}}', 2, ['«第3条：»[[content]]']],
    ['the item number with blanks', '第{{ i\u3000}}条', 0, ['«第1条»']],
    ['the item number next to braces', '{{{i}}}', 9, ['«{10}»']],
    ['a top-level name left unbound', '{{i}}.{{task}}', 0, ['«1.»«{{task}}»']],
    ['several lines', '{{i}}\r\n\n{{content}}', 1, ['«2»', '␣', '[[content]]']],
  ])('should parse an item template with %s', (_, itemTemplate, index, lines) => {
    const steps = f('steps', 'repeater', { itemFields: [content], itemTemplate })
    expect(showLines(repeaterSegs(steps, index))).toEqual(lines)
  })

  // The item number takes precedence over an item field of the same name, which therefore never
  // binds.
  it('should never place an item field named i', () => {
    const steps = f('steps', 'repeater', { itemFields: [f('i')], itemTemplate: '{{i}}' })
    expect(showLines(repeaterSegs(steps, 0))).toEqual(['«1»'])
  })

  // Each item field gets a line of its own, made of its label, a full-width colon and its
  // placeholder; an empty label leaves the placeholder alone.
  it('should build the default item template from the item fields', () => {
    const steps = f('steps', 'repeater', { itemFields: [title, bare] })
    expect(showLines(repeaterSegs(steps, 0))).toEqual(['«标题：»[title]', '[bare]'])
  })

  it('should reuse the lines of an item position and parse again after the template changes', () => {
    const steps = f('steps', 'repeater', { itemFields: [content], itemTemplate: '{{i}}' })
    const second = repeaterSegs(steps, 1)
    expect(repeaterSegs(steps, 1)).toBe(second)
    // The number is already part of the parsed text, so lines kept for one position must not serve
    // another.
    expect(repeaterSegs(steps, 0)).not.toBe(second)
    steps.itemTemplate = '第{{i}}项'
    expect(showLines(repeaterSegs(steps, 1))).toEqual(['«第2项»'])
  })
})

describe('writeTemplate', () => {
  // These texts survive because they are already in written form: no blanks inside bound
  // placeholders, and line feeds alone between lines. "\n\n" becomes three spacer lines, each
  // written as nothing and joined by two line feeds.
  it.each([
    ['running text', '今天我完成了{{task}}，用时{{minutes}}分钟'],
    ['a trailing line feed', '{{a}}\n'],
    ['empty lines', '\n\n'],
    ['the empty text', ''],
    ['braces and unbound placeholders', '{{{a}}} {{ x }} {{a-b}} {{'],
    ['a lone carriage return', 'a\rb'],
    ['blocks and inline fields', 'A：{{t1}}B：{{t2}}完\n{{story}}用时{{minutes}}'],
  ])('should write back %s unchanged', (_, text) => {
    expect(writeTemplate(parseTemplate(text, fields))).toBe(text)
  })

  // A bound placeholder is written from its name alone, which drops the blanks, while an unbound
  // one is text and keeps them. A blank line is parsed as a spacer and so comes back empty.
  it.each([
    ['CR before LF', 'a\r\nb', 'a\nb'],
    ['white space of blank lines', 'a\n \u3000\nb', 'a\n\nb'],
    ['white space inside bound placeholders', '{{ a }}{{ x }}', '{{a}}{{ x }}'],
  ])('should lose only %s', (_, text, written) => {
    expect(writeTemplate(parseTemplate(text, fields))).toBe(written)
  })
})
