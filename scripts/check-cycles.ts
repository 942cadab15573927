/**
 * Fails when the app's or the development server's modules import one another in a loop.
 * Run by `npm run lint`.
 */
import madge from 'madge'

// Cycles that are harmless and known. Each names why it may stay.
const ALLOWED = new Map([
  [
    'store/user.ts > store/token.ts',
    // two Pinia stores that call each other's actions at run time, never while their modules
    // load: a sign-in reloads the user record, and the user store asks whether a session is held
    'stores that use each other inside their actions',
  ],
])

async function cyclesOf(root: string, tsConfig?: string): Promise<string[]> {
  const graph = await madge(root, {
    fileExtensions: ['ts', 'vue'],
    tsConfig,
    excludeRegExp: [/\.test\.ts$/, /\.d\.ts$/],
  })
  return graph.circular().map((cycle) => cycle.join(' > '))
}

const found = [
  ...(await cyclesOf('src', 'tsconfig.app.json')),
  ...(await cyclesOf('server', 'tsconfig.node.json')).map((cycle) => `server: ${cycle}`),
]
const unexpected = found.filter((cycle) => !ALLOWED.has(cycle))
if (unexpected.length) {
  console.error(`Import cycles (${unexpected.length}):`)
  for (const cycle of unexpected) console.error(`  ${cycle}`)
  process.exit(1)
}
console.log(`No import cycles (${found.length} allowed: ${[...ALLOWED.values()].join('; ')}).`)
