/*
 * Checks that the caption drawn in a sample picture uses only characters found in the words a
 * screen shows beside it. While the module loads, the sample data is gathered into triples of
 * kind, words and address; those pointing at drawn SVGs are kept, without repeats, and each
 * becomes one test. A test draws its picture through `samplePicture` directly, so no server has to
 * run.
 */
import { describe, expect, it } from 'vitest'
import { AI_AGENTS } from './aiAgents.ts'
import { AI_LIST } from './aiList.ts'
import { AGENT_GROUPS } from './agents.ts'
import { ASSESSMENTS } from './assess.ts'
import { BOOKMARKS } from './bookmarks.ts'
import { COLLECTION_LINES } from './collections.ts'
import { SAMPLE_COMMENTS } from './comments.ts'
import { BANNERS } from './config.ts'
import { CONTENTS } from './contents.ts'
import { EBOOK_CENTRE, OWN_EBOOKS, coverPictureOf } from './ebooks.ts'
import { BADGES } from './growth.ts'
import { samplePicture } from './images.ts'
import { LIBRARIES } from './plans.ts'
import { WRAP_TOOLS } from './wrap.ts'

/**
 * The captured group is the name `samplePicture` takes: 'files/sample/avatar-lin.svg' gives
 * 'avatar-lin'. Without a `g` flag, `test` and `exec` carry no position over from one address to
 * the next.
 */
const SAMPLE = /^files\/sample\/([\w-]+)\.svg$/

/** Every drawn sample picture a screen shows, beside the words it stands for there. */
const uses: Array<[string, string, string]> = [
  ...AI_AGENTS.map((a): [string, string, string] => ['agent', a.name, a.icon]),
  ...AI_LIST.map((a): [string, string, string] => ['AI list tile', a.name, a.icon]),
  ...Object.values(AGENT_GROUPS)
    .flat()
    .map((a): [string, string, string] => ['agent cell', a.name, a.icon]),
  ...COLLECTION_LINES.map((l): [string, string, string] => ['course line', l.lineName, l.icon]),
  ...LIBRARIES.map((l): [string, string, string] => ['plan', l.planName, l.cover]),
  ...ASSESSMENTS.map((a): [string, string, string] => ['assessment', a.name, a.cover]),
  ...Object.values(BANNERS)
    .flat()
    .map((b): [string, string, string] => ['banner', b.title, b.cover]),
  ...BADGES.map((b): [string, string, string] => ['badge', b.name + b.description, b.icon]),
  ...WRAP_TOOLS.map((t): [string, string, string] => ['discover tool', t.name, t.icon]),
  ...CONTENTS.flatMap((c) =>
    c.banner
      ? (JSON.parse(c.banner) as { src: string }[]).map((m): [string, string, string] => [
          'article banner',
          c.title,
          m.src,
        ])
      : [],
  ),
  ...SAMPLE_COMMENTS.map((c): [string, string, string] => ['avatar', c.nickname, c.avatar]),
  ...BOOKMARKS.map((b): [string, string, string] => ['bookmark', `书签${b.title}`, b.icon]),
  ...[...EBOOK_CENTRE, ...OWN_EBOOKS].map((b): [string, string, string] => [
    'book cover',
    b.name,
    `files/sample/${coverPictureOf(b)}.svg`,
  ]),
]
/**
 * The key joins all three parts, so one picture shown beside two different names is still tested
 * against both.
 */
const shown = [
  ...new Map(
    uses.filter(([, , address]) => SAMPLE.test(address)).map((use) => [use.join('|'), use]),
  ).values(),
]

/**
 * Takes only addresses that passed SAMPLE, as those in `shown` have; any other would make `exec`
 * return null and throw here.
 */
const captionOf = (address: string) => {
  const svg = samplePicture(SAMPLE.exec(address)![1])
  // A null picture passes through as null. The caption is read still escaped, so an "&" in it
  // would come back as "&#38;".
  return svg && /<text[^>]*>([^<]*)<\/text>/.exec(svg)![1]
}

describe('sample pictures', () => {
  it.each(shown)('should draw the %s "%s" with its own words (%s)', (_, words, address) => {
    const caption = captionOf(address)
    // An address naming no known picture fails here, before the spread below would throw on null.
    expect(caption).not.toBeNull()
    // Order and repeats don't count, only presence. Comparing with [] makes a failure list the
    // stray characters: '周报' beside words with 周 but no 报 gives ['报'].
    expect([...caption!].filter((c) => !words.includes(c))).toEqual([])
  })
})
