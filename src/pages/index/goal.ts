import type { PlanLibrary } from '@/api/plan'

/** A goal of the guide as the preview shows it: the library with its benefits as a list. */
export interface GoalPreview extends Omit<PlanLibrary, 'benefits'> {
  benefits: string[]
}

/** The benefits of a comma-separated text, trimmed, without empty parts. */
export function benefitList(text: unknown): string[] {
  if (typeof text !== 'string') return []
  return text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
}

/** The goal as the list gave it, overlaid with the fields of its detail when one came. */
export function goalPreview(goal: PlanLibrary, detail?: PlanLibrary | null): GoalPreview {
  const merged = { ...goal, ...(detail ?? {}) }
  return { ...merged, benefits: benefitList(merged.benefits) }
}
