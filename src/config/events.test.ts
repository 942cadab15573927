import { describe, expect, it } from 'vitest'
import { createEventBus } from '@/platform/events'
import { PLAN_DATA_CHANGED_EVENT, POPUP_VISIBILITY_EVENT } from './events'

describe('global events', () => {
  it('should deliver declared events and refuse undeclared names and payloads at compile time', () => {
    const bus = createEventBus()
    const seen: unknown[] = []
    bus.$on(POPUP_VISIBILITY_EVENT, (open) => seen.push(open))
    bus.$on(PLAN_DATA_CHANGED_EVENT, () => seen.push('plans'))
    bus.$emit(POPUP_VISIBILITY_EVENT, true)
    bus.$emit(PLAN_DATA_CHANGED_EVENT)
    // @ts-expect-error a misspelt name is no event
    bus.$emit('planDataChange')
    // @ts-expect-error the popup event carries whether it is open
    bus.$emit(POPUP_VISIBILITY_EVENT)
    expect(seen).toEqual([true, 'plans', undefined])
  })
})
