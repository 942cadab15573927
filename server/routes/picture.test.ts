import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { get, testServer } from '../testing.ts'

describe('picture kinds and the picture service', () => {
  let app: FastifyInstance

  beforeAll(async () => {
    app = await testServer()
  })
  afterAll(() => app.close())

  it('should page the kinds, each with a cover, and have a kind whose cover is its template', async () => {
    const first = (await get(app, '/api/picture/list?offset=0&limit=20')).data
    const rest = (await get(app, '/api/picture/list?offset=20&limit=20')).data
    expect(first).toHaveLength(20)
    expect(rest.length).toBeGreaterThanOrEqual(1)
    const infos = await Promise.all(
      [...first, ...rest].map(async (row: { id: number; cover: string }) => {
        expect(row.cover).toMatch(/^api\/picture\/render\?/)
        return (await get(app, `/api/picture/info?id=${row.id}`)).data
      }),
    )
    expect(infos.some((info) => info.cover === info.url)).toBe(true)
    // one template names a field twice
    expect(infos.some((info) => /\{(\w+)\}.*\{\1\}/.test(info.url))).toBe(true)
    for (const info of infos) {
      for (const field of JSON.parse(info.form)) expect(info.url).toContain(`{${field.name}}`)
    }
  })

  it('should draw the typed text escaped, as a sandboxed SVG', async () => {
    const text = encodeURIComponent('<script>x</script>&"我"')
    const res = await app.inject({ url: `/api/picture/render?kind=1&a=${text}&b=%E4%BD%A0` })
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect(res.headers['content-security-policy']).toContain('sandbox')
    expect(res.body).not.toContain('<script')
    expect(res.body).toContain('&#60;script&#62;x&#60;/script&#62;&#38;&#34;我&#34; ❤ 你')
  })
})
