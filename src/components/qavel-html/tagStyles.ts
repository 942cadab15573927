/** Style of each tag by name, as CSS text. */
export type TagStyle = Readonly<Record<string, string>>

/**
 * Shared box of h1 to h4: only size, left border and background differ, so a change to the spacing
 * or radius here reaches all four. The text ends without a semicolon because the renderer adds one
 * when it appends an element's own style, which then wins as the later declaration. Sizes in em
 * follow the surrounding text: 1.25em inside 16px text gives 20px.
 */
const heading = (size: string, border: string, background: string) =>
  `display:block;font-size:${size};border-left:${border};padding:5px 10px;margin:20px 0;background:${background};border-radius:5px`

/** The default look of the common tags; a host's own map replaces the whole table. */
export const DEFAULT_TAG_STYLE: TagStyle = {
  blockquote:
    'display:block;border-left:8px solid #d0e5f2;padding:10px 10px;margin:10px 0;line-height:2;font-size:100%;background:#f1f1f1',
  code: 'display:inline-block;border-radius:3px;padding:8px 8px;line-height:1.8;font-family:monospace;font-size:100%;color:#333333;background:rgb(241, 241, 241)',
  p: 'margin:20px 0',
  table: 'border-collapse:collapse;border:1px solid #cccccc',
  th: 'border:1px solid #cccccc;padding:0.5rem 0.75rem',
  td: 'border:1px solid #cccccc;padding:0.5rem 0.75rem',
  ol: 'padding-inline-start:1.8em',
  ul: 'padding-inline-start:1.8em',
  pre: 'padding:0;margin:0;background:#f1f1f1;border-radius:5px',
  h1: heading('1.25em', '4px solid #8360a6', 'rgba(131, 96, 166, 0.1)'),
  h2: heading('1.15em', '3px solid #1296db', 'rgba(18, 150, 219, 0.08)'),
  h3: heading('1.05em', '3px solid #36c9a5', 'rgba(54, 201, 165, 0.08)'),
  h4: heading('1em', '2px solid #7d8b9a', 'rgba(125, 139, 154, 0.07)'),
}
