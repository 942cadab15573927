/** The species offered for adoption and the stages a pet grows through. */

export interface PetSpecies {
  id: number
  code: string
  name: string
  description: string
  /** Empty: the app draws the species itself. */
  icon: string
}

export interface PetStage {
  stageNo: number
  name: string
  /** Experience from which the pet is at this stage. */
  fromExp: number
  description: string
}

export const PET_SPECIES: PetSpecies[] = [
  { id: 1, code: 'cat', name: '橘猫', description: '黏人又贪吃，最爱被摸头', icon: '' },
  { id: 2, code: 'dog', name: '柴犬', description: '忠诚热情，陪你坚持每一天', icon: '' },
  { id: 3, code: 'rabbit', name: '小白兔', description: '安静温柔，喜欢慢慢长大', icon: '' },
  { id: 4, code: 'bird', name: '蓝雀', description: '活泼爱唱歌，一早就叫醒你', icon: '' },
  { id: 5, code: 'fox', name: '小狐狸', description: '聪明机灵，好奇心满满', icon: '' },
  { id: 6, code: 'hamster', name: '仓鼠', description: '囤粮小能手，圆滚滚的', icon: '' },
]

export const PET_STAGES: PetStage[] = [
  {
    stageNo: 0,
    name: '神秘的蛋',
    fromExp: 0,
    description: '蛋壳里有动静，多喂喂它、陪它玩，它就快出来了',
  },
  { stageNo: 1, name: '幼年期', fromExp: 10, description: '刚出生的小家伙，对一切都充满好奇' },
  { stageNo: 2, name: '成长期', fromExp: 60, description: '越来越有精神，每天都想和你一起玩' },
  { stageNo: 3, name: '成熟期', fromExp: 200, description: '稳重又可靠，是你坚持路上的好伙伴' },
  { stageNo: 4, name: '完全体', fromExp: 500, description: '已经完全长大，见证了你所有的努力' },
]

/** What one feeding, one play and one completed task change. */
export const PET_RULES = {
  taskFood: 2,
  playsPerDay: 3,
  feed: { food: -1, exp: 5, satiety: 25, mood: 5 },
  play: { exp: 8, satiety: -5, mood: 20 },
  /** Points lost per hour without care. */
  satietyPerHour: 2,
  moodPerHour: 1.5,
  /** Where a newly adopted pet starts. */
  start: { satiety: 60, mood: 60 },
  nicknameMax: 10,
}
