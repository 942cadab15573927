import type { PlanTask, UserPlan } from '@/api/types/plan'

/** A plan of open, undated tasks whose template ids are libraryId * 100 + 1, + 2, …; `tasks` overrides fields. */
export function planOf(id: number, libraryId: number, tasks: Partial<PlanTask>[]): UserPlan {
  return {
    id,
    libraryId,
    planName: `计划${libraryId}`,
    taskList: tasks.map((t, i) => ({
      id: 0,
      libraryTaskId: libraryId * 100 + i + 1,
      taskDesc: `任务${i + 1}`,
      difficulty: 1,
      state: 0,
      completeTime: 0,
      userFeel: '',
      date: '',
      ...t,
    })),
  }
}
