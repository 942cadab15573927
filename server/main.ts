/*
 * Starts the development server with request logging on, and prints its address only once
 * listening has succeeded, so a failed start announces nothing.
 */
import { buildServer } from './app.ts'
import { readSettings } from './settings.ts'

const settings = readSettings()
const app = await buildServer({ logRequests: true, settings, distDir: process.env.DIST_DIR })
await app.listen({ port: settings.port, host: settings.host })
console.log(
  `Velkari development server: open http://${settings.host}:${settings.port}/ in a phone-sized window`,
)
if (settings.faults) console.log('Fault mode on: rules at /__faults, request log at /__requests')
