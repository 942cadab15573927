import type { RandomSource } from '@/plan/helpers/confetti'

/** A whole number from 0 to `max`, from a source meant to give [0, 1); a stray 1 or more stays in range. */
export function randomIndex(max: number, random: RandomSource): number {
  const n = Math.floor(random() * (max + 1))
  return Number.isFinite(n) ? Math.min(max, Math.max(0, n)) : 0
}

/** Shuffles the list in place, every order equally likely: each position from the last swaps with one up to it. */
export function shuffle<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomIndex(i, random)
    ;[list[i], list[j]] = [list[j], list[i]]
  }
  return list
}

/** One entry of a non-empty list, each equally likely. */
export function pickOne<T>(list: readonly T[], random: RandomSource = Math.random): T {
  return list[randomIndex(list.length - 1, random)]
}
