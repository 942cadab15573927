/**
 * A compile-time check, run by `vue-tsc`: the members that members.ts promises every component
 * are exactly those the global mixin and the mixins it carries declare, with the same types. A
 * member renamed, added or dropped on one side only fails the type check here, naming it.
 */
import type { ComponentOptionsMixin } from 'vue'
import type { commonMixin } from './common'
import type { AppMixinMembers } from './members'

/** What a computed option gives its host: the getter's result. */
type ComputedReturns<C> = {
  [K in keyof C]: C[K] extends { get: (...args: never[]) => infer R }
    ? R
    : C[K] extends (...args: never[]) => infer R
      ? R
      : never
}

/** The fields a `data` option returns. */
type DataOf<T> = T extends { data?: (...args: never[]) => infer D } ? D : unknown

/** A `mixins` entry is the untyped default when a component lists none. */
type IsDefaultMixin<T> = T extends ComponentOptionsMixin
  ? ComponentOptionsMixin extends T
    ? true
    : false
  : false

type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (u: infer I) => void
  ? I
  : never

/**
 * The members an options-API mixin declares (data, computed, methods) with those of the mixins it
 * carries, read from its options rather than from the instance type: the instance also carries
 * the global augmentation, which would make the check compare members.ts with itself.
 */
type DeclaredMembers<T> =
  IsDefaultMixin<T> extends true
    ? unknown
    : T extends { computed?: infer C; methods?: infer M; mixins?: (infer Mixin)[] }
      ? DataOf<T> &
          ComputedReturns<NonNullable<C>> &
          NonNullable<M> &
          Intersection<DeclaredMembers<Mixin>>
      : never

type Declared = DeclaredMembers<typeof commonMixin>

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false

/** The member names on which members.ts and the mixins disagree. */
type Disagreements = {
  [K in keyof AppMixinMembers | keyof Declared]: K extends keyof AppMixinMembers
    ? K extends keyof Declared
      ? Same<AppMixinMembers[K], Declared[K]> extends true
        ? never
        : K
      : K
    : K
}[keyof AppMixinMembers | keyof Declared]

// Each disagreement becomes a required property the empty object lacks, so the error names it.
export const membersAgree: Record<Disagreements, 'differs between members.ts and the mixins'> = {}
