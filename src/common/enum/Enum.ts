/** Only the base class holds this, to build the empty records of its members. */
const MEMBER_RECORD = Symbol('enum member record')

type Declarations = { members: [string, unknown[]][]; fields: string[] }

/** The class-level values of an enumeration and its base classes, in declaration order. */
function readDeclarations(target: object): Declarations {
  const chain: object[] = []
  for (let c: object | null = target; c && c !== Enum; c = Object.getPrototypeOf(c))
    chain.unshift(c)
  const values = new Map<string, unknown>()
  for (const c of chain)
    for (const key of Object.keys(c)) values.set(key, (c as Record<string, unknown>)[key])
  const members: [string, unknown[]][] = []
  const fields: string[] = []
  for (const [key, value] of values) {
    if (Array.isArray(value)) members.push([key, value])
    else fields.push(key)
  }
  return { members, fields }
}

/**
 * Base of the app's enumerations. A subclass declares one static list of values per member
 * (upper-case name) and one static field name per value, without a value; constructing it gives a
 * frozen object with one record per member, the i-th field holding the i-th value.
 */
export class Enum {
  constructor(marker?: typeof MEMBER_RECORD) {
    if (marker === MEMBER_RECORD) return
    const { members, fields } = readDeclarations(this.constructor)
    const self = this as unknown as Record<string, Enum>
    for (const [name, values] of members) {
      if (values.length !== fields.length) throw new Error(`${name} 对象实例化失败:枚举参数不匹配`)
      const record = new Enum(MEMBER_RECORD) as unknown as Record<string, unknown>
      fields.forEach((field, i) => (record[field] = values[i]))
      self[name] = record as unknown as Enum
    }
    Object.freeze(this)
  }
}
