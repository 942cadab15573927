import { beforeEach } from 'vitest'
import { installSession } from '@/http'
import { installTestPlatform } from './platform'

// Each test starts on a fresh platform with empty storage, and the app's own session.
// The session module is loaded here, after the test file has registered its module mocks.
beforeEach(async () => {
  installTestPlatform()
  const { createAppSession } = await import('@/common/session')
  installSession(createAppSession())
})
