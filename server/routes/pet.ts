import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import { PET_SPECIES } from '../sample/pets.ts'
import { PetRefusal } from '../state/pets.ts'

/** Runs a pet operation; a refusal becomes its message, anything else stays an error. */
function answer<T>(run: () => T) {
  try {
    return ok(run())
  } catch (error) {
    if (error instanceof PetRefusal) return fail(-1, error.message)
    throw error
  }
}

/** The virtual pet ("api/pet/"): adopted, fed and played with by the signed-in user. */
export const petRoutes: RouteModule = (app) => {
  const mine = { config: { auth: 'user' as const } }
  const { pets } = app.state
  const accountOf = (req: Parameters<typeof userOf>[0]) => userOf(req).account

  app.get('/api/pet/getInfo', mine, async (req) => ok(pets.infoOf(accountOf(req))))
  app.get('/api/pet/getPetList', mine, async () => ok(PET_SPECIES))
  app.get('/api/pet/getLog', mine, async (req) =>
    ok(pageOf(fieldsOf(req)).slice(pets.logOf(accountOf(req)))),
  )
  app.post('/api/pet/adopt', mine, async (req) =>
    answer(() => pets.adopt(accountOf(req), intOf(fieldsOf(req), 'petId')) ?? null),
  )
  app.post('/api/pet/feed', mine, async (req) => answer(() => pets.feed(accountOf(req))))
  app.post('/api/pet/play', mine, async (req) => answer(() => pets.play(accountOf(req))))
  app.post('/api/pet/rename', mine, async (req) =>
    answer(() => pets.rename(accountOf(req), fieldsOf(req).nickname ?? '') ?? null),
  )
}
