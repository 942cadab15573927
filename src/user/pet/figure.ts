/** The species the figure can draw; any other code draws a cat. */
export const PET_CODES = ['cat', 'dog', 'rabbit', 'bird', 'fox', 'hamster'] as const

export type PetCode = (typeof PET_CODES)[number]

/** The species drawn for a code. */
export function petCode(code: unknown): PetCode {
  return PET_CODES.find((c) => c === code) ?? 'cat'
}

const TAILED = new Set<PetCode>(['cat', 'dog', 'fox'])

/** Whether the species wags a tail behind it (the rabbit's ball and the bird are drawn apart). */
export const hasTail = (code: PetCode) => TAILED.has(code)

/** The animation class of an action: feeding, playing, or none. */
export function actionClass(action: unknown): string {
  if (action === 'feed') return 'is-feed'
  if (action === 'play') return 'is-play'
  return ''
}

/** Body and belly colours of each species. */
export const PET_COLOURS: Readonly<Record<PetCode, { body: string; belly: string }>> = {
  cat: { body: '#f5a94b', belly: '#fbd9a8' },
  dog: { body: '#d9a066', belly: '#f1d4b0' },
  rabbit: { body: '#ede4d3', belly: '#faf6ee' },
  bird: { body: '#7fc8e8', belly: '#cdeaf6' },
  fox: { body: '#e8842d', belly: '#f6c99c' },
  hamster: { body: '#e8bc7e', belly: '#f7e2c1' },
}
