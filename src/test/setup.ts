import { beforeEach } from 'vitest'
import { installPlatform, browserPlatform } from '@/platform'
import { memoryStorage } from '@/platform/storage'

// Each test starts on a fresh platform with empty storage.
beforeEach(() => {
  installPlatform({ ...browserPlatform(), storage: memoryStorage() })
})
