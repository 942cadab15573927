/** The twelve sub-packages: each route whose first path segment is one of these loads as its own chunk. */
export const SUB_PACKAGE_ROOTS = [
  'creative',
  'lottery',
  'amuse',
  'picture',
  'wrap',
  'user',
  'phrase',
  'source',
  'speech',
  'drill',
  'plan',
  'ai',
] as const

export type SubPackageRoot = (typeof SUB_PACKAGE_ROOTS)[number]
