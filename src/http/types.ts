import type { CacheSetting } from '@/config/settings'

/** Who a request speaks for: the app itself ("login", "refreshToken") or the session ("logout", none). */
export type AuthRole = 'login' | 'refreshToken' | 'logout'

export interface RequestMeta {
  authRole?: AuthRole
  /** false keeps the request out of the loading indicator */
  loading?: boolean
  /** the indicator's text, default "加载中" */
  loadTips?: string
  /**
   * true: a failure shows the user nothing (no prompt, page or toast), as for a retry of a load
   * that has already shown its failure once; what a failure does to the session still happens
   */
  quiet?: boolean
}

export type Params = Record<string, unknown>

export interface RequestOptions {
  meta?: RequestMeta
  cacheFor?: CacheSetting
  headers?: Record<string, string>
  /** ms, replaces the default 60000 */
  timeout?: number
  /** query parameters, also on a POST */
  params?: Params
  requestType?: 'upload' | 'download'
  /** download only: the name the caller gives the downloaded file */
  filePath?: string
  /** upload only: "image", "video", "audio" or "file" */
  fileType?: string
  /** Turns the payload into what the caller receives (and the cache keeps): the shape checks of the API modules. */
  transform?: (data: unknown) => unknown
}

/** The body of every answer of the server except downloads. */
export interface ResponseEnvelope<T = unknown> {
  code: number | string
  data: T
  message?: string
  status?: unknown
}

/** What a download gives the caller: the answer's status and where the bytes were put. */
export interface DownloadResult {
  statusCode: number
  tempFilePath: string
  /** The answer's Content-Type; empty when it named none. */
  contentType: string
}

/** What an upload sends besides the path: the form field of the file and further fields. */
export interface UploadBody {
  name: string
  filePath: string
  formData: Params
}
