/*
 * Drives a test server through injected requests, a new one before each test, to pin how names and
 * hosts sent by a client are handled: lookups must not reach members that objects inherit, and
 * links must come from the configured public address.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { testServer } from '../testing.ts'

describe('configuration and sample pictures', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    app = await testServer({ publicAddress: 'https://app.velkari.example' })
  })
  afterEach(() => app.close())

  // The route strips a trailing .svg before the lookup, so toString.svg asks for toString, a
  // member that plain objects inherit.
  it.each(['__proto__', 'constructor', 'toString.svg', 'hasOwnProperty.svg'])(
    'should answer 404 for the sample picture named %s',
    async (name) => {
      const res = await app.inject({ method: 'GET', url: `/files/sample/${name}` })
      expect(res.statusCode).toBe(404)
      expect(res.json()).toMatchObject({ code: -1, message: '图片不存在' })
    },
  )

  it.each(['__proto__', 'constructor', 'toString', 'nowhere'])(
    'should answer an empty banner list for the position %s',
    async (position) => {
      const res = await app.inject({
        method: 'GET',
        url: `/config/getBannerList?position=${position}`,
      })
      expect(res.json()).toMatchObject({ code: 0, data: [] })
    },
  )

  it('should put its own address into the client configuration, whatever Host the request names', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/config/getClientConfig',
      headers: { host: 'evil.example', 'x-forwarded-host': 'evil.example' },
    })
    const { data } = res.json()
    expect(data).toMatchObject({
      image_url: 'https://app.velkari.example/',
      web_url: 'https://app.velkari.example/#/',
      server_ip: 'https://app.velkari.example/',
    })
    // Searching the serialised answer also covers fields that the match above doesn't list.
    expect(JSON.stringify(data)).not.toContain('evil')
  })
})
