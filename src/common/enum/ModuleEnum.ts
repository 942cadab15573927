import { Enum } from './Enum'

/** A module name as requests about comments, likes, collections, purchases and reports send it. */
export interface ModuleRecord {
  code: string
}

/** The module names several pages share; pages also send plain names of their own. */
export class ModuleEnum extends Enum {
  static ALL = ['all']
  static ASK = ['ask']
  static EBOOK = ['ebook']
  static COURSE = ['course']
  static HOMEWORK = ['homework']
  static HOMEWORK_TEXT = ['homeworkText']
  static HOMEWORK_VIDEO = ['homeworkVideo']
  static code: unknown

  declare readonly ALL: ModuleRecord
  declare readonly ASK: ModuleRecord
  declare readonly EBOOK: ModuleRecord
  declare readonly COURSE: ModuleRecord
  declare readonly HOMEWORK: ModuleRecord
  declare readonly HOMEWORK_TEXT: ModuleRecord
  declare readonly HOMEWORK_VIDEO: ModuleRecord
}

export const moduleEnum = new ModuleEnum()
