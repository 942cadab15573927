import { beforeEach } from 'vitest'
import { installPlatform, browserPlatform } from '@/platform'
import { APP_DESCRIPTION } from '@/config/shell'
import { memoryStorage } from '@/platform/storage'
import { installSession } from '@/http'

// Each test starts on a fresh platform with empty storage, and the app's own session.
// The session module is loaded here, after the test file has registered its module mocks.
beforeEach(async () => {
  installPlatform({ ...browserPlatform(APP_DESCRIPTION), storage: memoryStorage() })
  const { createAppSession } = await import('@/common/session')
  installSession(createAppSession())
})
