/** A task of a plan as the server lists it in the plan's `taskList`. */
export interface PlanTask {
  /** The task's id in a plan saved on the server; 0 or absent otherwise. */
  id?: number
  /** The task's id in the plan template. */
  libraryTaskId: number
  taskDesc: string
  /** 1 to 3. */
  difficulty: number
  /** 1 when done. */
  state: number
  /** yyyyMMddHHmmss as 14 digits, or the server's value; 0 or empty while open. */
  completeTime: string | number
  /** The user's note on completion: free text or the JSON text of a hand-in form. */
  userFeel: string
  /** "yyyy-MM-dd"; may be empty. */
  date: string
}

/** A plan with its tasks. */
export interface UserPlan {
  /** Above 0 for a plan saved on the server; 0 or absent for a recommended plan taken while logged out. */
  id?: number
  /** The plan template. */
  libraryId: number
  planName: string
  taskList?: PlanTask[]
}

/** A completion (state 1) or a start (state 0) of a template task whose plan the server does not hold yet. */
export interface PendingCompletion {
  libraryTaskId: number
  userFeel: string
  /** yyyyMMddHHmmss as 14 digits, or 0 for a start. */
  completeTime: string | 0
  state: number
}

/** An id as a query or a record may carry it: a number, or a number as text. */
export type Id = number | string | null | undefined
