/** Where a player stands in a game: the card on screen and the answers given so far. */
export interface Round {
  curIndex: number
  total: number
  answer: number[]
  /** The result text once one was shown; "" before. */
  result: string
}

/** The round after an answer; `finished` when the result step follows. */
export interface AnswerStep {
  curIndex: number
  answer: number[]
  finished: boolean
}

/**
 * "有" (`yes`, recording the card's value) or "无" (0, except on the last card, which records
 * nothing). The answers hold one entry per card before the one on screen, so tapping the last card
 * again, after a skipped ad, answers it anew rather than counting it twice; once a result is
 * shown the answers stay as they were. Nothing happens to "有" without a card on screen; "无" there
 * goes to the result step, as on a last card.
 */
export function answerCard(round: Round, yes: boolean, value: number): AnswerStep | undefined {
  const { curIndex, total, answer, result } = round
  const onCard = curIndex < total
  if (yes && !onCard) return undefined
  const last = curIndex >= total - 1
  let next = answer
  if (!result) {
    next = answer.slice(0, curIndex)
    if (yes) next.push(value)
    else if (!last) next.push(0)
  }
  return last
    ? { curIndex, answer: next, finished: true }
    : { curIndex: curIndex + 1, answer: next, finished: false }
}
