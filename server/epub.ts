import { strToU8, zipSync, type Zippable } from 'fflate'

/** What an EPUB file is made of: a title page of text and one page per chapter. */
export interface EpubBook {
  id: number
  name: string
  author: string
  language: string
  /** Paragraphs shown before the first chapter. */
  synopsis: string[]
  chapters: string[]
}

/** A fixed time keeps every build of a book byte for byte the same. */
const MODIFIED = '2026-12-01T00:00:00Z'
const MTIME = new Date(MODIFIED)

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

const page = (title: string, body: string, language: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" xml:lang="${language}" lang="${language}">
<head><meta charset="UTF-8"/><title>${escapeXml(title)}</title></head>
<body>
${body}
</body>
</html>
`

const CONTAINER = `<?xml version="1.0" encoding="UTF-8"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
  <rootfiles>
    <rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/>
  </rootfiles>
</container>
`

/** The pages of the book in reading order: a title page, then each chapter (one "正文" when none). */
function pagesOf(book: EpubBook) {
  const name = escapeXml(book.name)
  const intro = book.synopsis.map((p) => `<p>${escapeXml(p)}</p>`).join('\n')
  const titlePage = {
    file: 'title.xhtml',
    title: book.name,
    body: `<h1>${name}</h1>\n<p>${escapeXml(book.author)} 著</p>\n${intro}`,
  }
  const chapters = (book.chapters.length ? book.chapters : ['正文']).map((title, i) => ({
    file: `chapter-${i + 1}.xhtml`,
    title,
    body: `<h2>${escapeXml(title)}</h2>\n<p>《${name}》${escapeXml(title)}。</p>`,
  }))
  return [titlePage, ...chapters]
}

function packageOf(book: EpubBook, pages: ReturnType<typeof pagesOf>) {
  const items = pages
    .map((p, i) => `    <item id="p${i}" href="${p.file}" media-type="application/xhtml+xml"/>`)
    .join('\n')
  const spine = pages.map((_, i) => `    <itemref idref="p${i}"/>`).join('\n')
  return `<?xml version="1.0" encoding="UTF-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="book-id" xml:lang="${book.language}">
  <metadata xmlns:dc="http://purl.org/dc/elements/1.1/">
    <dc:identifier id="book-id">urn:velkari:ebook:${book.id}</dc:identifier>
    <dc:title>${escapeXml(book.name)}</dc:title>
    <dc:creator>${escapeXml(book.author)}</dc:creator>
    <dc:language>${book.language}</dc:language>
    <meta property="dcterms:modified">${MODIFIED}</meta>
  </metadata>
  <manifest>
    <item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>
${items}
  </manifest>
  <spine>
${spine}
  </spine>
</package>
`
}

function navOf(book: EpubBook, pages: ReturnType<typeof pagesOf>) {
  const links = pages
    .map((p) => `      <li><a href="${p.file}">${escapeXml(p.title)}</a></li>`)
    .join('\n')
  const body = `<nav epub:type="toc" id="toc">\n  <h1>目录</h1>\n  <ol>\n${links}\n  </ol>\n</nav>`
  return page(book.name, body, book.language)
}

/**
 * An EPUB 3 file of the book. Readers find the format by the first zip entry, so "mimetype"
 * comes first and is stored uncompressed.
 */
export function buildEpub(book: EpubBook): Uint8Array {
  const pages = pagesOf(book)
  const files: Zippable = {
    mimetype: [strToU8('application/epub+zip'), { level: 0 }],
    'META-INF/container.xml': strToU8(CONTAINER),
    'OEBPS/content.opf': strToU8(packageOf(book, pages)),
    'OEBPS/nav.xhtml': strToU8(navOf(book, pages)),
  }
  for (const p of pages) {
    files[`OEBPS/${p.file}`] = strToU8(page(p.title, p.body, book.language))
  }
  return zipSync(files, { mtime: MTIME })
}
