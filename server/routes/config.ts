import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, ownEntry } from '../input.ts'
import { BANNERS, clientConfig, ENUMS, SEO_MAP } from '../sample/config.ts'
import { samplePicture } from '../sample/images.ts'

/** Client configuration, enums, SEO map, banners and the server's own pictures. */
export const configRoutes: RouteModule = (app) => {
  // the addresses are the server's own setting: a forged Host header must not steer the app's links
  app.get('/config/getClientConfig', async () =>
    ok(clientConfig(app.state.settings.publicAddress, 3)),
  )
  app.get('/config/getAllEnums', async () => ok(ENUMS))
  app.get('/api/seo/seoMap', async () => ok(SEO_MAP))
  app.get('/config/getBannerList', async (req) => {
    const { position = '' } = fieldsOf(req)
    return ok(ownEntry(BANNERS, position) ?? [])
  })

  app.get<{ Params: { name: string } }>('/files/sample/:name', async (req, reply) => {
    const svg = samplePicture(req.params.name.replace(/\.svg$/, ''))
    if (!svg) return reply.code(404).send(fail(-1, '图片不存在'))
    return reply
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(svg)
  })
}
