/*
 * Serves the shelf lists, the detail record and the EPUB file of the sample books. Registration
 * builds one map of books and one of finished files, both keyed by book id, and the detail and
 * download handlers just look up in them. Lists are cut from the sample arrays instead, so their
 * order is that of the arrays.
 */
import type { RouteModule } from './routeModule.ts'
import { NOT_LOGGED_IN } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { buildEpub } from '../epub.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import {
  EBOOK_CENTRE,
  OWN_EBOOKS,
  SAMPLE_EBOOK_MOBILE,
  coverPictureOf,
  type EbookSample,
} from '../sample/ebooks.ts'

/**
 * Turns each of the five characters into a numeric reference, so "<" becomes "&#60;". A single
 * pass over the text keeps the ampersands it inserts from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
/**
 * An empty list joins to an empty string, which is how a book without synopsis or chapters gets an
 * empty field.
 */
const paragraphs = (lines: string[]) => lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')

const coverOf = (book: EbookSample) => `files/sample/${coverPictureOf(book)}.svg`

/** A list row: what a shelf shows of a book. */
const rowOf = (book: EbookSample) => ({
  id: book.id,
  name: book.name,
  author: book.author,
  cover: coverOf(book),
})

/** The detail record: synopsis and catalogue as HTML, empty when the book has none. */
const infoOf = (book: EbookSample) => ({
  ...rowOf(book),
  synopsis: paragraphs(book.synopsis),
  catalog: paragraphs(book.chapters),
  keywords: book.keywords,
  description: book.synopsis[0] ?? '',
})

/** E-books: "api/ebook/". The files are built once, at start. */
export const ebookRoutes: RouteModule = (app) => {
  // Ids must differ across both arrays: with a duplicate, the own book would replace the centre
  // book in this map and in the files built from it.
  const books = new Map([...EBOOK_CENTRE, ...OWN_EBOOKS].map((book) => [book.id, book]))
  const files = new Map(
    [...books.values()].map((book) => [book.id, buildEpub({ ...book, language: 'zh-CN' })]),
  )
  const maybe = { config: { auth: 'optional' as const } }

  // isSelf 1: the signed-in user's own books; else the book centre
  app.get('/api/ebook/list', maybe, async (req) => {
    const fields = fieldsOf(req)
    const { slice } = pageOf(fields)
    if (intOf(fields, 'isSelf', 0) !== 1) return ok(slice(EBOOK_CENTRE).map(rowOf))
    if (!req.user) return NOT_LOGGED_IN
    // The sample books belong to one mobile number; other signed-in users get an empty list, not
    // an error.
    const own = req.user.mobile === SAMPLE_EBOOK_MOBILE ? OWN_EBOOKS : []
    return ok(slice(own).map(rowOf))
  })

  app.get('/api/ebook/info', async (req) => {
    const book = books.get(intOf(fieldsOf(req), 'ebookId', 0))
    return ok(book ? infoOf(book) : null)
  })

  app.get('/api/ebook/download', async (req, reply) => {
    const id = intOf(fieldsOf(req), 'ebookId', 0)
    const file = files.get(id)
    if (!file) return reply.code(404).send(fail(-1, '书籍不存在'))
    // The id is a parsed number by now, so it fits into the quoted file name without escaping.
    return reply
      .header('Content-Disposition', `attachment; filename="ebook-${id}.epub"`)
      .type('application/epub+zip')
      .send(Buffer.from(file))
  })
}
