import { PET_RULES, PET_SPECIES, PET_STAGES, type PetSpecies } from '../sample/pets.ts'
import { compactTime, ymd } from '../time.ts'

const HOUR_MS = 3600_000

export interface PetLogRecord {
  id: number
  actionType: string
  addTime: number
  remark: string
  foodChange: number
  expGain: number
  satietyGain: number
  moodGain: number
}

interface PetRecord {
  species: PetSpecies
  nickname: string
  exp: number
  /** Kept with fractions, so slow decay adds up between looks. */
  satiety: number
  mood: number
  /** When satiety and mood were last brought up to date. */
  updatedAt: number
}

interface Keeper {
  pet: PetRecord | null
  food: number
  /** The China day of `playsUsed`. */
  playDay: string
  playsUsed: number
  log: PetLogRecord[]
  /** Plan tasks whose completion has already paid out. */
  rewardedTasks: Set<number>
}

/** A refusal the route answers with its message. */
export class PetRefusal extends Error {}

const clamp = (n: number) => Math.min(100, Math.max(0, n))

/** The stage of an experience, and the one after it (none at the last stage). */
export function stageOf(exp: number) {
  const index = PET_STAGES.findLastIndex((s) => exp >= s.fromExp)
  return { stage: PET_STAGES[index], next: PET_STAGES[index + 1] ?? null }
}

/** Everybody's pet, food stock, plays of the day and growth log; the server owns every number. */
export function createPets(now: () => number = Date.now) {
  const keepers = new Map<string, Keeper>()
  let nextLogId = 1

  function keeperOf(account: string): Keeper {
    let keeper = keepers.get(account)
    if (!keeper) {
      keeper = { pet: null, food: 0, playDay: '', playsUsed: 0, log: [], rewardedTasks: new Set() }
      keepers.set(account, keeper)
    }
    return keeper
  }

  /** Satiety and mood fall with the hours since the last look. */
  function decay(pet: PetRecord): void {
    const hours = (now() - pet.updatedAt) / HOUR_MS
    if (hours <= 0) return
    pet.satiety = clamp(pet.satiety - hours * PET_RULES.satietyPerHour)
    pet.mood = clamp(pet.mood - hours * PET_RULES.moodPerHour)
    pet.updatedAt = now()
  }

  function playRemain(keeper: Keeper): number {
    const today = ymd(new Date(now()))
    if (keeper.playDay !== today) {
      keeper.playDay = today
      keeper.playsUsed = 0
    }
    return PET_RULES.playsPerDay - keeper.playsUsed
  }

  function write(keeper: Keeper, entry: Omit<PetLogRecord, 'id' | 'addTime'>): void {
    keeper.log.unshift({ id: nextLogId++, addTime: compactTime(new Date(now())), ...entry })
  }

  /** The numbers that change with care: what a feeding or a play answers. */
  function numbersOf(keeper: Keeper, pet: PetRecord) {
    const { stage, next } = stageOf(pet.exp)
    const nextStageExp = next?.fromExp ?? 0
    return {
      food: keeper.food,
      playRemain: playRemain(keeper),
      exp: pet.exp,
      satiety: Math.round(pet.satiety),
      mood: Math.round(pet.mood),
      stageNo: stage.stageNo,
      stageName: stage.name,
      stageDescription: stage.description,
      nextStageExp,
      nextStageName: next?.name ?? '',
      progress: next
        ? Math.floor(((pet.exp - stage.fromExp) / (next.fromExp - stage.fromExp)) * 100)
        : 100,
    }
  }

  function infoOf(account: string) {
    const keeper = keeperOf(account)
    const { pet } = keeper
    if (!pet) return { adopted: false, food: keeper.food, playRemain: playRemain(keeper) }
    decay(pet)
    return {
      adopted: true,
      nickname: pet.nickname,
      petCode: pet.species.code,
      description: pet.species.description,
      icon: pet.species.icon,
      ...numbersOf(keeper, pet),
    }
  }

  function petOf(keeper: Keeper): PetRecord {
    if (!keeper.pet) throw new PetRefusal('还没有领养宠物')
    decay(keeper.pet)
    return keeper.pet
  }

  function adopt(account: string, petId: number): void {
    const keeper = keeperOf(account)
    if (keeper.pet) throw new PetRefusal('你已经领养过宠物了')
    const species = PET_SPECIES.find((s) => s.id === petId)
    if (!species) throw new PetRefusal('请选择要领养的宠物')
    keeper.pet = { species, nickname: species.name, exp: 0, ...PET_RULES.start, updatedAt: now() }
    write(keeper, {
      actionType: 'ADOPT',
      remark: `领养了${species.name}`,
      foodChange: 0,
      expGain: 0,
      satietyGain: 0,
      moodGain: 0,
    })
  }

  /** Applies a change to a pet and writes it down with what it really moved (bars stop at 0 and 100). */
  function care(
    keeper: Keeper,
    pet: PetRecord,
    actionType: string,
    remark: string,
    change: { food?: number; exp: number; satiety: number; mood: number },
  ) {
    const satiety = clamp(pet.satiety + change.satiety)
    const mood = clamp(pet.mood + change.mood)
    const entry = {
      actionType,
      remark,
      foodChange: change.food ?? 0,
      expGain: change.exp,
      satietyGain: Math.round(satiety) - Math.round(pet.satiety),
      moodGain: Math.round(mood) - Math.round(pet.mood),
    }
    keeper.food += entry.foodChange
    pet.exp += change.exp
    pet.satiety = satiety
    pet.mood = mood
    write(keeper, entry)
    return numbersOf(keeper, pet)
  }

  function feed(account: string) {
    const keeper = keeperOf(account)
    const pet = petOf(keeper)
    if (keeper.food <= 0) throw new PetRefusal('口粮不足，去完成任务领取口粮吧')
    return care(keeper, pet, 'FEED', '喂了一份口粮', PET_RULES.feed)
  }

  function play(account: string) {
    const keeper = keeperOf(account)
    const pet = petOf(keeper)
    if (playRemain(keeper) <= 0) throw new PetRefusal('今天的互动次数已经用完啦')
    keeper.playsUsed++
    return care(keeper, pet, 'PLAY', '一起玩了一会儿', PET_RULES.play)
  }

  function rename(account: string, nickname: string): void {
    const pet = petOf(keeperOf(account))
    const name = nickname.trim()
    if (!name) throw new PetRefusal('昵称不能为空')
    if ([...name].length > PET_RULES.nicknameMax)
      throw new PetRefusal(`昵称不能超过${PET_RULES.nicknameMax}个字`)
    pet.nickname = name
  }

  /** A completed plan task pays its portions once, however often it is completed again. */
  function rewardTask(account: string, taskId: number, taskDesc: string): void {
    const keeper = keeperOf(account)
    if (keeper.rewardedTasks.has(taskId)) return
    keeper.rewardedTasks.add(taskId)
    keeper.food += PET_RULES.taskFood
    write(keeper, {
      actionType: 'TASK_REWARD',
      remark: `完成任务「${taskDesc}」`,
      foodChange: PET_RULES.taskFood,
      expGain: 0,
      satietyGain: 0,
      moodGain: 0,
    })
  }

  const logOf = (account: string) => keeperOf(account).log

  return { infoOf, adopt, feed, play, rename, rewardTask, logOf }
}

export type Pets = ReturnType<typeof createPets>
