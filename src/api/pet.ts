import { request } from '@/http'
import { getList } from './list'

export const PET_INFO = 'api/pet/getInfo'
export const PET_LIST = 'api/pet/getPetList'
export const PET_ADOPT = 'api/pet/adopt'
export const PET_FEED = 'api/pet/feed'
export const PET_PLAY = 'api/pet/play'
export const PET_RENAME = 'api/pet/rename'
export const PET_LOG = 'api/pet/getLog'

/** The signed-in user's pet, food stock and plays left; the server owns every number. */
export interface PetInfo {
  adopted: boolean
  food: number
  playRemain: number
  nickname?: string
  petCode?: string
  /** 0 is the egg */
  stageNo?: number
  stageName?: string
  stageDescription?: string
  /** the species' text, for a stage without one */
  description?: string
  /** a picture of the pet; an image address replaces the drawn figure */
  icon?: string
  exp?: number
  /** 0 or missing at the last stage */
  nextStageExp?: number
  nextStageName?: string
  /** percentage towards the next stage */
  progress?: number | string | null
  satiety?: number
  mood?: number
}

/** A species offered for adoption. */
export interface PetSpecies {
  id: number
  code: string
  name: string
  description: string
  icon: string
}

/** A line of the growth log; the changes are signed. */
export interface PetLogEntry {
  id: number
  /** "TASK_REWARD", "FEED", "PLAY" or another kind */
  actionType: string
  /** yyyyMMddHHmmss */
  addTime: string | number
  remark: string
  foodChange?: number
  expGain?: number
  satietyGain?: number
  moodGain?: number
}

// the page shows its own loading and busy states, so no masked indicator covers the pet
const QUIET_INDICATOR = { meta: { loading: false } }

export function getPetInfo() {
  return request.get<Partial<PetInfo> | null>(PET_INFO, {}, QUIET_INDICATOR)
}

export function getPetList() {
  return getList<PetSpecies>(PET_LIST, {}, QUIET_INDICATOR)
}

export function adoptPet(petId: number) {
  return request.post<unknown>(PET_ADOPT, { petId }, QUIET_INDICATOR)
}

export function feedPet() {
  return request.post<Partial<PetInfo> | null>(PET_FEED, {}, QUIET_INDICATOR)
}

export function playPet() {
  return request.post<Partial<PetInfo> | null>(PET_PLAY, {}, QUIET_INDICATOR)
}

export function renamePet(nickname: string) {
  return request.post<unknown>(PET_RENAME, { nickname })
}

export function getPetLog(offset: number, limit: number) {
  return getList<PetLogEntry>(PET_LOG, { offset, limit }, QUIET_INDICATOR)
}
