import { APP_DESCRIPTION } from '@/config/shell'

/** The app as the platform is told of it: for tests of platform services that need a real app. */
export const TEST_APP = APP_DESCRIPTION
