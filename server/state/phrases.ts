import { compactTime } from '../time.ts'

/** A quote a user sent in; it waits for review and is not shown to others yet. */
export interface SubmittedPhrase {
  id: number
  account: string
  content: string
  addTime: number
}

export function createPhrases() {
  const submitted: SubmittedPhrase[] = []
  return {
    submitted,
    add(account: string, content: string): SubmittedPhrase {
      const phrase = { id: submitted.length + 1, account, content, addTime: compactTime() }
      submitted.push(phrase)
      return phrase
    },
  }
}
