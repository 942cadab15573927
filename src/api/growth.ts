import { request } from '@/http'
import { getList } from './list'

/** The paths of the growth portrait. */
export const growthApi = {
  radar: 'api/growth/radar',
  trend: 'api/growth/trend',
  badgeList: 'api/growth/badgeList',
} as const

/** The diagnosis questionnaire whose answers make a user's first portrait. */
export const GROWTH_DIAGNOSIS_ID = 63

export interface AbilityDimension {
  dimensionId: number | string
  name: string
  abilityScore: number | string | null
  hasHistory?: boolean
  prevAbilityScore?: number | string | null
  delta?: number
  color?: string
  description?: string
}

/** The radar answer; fields may be missing, and the page fills in its defaults. */
export interface AbilityRadar {
  axis?: AbilityDimension[]
  max?: number
  compareDays?: number
  diagnosisCompleted?: boolean
  totalDays?: number
  streak?: number
  totalTasks?: number
}

export interface TrendPoint {
  /** yyyy-MM-dd */
  date: string
  score: number | string | null
}

/** One dimension's curve. */
export interface TrendSeries {
  name: string
  abilityScore: TrendPoint[]
}

export type TrendRange = 'week' | 'month'

export interface GrowthBadge {
  id: number | string
  name: string
  /** An image address, a short text such as an emoji, or empty. */
  icon?: string
  description?: string
  acquired?: boolean
  /** yyyyMMddHHmmss */
  acquireTime?: number | string
  value?: number
  current?: number
  /** 0 to 1, may run past 1. */
  progress?: number
}

export function getGrowthRadar() {
  return request.get<AbilityRadar | null>(growthApi.radar)
}

/** The curves by week or month; `dimensionId` only when one dimension is chosen. */
export function getGrowthTrend(range: TrendRange, dimensionId?: number | string) {
  const params =
    dimensionId === undefined || dimensionId === '' ? { range } : { range, dimensionId }
  return getList<TrendSeries>(growthApi.trend, params)
}

export function getGrowthBadgeList(offset: number, limit: number) {
  return request.get<{ badges?: GrowthBadge[] } | null>(growthApi.badgeList, { offset, limit })
}
