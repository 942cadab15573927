/** The response envelope every protocol answer is wrapped in. */
export interface Envelope<T = unknown> {
  code: number | string
  data: T
  message: string
  status?: string
}

export const ok = <T>(data: T, message = '操作成功'): Envelope<T> => ({ code: 0, data, message })

export const fail = (code: number | string, message: string, data: unknown = null): Envelope => ({
  code,
  data,
  message,
})
