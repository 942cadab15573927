/** Card-code samples: what each code gives, and one already used. */

export interface CardCode {
  code: string
  /** "plan" for a plan library, "course" for a course line. */
  moduleName: 'plan' | 'course'
  objectId: number
  /** Plan tasks the redeemer must have done first. */
  tasksNeeded?: number
}

export const CARD_CODES: CardCode[] = [
  { code: 'VKPL-6A2F-9C1D', moduleName: 'plan', objectId: 6 },
  { code: 'VKCO-2B7E-4D8A', moduleName: 'course', objectId: 2 },
  { code: 'VKTK-3C5A-7E2B', moduleName: 'course', objectId: 1, tasksNeeded: 3 },
  { code: 'VKUS-1D9F-0A6C', moduleName: 'course', objectId: 5 },
]

/** The code the sample creator redeemed before the server started. */
export const USED_CODE = 'VKUS-1D9F-0A6C'
