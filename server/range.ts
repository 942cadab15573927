import type { FastifyReply, FastifyRequest } from 'fastify'

const RANGE = /^bytes=(\d*)-(\d*)$/

/**
 * Sends a file's bytes honouring a single "Range: bytes=a-b" (or "a-", "-n"), as a media element
 * asks for them to seek and to start playing before the whole file is there; a range that does
 * not fit the file answers 416, several ranges at once the whole file.
 */
export function sendBytes(req: FastifyRequest, reply: FastifyReply, data: Buffer) {
  reply.header('Accept-Ranges', 'bytes')
  const match = RANGE.exec(req.headers.range ?? '')
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(data)
  const size = data.length
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)]
  if (start > end || start >= size) {
    return reply.code(416).header('Content-Range', `bytes */${size}`).send()
  }
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .send(data.subarray(start, end + 1))
}
