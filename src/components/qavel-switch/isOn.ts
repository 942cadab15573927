/** A switch is on for true, "true", 1 and "1"; every other value, stored texts included, is off. */
export function isSwitchOn(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1'
}
