/*
 * Checks what the persisted stores hold after a restart, which installing a fresh test Pinia
 * plays: the first use of a store then reads its entry from the platform storage and repairs it.
 * Some tests fill the storage by changing a store, others write a damaged entry by hand. Either
 * way the entry must be in storage before the store is first used in the new Pinia, or it is not
 * read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { platform } from '@/platform'
import { installTestPinia } from '@/test/pinia'
import { useConfigStore } from './config'
import { usePlanStore } from './plan'
import { useThemeStore } from './theme'
import { useTokenStore } from './token'
import { useUserStore } from './user'

vi.mock('@/api/common', () => ({ clearRequestCache: vi.fn() }))

/**
 * Each `change` looks its store up when it is called, because the rows are built before a Pinia is
 * installed. `expected` names only the fields the change must leave behind, so it is compared as a
 * subset.
 */
const stores = [
  {
    key: 'user',
    use: useUserStore,
    change: () => useUserStore().setUserInfo({ nickname: '小明', sex: 2 }),
    expected: { userInfo: { nickname: '小明', sex: 2 }, mode: 2 },
  },
  {
    key: 'config',
    use: useConfigStore,
    // Version 4 is above the initial `cacheVersion` of 0, so `clearCache` runs to its end and
    // stores 4 as a second field to check.
    change: () =>
      useConfigStore().setConfig({ image_url: 'https://img.example.cn/', cache_version: 4 }),
    expected: {
      config: { image_url: 'https://img.example.cn/', cache_version: 4 },
      cacheVersion: 4,
    },
  },
  {
    key: 'theme',
    use: useThemeStore,
    change: () => useThemeStore().setThemeByMode(1),
    expected: { theme: 'male' },
  },
  {
    key: 'plan_store',
    use: usePlanStore,
    change: () => usePlanStore().setUserState('old'),
    expected: { userState: 'old' },
  },
]

const storage = () => platform().storage

beforeEach(() => {
  installTestPinia()
})

describe('persisted stores', () => {
  it.each(stores)(
    'should keep the $key store under its key across a restart',
    async ({ key, use, change, expected }) => {
      change()
      // The plugin saves from a store subscription, which runs in Vue's next flush and not inside
      // the action; without this wait the entry would not be written yet.
      await nextTick()
      expect(storage().get(key)).toMatchObject(expected)

      installTestPinia()
      expect(use().$state).toMatchObject(expected)
    },
  )

  // The first row goes through the store, so `omit` must keep the count out when saving; the
  // second puts the count into storage directly, so it must also be left out when reading.
  it.each([
    ['kept by this version', { unread_count: 3 }],
    ['stored by an earlier version', null],
  ])('should start without an unread count %s', async (_, change) => {
    if (change) useConfigStore().setConfig({ image_url: 'https://img.example.cn/', ...change })
    else
      storage().setRaw(
        'config',
        '{"config":{"image_url":"https://img.example.cn/","unread_count":3}}',
      )
    await nextTick()
    installTestPinia()
    expect(useConfigStore().config).toEqual({ image_url: 'https://img.example.cn/' })
  })

  it.each(stores)(
    'should start the $key store from its initial state when its key cannot be parsed',
    ({ key, use }) => {
      // Taken before the damaged text is written, and as a JSON copy that no longer follows the
      // reactive state.
      const initial = JSON.parse(JSON.stringify(use().$state))
      // Cut off inside a string, so `JSON.parse` throws before the store is patched, whichever key
      // holds the text.
      storage().setRaw(key, '{"userInfo": {"nickname": "小')

      installTestPinia()

      expect(use().$state).toEqual(initial)
    },
  )

  // Sound values beside wrong ones must survive: `refresh_token` stays 'r1', and [null, { id: 1 }]
  // loses only its null. 'purple' is text like the initial 'default', so comparing kinds alone
  // would let it through.
  it.each([
    [
      'user',
      useUserStore,
      { userInfo: [1], mode: 'x', homeTemplates: [null, { id: 1 }] },
      { userInfo: {}, mode: 0, homeTemplates: [{ id: 1 }] },
    ],
    [
      'config',
      useConfigStore,
      { config: 'x', enumsData: null, cacheVersion: '3' },
      { config: {}, enumsData: {}, cacheVersion: 0 },
    ],
    [
      'plan_store',
      usePlanStore,
      { userPlans: 'x', tasks: [7, { libraryTaskId: 7 }] },
      { userPlans: [], tasks: [{ libraryTaskId: 7 }] },
    ],
    ['theme', useThemeStore, { theme: 'purple' }, { theme: 'default' }],
    [
      'token',
      useTokenStore,
      { access_token: { a: 1 }, refresh_token: 'r1', expires_in: '9' },
      { access_token: '', refresh_token: 'r1', expires_in: 0 },
    ],
  ] as const)(
    'should put back initial values of the wrong kind when "%s" holds them',
    (key, use, stored, expected) => {
      storage().set(key, stored)
      installTestPinia()
      expect(use().$state).toMatchObject(expected)
    },
  )

  const task = {
    id: 0,
    libraryTaskId: 101,
    taskDesc: '任务',
    state: 1,
    completeTime: 0,
    userFeel: '',
    date: '',
  }
  const done = { libraryTaskId: 101, userFeel: '好', completeTime: '20260304103000', state: 1 }

  // Each damaged completion breaks one field of `done`. A `heldFor` of 7 passes the general check,
  // which accepts plain values for fields that start as null, and is reset only by
  // `repairPlanState`.
  it.each([
    [
      'a plan whose task list is text',
      {
        userPlans: [
          { id: 0, libraryId: 1, taskList: 'abc' },
          { id: 0, libraryId: 2, taskList: [task] },
        ],
      },
      { userPlans: [{ id: 0, libraryId: 2, taskList: [task] }] },
    ],
    [
      'task-list entries that are no records',
      { userPlans: [{ id: 3, libraryId: 1, taskList: [null, 5, task] }] },
      { userPlans: [{ id: 3, libraryId: 1, taskList: [task] }] },
    ],
    [
      'completions of the wrong shape',
      {
        pendingCompletions: [
          done,
          { ...done, libraryTaskId: 'x' },
          { ...done, state: 'done' },
          { ...done, completeTime: { at: 1 } },
          { ...done, userFeel: null },
        ],
      },
      { pendingCompletions: [done] },
    ],
    ['an unknown user state', { userState: 'x', heldFor: 7 }, { userState: 'new', heldFor: null }],
  ])(
    'should drop %s from "plan_store", keep the rest and store the repair',
    (_, stored, expected) => {
      storage().set('plan_store', stored)
      installTestPinia()
      expect(usePlanStore().$state).toMatchObject(expected)
      // No tick is awaited: `restoreShape` persists the repair itself during the first use of the
      // store on the line above.
      expect(storage().get('plan_store')).toMatchObject(expected)
    },
  )

  it('should store only the theme name and take the colours from the initial state after a restart', async () => {
    useThemeStore().setThemeByMode(2)
    await nextTick()
    expect(storage().get('theme')).toEqual({ theme: 'female' })

    // Colours that did get into storage must be ignored on reading too, so black must not replace
    // the female colour.
    storage().set('theme', { theme: 'female', themeColorVars: { female: '#000000' } })
    installTestPinia()

    expect(useThemeStore().getColor()).toBe('#E87A9F')
  })

  it('should restore server maps without letting their keys set a prototype or break the restore', () => {
    // Written as raw text because "__proto__" in an object literal would set the prototype instead
    // of making a key.
    storage().setRaw(
      'config',
      '{"config":{"image_url":"https://img.example.cn/"},' +
        '"enumsData":{"__proto__":{"polluted":"1"},"hasOwnProperty":{"a":"b"},"ticket_code":{"1":"钻"}},' +
        '"seoData":{"constructor":{"title":"x"},"pages/index/index":{"title":"首页"}}}',
    )
    installTestPinia()

    const store = useConfigStore()
    expect(store.config.image_url).toBe('https://img.example.cn/')
    expect({ ...store.enumsData }).toEqual({ ticket_code: { 1: '钻' } })
    // Checked apart from the keys: the spread above copies own fields only and would not show an
    // exchanged prototype.
    expect(Object.getPrototypeOf(store.enumsData)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.keys(store.seoData)).toEqual(['pages/index/index'])
  })

  it('should keep the SEO map in one shape on the first launch and after a restart', async () => {
    // as the server's JSON arrives: "__proto__" is then an own field
    const answer = JSON.parse(
      '{"__proto__":{"title":"x"},"constructor":{"title":"y"},' +
        '"pages/index/index":{"title":"首页","__proto__":{"polluted":"1"}}}',
    )
    useConfigStore().setSeoData(answer)
    await nextTick()
    const firstLaunch = JSON.parse(JSON.stringify(useConfigStore().seoData))
    expect(firstLaunch).toEqual({ 'pages/index/index': { title: '首页' } })

    installTestPinia()
    const restored = useConfigStore().seoData
    expect(restored).toEqual(firstLaunch)
    expect(Object.getPrototypeOf(restored)).toBe(Object.prototype)
    // Every plain object inherits `constructor`, so only an own-key check can tell that the
    // server's entry is gone.
    expect(Object.hasOwn(restored, 'constructor')).toBe(false)
  })

  it.each(stores)('should add no stray fields when the $key key holds a list', ({ key, use }) => {
    const initial = JSON.parse(JSON.stringify(use().$state))
    // This is valid JSON, so parsing succeeds and `parseStoredState` has to turn the list into an
    // empty record; merged as it is, it would add the fields 0, 1 and 2.
    storage().setRaw(key, '[1,"x",null]')
    installTestPinia()
    expect(use().$state).toEqual(initial)
  })
})
