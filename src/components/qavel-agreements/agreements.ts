export interface Agreement {
  url: string
  title: string
}

/** The agreements a user accepts to sign in, in the order shown. */
export const AGREEMENTS: readonly Agreement[] = [
  { url: '/pages/cms/detail?cmsId=2', title: '用户协议' },
  { url: '/pages/cms/detail?cmsId=1', title: '隐私政策' },
]
