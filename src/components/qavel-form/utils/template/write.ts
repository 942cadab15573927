import type { Segment } from './parse'

/** Writes parsed lines back as template text: the reverse of reading them. */
export function writeTemplate(lines: readonly (readonly Segment[])[]): string {
  return lines
    .map((segments) =>
      segments
        .map((s) => (s.kind === 'text' ? s.value : s.kind === 'field' ? `{{${s.name}}}` : ''))
        .join(''),
    )
    .join('\n')
}
