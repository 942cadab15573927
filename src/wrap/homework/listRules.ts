/** The homework type whose answers are videos; every other type lists text answers. */
export const VIDEO_TYPE = 2

/** The answer type a tab of a type-0 homework shows: "文本作业" text, "视频作业" video. */
export const tabType = (index: number): number => (index === 1 ? VIDEO_TYPE : 1)

/** The reference name of the list a homework type shows. */
export const listRefOf = (type: number): string =>
  type === VIDEO_TYPE ? 'homeworkVideoList' : 'homeworkTextList'
