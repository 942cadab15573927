import type { SubPackageRoot } from './packages'

/** Sub-packages fetched in the background, on any network, when a tab page opens. */
export const PRELOAD_RULES: Readonly<Record<string, readonly SubPackageRoot[]>> = {
  'pages/index/index': ['user', 'plan', 'wrap'],
  'pages/course/index': ['ai', 'user', 'wrap', 'plan'],
  'pages/wrap/index': ['ai', 'drill', 'phrase', 'source', 'speech', 'user', 'wrap', 'plan'],
}
