/** What the creator centre shows a creator: its icons and the income of the sample creators. */

/** Icon paths under the image base, with the picture drawn for each by scripts/build-static-images.mjs. */
export const CREATOR_ICONS: Readonly<Record<string, string>> = {
  'wrap/icon/home.png': 'home.png',
  'wrap/icon/amuse.png': 'amuse.png',
  'wrap/icon/course.png': 'course.png',
  'file/2024/10/09/1728479672756XW5R.png': 'speech.png',
  'file/2024/10/09/1728479858437aUGu.png': 'phrase.png',
  'file/2025/01/20/17373512538616G3k.png': 'ai.png',
  'file/2025/07/08/17519432135738njd.png': 'link.png',
}

const CREATOR_ROLES = ['creator', 'course']

/**
 * A creator's income in yuan: yesterday's ads settled, yesterday's memberships not yet (-1).
 * The total is what was withdrawn, what can be and what waits; today's ad commission is the
 * views over 1000 times the app's ECPM (35.5) times the ratio (0.5), today's membership
 * commission half of the purchases. Anyone else has earned nothing.
 */
export function creatorIncome(classifyCode: string) {
  const creator = classifyCode.split(',').some((role) => CREATOR_ROLES.includes(role.trim()))
  if (!creator)
    return {
      yesterdayTimesAmount: 0,
      yesterdayAmount: 0,
      totalAmount: 0,
      usedAmount: 0,
      usableAmount: 0,
      frozenAmount: 0,
      todayTimes: 0,
      todayTimesAmount: 0,
      todayAmount: 0,
      todayAmountDivide: 0,
    }
  return {
    yesterdayTimesAmount: 12.36,
    yesterdayAmount: -1,
    totalAmount: 1286.45,
    usedAmount: 800.25,
    usableAmount: 436.84,
    frozenAmount: 49.36,
    todayTimes: 86,
    todayTimesAmount: 1.53,
    todayAmount: 25.98,
    todayAmountDivide: 12.99,
  }
}
