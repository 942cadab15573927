import type { FastifyRequest } from 'fastify'
import type { RouteModule } from './routeModule.ts'
import { fail } from '../envelope.ts'

interface WebPage {
  title: string
  body: string
  /** Refuses to be shown inside another page's frame. */
  noFrames?: boolean
}

/** Outside web pages that chapters link to; served under "/web/" as another site would serve them. */
const PAGES: Record<string, WebPage> = {
  'tension.html': {
    title: '紧张从哪里来',
    body: `<h1>紧张从哪里来</h1>
<p>当众讲话时，大脑会把“被评价”当成一种威胁，于是心跳加快、手心出汗。</p>
<p>这是身体在帮你做准备：适度的紧张让你更专注。练习得越多，身体越容易平静下来。</p>
<ul><li>提前到场，熟悉环境</li><li>把第一句话背熟</li><li>讲之前做三次深呼吸</li></ul>`,
  },
  'pyramid.html': {
    title: '金字塔原理',
    body: `<h1>金字塔原理</h1><p>结论先行，以上统下，归类分组，逻辑递进。</p>`,
    noFrames: true,
  },
}

const pageHtml = ({ title, body }: WebPage) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;line-height:1.7;color:#333}h1{font-size:22px}</style>
</head><body>${body}</body></html>`

/**
 * The address of the sample web pages as seen from the app: the same server under its other
 * name ("localhost" for "127.0.0.1" and back), so the pages come from another origin than the app.
 */
export function otherOrigin(req: FastifyRequest): string {
  const [name, port] = req.host.split(':')
  const other = name === '127.0.0.1' ? 'localhost' : '127.0.0.1'
  return `${req.protocol}://${other}${port ? `:${port}` : ''}`
}

/** Sample outside web pages ("/web/"). */
export const webRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>('/web/:name', async (req, reply) => {
    const page = Object.hasOwn(PAGES, req.params.name) ? PAGES[req.params.name] : null
    if (!page) return reply.code(404).send(fail(-1, '页面不存在'))
    if (page.noFrames) reply.header('X-Frame-Options', 'DENY')
    return reply
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .type('text/html; charset=utf-8')
      .send(pageHtml(page))
  })
}
