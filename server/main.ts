import { buildServer } from './app.ts'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'

const app = await buildServer({ logRequests: true })
await app.listen({ port, host })
console.log(`Velkari development server: open http://${host}:${port}/ in a phone-sized window`)
