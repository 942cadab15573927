/** The fields a Vant form refused and why, without the values typed into them. */
export function fieldErrors(errors: unknown): Array<{ name: string; message: string }> {
  if (!Array.isArray(errors)) return []
  return errors.map((error: { name?: unknown; message?: unknown }) => ({
    name: String(error?.name ?? ''),
    message: String(error?.message ?? ''),
  }))
}
