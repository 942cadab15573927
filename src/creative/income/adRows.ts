import { numberOf, plainText } from './amounts'

/** A row of the ad price table. */
export interface AdFeeRow {
  label: string
  ecpm: string
  ratio: string
}

/** The platforms with their ECPM keys, in the order of the table. */
const PLATFORMS: ReadonlyArray<[key: string, label: string]> = [
  ['app', 'VelkariApp'],
  ['douyin', '抖音'],
  ['weixin', '微信'],
  ['kuaishou', '快手'],
  ['qq', 'QQ'],
  ['baidu', '百度'],
]

/** The rows of the platforms whose ECPM reads as a number other than 0, each with the commission ratio. */
export function adFeeRows(answer: Record<string, unknown> | null | undefined): AdFeeRow[] {
  if (!answer) return []
  const ratio = answer.divideRadio
  return PLATFORMS.flatMap(([key, label]) => {
    const ecpm = Object.hasOwn(answer, key) ? answer[key] : undefined
    const n = numberOf(ecpm)
    if (n === undefined || n === 0) return []
    return [
      {
        label,
        ecpm: plainText(ecpm),
        ratio: ratio === undefined || ratio === null ? '' : String(ratio),
      },
    ]
  })
}
