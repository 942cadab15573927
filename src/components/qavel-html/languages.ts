/** Display names of the language words that code blocks name in their class. */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  js: 'JavaScript',
  javascript: 'JavaScript',
  ts: 'TypeScript',
  typescript: 'TypeScript',
  html: 'HTML',
  xml: 'XML',
  css: 'CSS',
  scss: 'SCSS',
  json: 'JSON',
  py: 'Python',
  python: 'Python',
  java: 'Java',
  kotlin: 'Kotlin',
  swift: 'Swift',
  go: 'Go',
  rust: 'Rust',
  c: 'C',
  cpp: 'C++',
  csharp: 'C#',
  php: 'PHP',
  ruby: 'Ruby',
  sql: 'SQL',
  sh: 'Shell',
  bash: 'Bash',
  shell: 'Shell',
  yaml: 'YAML',
  yml: 'YAML',
  md: 'Markdown',
  markdown: 'Markdown',
  vue: 'Vue',
  text: '文本',
  plaintext: '文本',
}

const LANGUAGE_CLASS = /(?:language|lang)-(\S+)/

/** The header label of a code block: its language's display name, else "内容". */
export function languageLabel(className: string): string {
  const word = LANGUAGE_CLASS.exec(className)?.[1]
  if (!word) return '内容'
  return LANGUAGE_NAMES[word.toLowerCase()] ?? word
}
