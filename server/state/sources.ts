import { randomInt } from 'node:crypto'
import { compactTime } from '../time.ts'

/** A shared cloud-drive link as the server keeps it. */
export interface SourceRow {
  id: number
  code: string
  title: string
  url: string
  description: string
  account: string
  inviteCode: string
  addTime: number
}

/** Share codes avoid the letters and digits that read alike (0/O, 1/I/L). */
const CODE_CHARS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789'
const CODE_LENGTH = 8

export type SourceEntry = Pick<
  SourceRow,
  'title' | 'url' | 'description' | 'account' | 'inviteCode'
>

/** The shared resources, in creation order. */
export function createSources() {
  const rows: SourceRow[] = []
  let nextId = 1

  const byCode = (code: string) => rows.find((row) => row.code === code) ?? null

  function newCode(): string {
    for (;;) {
      const code = Array.from(
        { length: CODE_LENGTH },
        () => CODE_CHARS[randomInt(CODE_CHARS.length)],
      ).join('')
      if (!byCode(code)) return code
    }
  }

  return {
    byCode,
    add(entry: SourceEntry, code = newCode(), addTime = compactTime()): SourceRow {
      const row = { ...entry, id: nextId++, code, addTime }
      rows.push(row)
      return row
    },
    ofAccount: (account: string) => rows.filter((row) => row.account === account),
    /** Deletes a resource of the account; false when it has none of that id. */
    remove(account: string, id: number): boolean {
      const index = rows.findIndex((row) => row.id === id && row.account === account)
      if (index < 0) return false
      rows.splice(index, 1)
      return true
    },
  }
}

export type Sources = ReturnType<typeof createSources>
