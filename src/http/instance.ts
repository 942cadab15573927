import { createAlova } from 'alova'
import { settings } from '@/config/settings'
import { requestAdapter } from './adapter'
import { responseCache } from './cache'
import { beforeRequest, onComplete, onError, onSuccess } from './lifecycle'

/** The configured HTTP client. API functions go through `request`, never through this. */
export const httpInstance = createAlova({
  id: 'velkari',
  baseURL: settings.BASE_URL,
  timeout: settings.REQUEST_TIMEOUT,
  requestAdapter,
  // only requests that ask for it are cached, and every call is sent on its own
  cacheFor: null,
  shareRequest: false,
  cacheLogger: false,
  l1Cache: responseCache.memory,
  l2Cache: responseCache.storage,
  beforeRequest,
  responded: { onSuccess, onError, onComplete },
})
