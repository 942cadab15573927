import { readFile } from 'node:fs/promises'
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, ownEntry } from '../input.ts'
import { BANNERS, clientConfig, ENUMS, SEO_MAP } from '../sample/config.ts'
import { HOMEWORK_VIDEO_FILES } from '../sample/homework.ts'
import { samplePicture } from '../sample/images.ts'
import { sendBytes } from '../range.ts'

const sampleIcon = (name: string) =>
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), `../sample/icon/${name}`))
const WEIXIN_ICON = sampleIcon('weixin.png')
const CONTACT_QR = sampleIcon('contact.png')

/** The sample videos, recorded by scripts/build-sample-video.mjs. */
const SAMPLE_VIDEOS: Record<string, string> = Object.fromEntries(
  HOMEWORK_VIDEO_FILES.map((name) => [
    `${name}.webm`,
    join(dirname(fileURLToPath(import.meta.url)), `../sample/media/${name}.webm`),
  ]),
)

/** Client configuration, enums, SEO map, banners and the server's own pictures. */
export const configRoutes: RouteModule = (app) => {
  // a guest has no messages, so the "我的" tab shows no unread badge before a sign-in; the
  // addresses are the server's own setting: a forged Host header must not steer the app's links
  app.get('/config/getClientConfig', { config: { auth: 'optional' } }, async (req) =>
    ok(
      clientConfig(
        app.state.settings.publicAddress,
        req.user ? app.state.messages.unreadOf(req.user.account) : 0,
      ),
    ),
  )
  app.get('/config/getAllEnums', async () => ok(ENUMS))
  app.get('/api/seo/seoMap', async () => ok(SEO_MAP))
  app.get('/config/getBannerList', async (req) => {
    const { position = '' } = fieldsOf(req)
    return ok(ownEntry(BANNERS, position) ?? [])
  })

  app.get<{ Params: { name: string } }>('/files/sample/:name', async (req, reply) => {
    const video = Object.hasOwn(SAMPLE_VIDEOS, req.params.name)
      ? SAMPLE_VIDEOS[req.params.name]
      : null
    if (video) {
      reply.header('Cache-Control', 'public, max-age=86400').type('video/webm')
      return sendBytes(req, reply, await readFile(video))
    }
    const svg = samplePicture(req.params.name.replace(/\.svg$/, ''))
    if (!svg) return reply.code(404).send(fail(-1, '图片不存在'))
    return reply
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(svg)
  })

  const picture = (path: string, png: Buffer) =>
    app.get(path, async (_req, reply) =>
      reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(png),
    )
  // under the image base address: the login page's WeChat icon and the service's QR code
  picture('/icon/weixin.png', WEIXIN_ICON)
  picture('/contact.png', CONTACT_QR)
}
