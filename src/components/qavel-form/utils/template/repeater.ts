import type { FormField } from '../../types'
import { templateLines, type TemplateLine } from './children'
import { scanPlaceholders } from './placeholder'

/** The item template with every "{{ i }}" replaced by the item number (index + 1). */
function numberedTemplate(template: string, index: number): string {
  let result = ''
  let from = 0
  scanPlaceholders(template, (start, end, name) => {
    if (name !== 'i') return
    result += template.slice(from, start) + String(index + 1)
    from = end
  })
  return result + template.slice(from)
}

/** One line per item field: its label and "：" when it has one, then its placeholder. */
function defaultItemTemplate(itemFields: readonly FormField[]): string {
  return itemFields.map((f) => `${f.label ? f.label + '：' : ''}{{${f.name}}}`).join('\n')
}

// Each item position is parsed once per field record and reused, also after items are removed.
const itemCache = new WeakMap<
  FormField,
  { text: string | undefined; scope: unknown; byIndex: TemplateLine[][] }
>()

/** The parsed lines of the repeater item at `index` (from 0). */
export function repeaterSegs(field: FormField, index: number): TemplateLine[] {
  let cached = itemCache.get(field)
  if (!cached || cached.text !== field.itemTemplate || cached.scope !== field.itemFields) {
    cached = { text: field.itemTemplate, scope: field.itemFields, byIndex: [] }
    itemCache.set(field, cached)
  }
  const known = cached.byIndex[index]
  if (known) return known
  const itemFields = Array.isArray(field.itemFields) ? field.itemFields : []
  const text = field.itemTemplate
    ? numberedTemplate(field.itemTemplate, index)
    : defaultItemTemplate(itemFields)
  const lines = templateLines(text, itemFields)
  cached.byIndex[index] = lines
  return lines
}
