import { APP_DESCRIPTION } from '@/config/shell'
import { browserPlatform, installPlatform } from '@/platform'
import { memoryStorage } from '@/platform/storage'

/** A fresh browser platform with empty in-memory storage, as every test and benchmark starts on. */
export function installTestPlatform(): void {
  installPlatform({ ...browserPlatform(APP_DESCRIPTION), storage: memoryStorage() })
}
