/** The sample user who shared the sample resources. */
export const SAMPLE_SOURCES_MOBILE = '13900000001'

/** Resources the first sample user has shared, with fixed codes a tester can type. */
export const SAMPLE_SOURCES = [
  {
    code: 'KQ7M3XPA',
    title: '《金字塔原理》精读笔记与思维导图',
    url: 'https://pan.example.com/s/1Kq7m3XpA9 提取码：v8k2',
    description: '整理了全书的核心框架和12张思维导图，适合配合“结构化表达”专题一起学习。',
    addTime: 20261202093015,
  },
  {
    code: 'RB4T9WNE',
    title: '21天当众表达练习音频合集',
    url: 'https://pan.example.com/s/1Rb4t9WnE2 提取码：m3q7',
    description: '',
    addTime: 20261215201248,
  },
]

/** Bounds of what a user may enter. */
export const SOURCE_LIMITS = { title: 50, url: 500, description: 1000 } as const
