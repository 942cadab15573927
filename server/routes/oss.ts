import type { FastifyRequest } from 'fastify'
import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf } from '../input.ts'
import type { StoredFile } from '../state/files.ts'

const NO_FILE = fail(-1, '请选择要上传的文件')
const DATA_ADDRESS = /^data:[\w/+.-]*(?:;[\w=.-]+)*;base64,([A-Za-z0-9+/=\s]+)$/

/** A form that ends before its last boundary, or is otherwise not multipart as sent. */
class BrokenForm extends Error {
  readonly statusCode = 400
}

/** The form of a multipart upload: the file in field "file" and the other fields. */
async function readUpload(req: FastifyRequest) {
  const fields: Record<string, string> = {}
  let file: { data: Buffer; name: string } | null = null
  // a file cut off by a limit fails on its own; the limit's error comes from the parts after it
  let cutOff: Error | null = null
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer().catch((error: Error) => void (cutOff = error))
        if (data && part.fieldname === 'file') file = { data, name: part.filename }
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value
      }
    }
  } catch (error) {
    // the limits have answers of their own; the parser's other failures are the sender's form
    if ((error as { statusCode?: number }).statusCode) throw error
    throw new BrokenForm((error as Error).message)
  }
  if (cutOff) throw new BrokenForm((cutOff as Error).message)
  return { fields, file }
}

const uploaded = (file: StoredFile) => ok({ fileUrl: `files/${file.id}` }, '上传成功')

/** Uploads ("oss/upload", "oss/base64Upload") and the stored files under "files/". */
export const ossRoutes: RouteModule = (app) => {
  const { files } = app.state
  const mine = { config: { auth: 'user' as const } }

  app.post('/oss/upload', mine, async (req) => {
    if (!req.isMultipart()) return NO_FILE
    const { fields, file } = await readUpload(req)
    if (!file || file.data.length === 0) return NO_FILE
    return uploaded(files.store(file.data, file.name, fields.catalog))
  })

  app.post('/oss/base64Upload', mine, async (req) => {
    const { file = '', catalog } = fieldsOf(req)
    const match = DATA_ADDRESS.exec(file)
    const data = match ? Buffer.from(match[1], 'base64') : null
    if (!data || data.length === 0) return NO_FILE
    return uploaded(files.store(data, 'upload', catalog))
  })

  // stored files are handed out as downloads of a harmless type, never as pages of this origin
  app.get<{ Params: { id: string } }>('/files/:id', async (req, reply) => {
    const file = files.find(req.params.id)
    if (!file || file.hidden) return reply.code(404).send(fail(-1, '文件不存在'))
    return reply
      .header('Content-Disposition', `attachment; filename="${file.fileName}"`)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; sandbox")
      .header('Cache-Control', 'private, max-age=3600')
      .type(file.contentType)
      .send(file.data)
  })
}
