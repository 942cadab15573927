/** The growth portrait's badges and the sample user's history. */
import { DIMENSIONS } from './assess.ts'

/** What a badge counts: completed tasks, days with a task, the current run, or nothing to count. */
export type BadgeMetric = 'tasks' | 'days' | 'streak' | 'diagnosis' | 'none'

export interface BadgeDefinition {
  id: number
  name: string
  /** An image path, an emoji, or empty for the app's own mark. */
  icon: string
  description: string
  metric: BadgeMetric
  value: number
}

const badge = (
  id: number,
  name: string,
  icon: string,
  description: string,
  metric: BadgeMetric,
  value: number,
): BadgeDefinition => ({ id, name, icon, description, metric, value })

export const BADGES: BadgeDefinition[] = [
  badge(
    1,
    '初次诊断',
    'files/sample/badge-start.svg',
    '完成成长能力诊断，看见自己的起点。',
    'diagnosis',
    1,
  ),
  badge(2, '第一步', '👣', '完成第 1 个任务。', 'tasks', 1),
  badge(3, '小有所成', 'files/sample/badge-ten.svg', '累计完成 10 个任务。', 'tasks', 10),
  badge(4, '三日之约', '🔥', '连续 3 天完成任务。', 'streak', 3),
  badge(5, '一周坚持', 'files/sample/badge-week.svg', '连续 7 天完成任务。', 'streak', 7),
  badge(6, '半月不懈', '', '连续 15 天完成任务。', 'streak', 15),
  badge(7, '月度达人', '🌙', '连续 30 天完成任务。', 'streak', 30),
  badge(8, '积少成多', '📚', '累计完成 30 个任务。', 'tasks', 30),
  badge(9, '百炼成钢', 'files/sample/badge-hundred.svg', '累计完成 100 个任务。', 'tasks', 100),
  badge(10, '十日之功', '', '累计 10 天完成任务。', 'days', 10),
  badge(11, '三十而立', '🏔️', '累计 30 天完成任务。', 'days', 30),
  badge(12, '百日筑基', '', '累计 100 天完成任务。', 'days', 100),
  badge(13, '晨光', '🌅', '连续 5 天完成任务。', 'streak', 5),
  badge(14, '专注之星', '⭐', '累计完成 20 个任务。', 'tasks', 20),
  badge(15, '表达新秀', '🎤', '累计完成 5 个任务。', 'tasks', 5),
  badge(16, '自律先锋', '🛡️', '累计 20 天完成任务。', 'days', 20),
  badge(17, '情绪管家', '🌈', '累计 7 天完成任务。', 'days', 7),
  badge(18, '学习达人', '🎓', '累计完成 50 个任务。', 'tasks', 50),
  badge(19, '行动派', '⚡', '连续 10 天完成任务。', 'streak', 10),
  badge(20, '全能选手', 'files/sample/badge-all.svg', '累计完成 200 个任务。', 'tasks', 200),
  badge(21, '神秘徽章', '', '完成隐藏挑战后揭晓。', 'none', 0),
  badge(22, '彩蛋猎人', '🥚', '在意想不到的地方找到惊喜。', 'none', 0),
  badge(23, '两周好习惯', '🌱', '累计 14 天完成任务。', 'days', 14),
  badge(24, '四十不惑', '🧭', '累计完成 40 个任务。', 'tasks', 40),
  badge(25, '六十进阶', '', '累计 60 天完成任务。', 'days', 60),
  badge(26, '七十古稀', '🏅', '累计完成 70 个任务。', 'tasks', 70),
  badge(27, '连胜二十', '🏆', '连续 20 天完成任务。', 'streak', 20),
  badge(28, '半年同行', '📅', '累计 180 天完成任务。', 'days', 180),
  badge(29, '年度成长家', 'files/sample/badge-year.svg', '累计 365 天完成任务。', 'days', 365),
  badge(30, '传奇', '👑', '累计完成 500 个任务。', 'tasks', 500),
]

export const SAMPLE_GROWTH_MOBILE = '13900000001'

/** The sample user's counts before the tasks this server has seen, so their wall is well along. */
export const SAMPLE_BADGE_COUNTS: Record<BadgeMetric, number> = {
  tasks: 46,
  days: 32,
  streak: 9,
  diagnosis: 1,
  none: 0,
}

/** One weekly look at the scores; a dimension without a score that week is left out. */
export interface ScoreSnapshot {
  date: string
  scores: Record<number, number>
}

/**
 * The sample user's eight weeks, the last one this week: every dimension rises a little, and
 * "情绪力" skipped the third week, so its curve has a gap.
 */
export function sampleHistory(weekStarts: string[]): ScoreSnapshot[] {
  return weekStarts.map((date, week) => {
    const scores: Record<number, number> = {}
    DIMENSIONS.forEach(({ dimensionId }, i) => {
      if (dimensionId === 4 && week === 2) return
      scores[dimensionId] = 40 + i * 5 + week * (2 + (i % 3)) - (week === 6 && i === 1 ? 4 : 0)
    })
    return { date, scores }
  })
}
