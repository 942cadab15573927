/*
 * Builds the ESLint flat configuration, whose main concern is the layering of src. The table of
 * layers becomes one import rule block per folder, naming the folders that layer may not reach.
 * When several blocks set the same rule for a file, the last one's options replace the earlier
 * ones, so the general src block comes before the layer blocks and each of those repeats the Vant
 * ban. Prettier's block stands last to switch off formatting rules set before it.
 */
import js from '@eslint/js'
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

/**
 * The rule reports bare globals, so `localStorage.getItem()` is caught, while a property called
 * `history` on some other object is not.
 */
const BROWSER_ONLY_IN_PLATFORM = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'fetch',
  'navigator',
  'location',
  'history',
].map((name) => ({ name, message: 'Reach the browser through src/platform.' }))

// The folders of pages: a route "user/login/index" lives in src/user/login/index.vue.
const PAGE_FOLDERS = [
  'pages',
  'plan',
  'drill',
  'speech',
  'phrase',
  'source',
  'wrap',
  'amuse',
  'lottery',
  'picture',
  'user',
  'creative',
  'ai',
  'assess',
]

// Layers import downward only: each folder names the folders above it, which it may not import.
const LAYERS = [
  [
    'platform',
    ['config', 'utils', 'http', 'api', 'store', 'common', 'components', ...PAGE_FOLDERS],
  ],
  ['utils', ['http', 'api', 'store', 'common', 'components', ...PAGE_FOLDERS]],
  ['http', ['api', 'store', 'common', 'components', ...PAGE_FOLDERS]],
  ['api', ['store', 'common', 'components', ...PAGE_FOLDERS]],
  ['store', ['common', 'components', ...PAGE_FOLDERS]],
  ['common', ['components', ...PAGE_FOLDERS]],
  ['components', PAGE_FOLDERS],
  ['config', ['utils', 'http', 'api', 'store', 'common', 'components', ...PAGE_FOLDERS]],
]

/**
 * A `paths` entry matches the exact module name: an import from 'vant' is reported, one from
 * 'vant/es/button' passes.
 */
const WHOLE_VANT = {
  name: 'vant',
  message: "Import each Vant component from 'vant/es/<name>' with its style.",
}

/** One rule per folder: the whole-Vant ban everywhere, and the folders a layer may not reach. */
const importRules = (above = []) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [WHOLE_VANT],
      patterns: above.map((folder) => ({
        group: [`@/${folder}`, `@/${folder}/**`],
        message: `This layer may not import src/${folder}: layers import downward only.`,
      })),
    },
  ],
})

/**
 * For example, src/api/x.ts matches the general src block and then the 'api' block, which adds
 * bans on '@/store', '@/common' and so on. Its test file is ignored by the layer block and keeps
 * just the Vant ban.
 */
export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'node_modules/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/block-order': ['error', { order: ['script', 'template', 'style'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...BROWSER_ONLY_IN_PLATFORM] },
  },
  { files: ['src/**/*.{ts,vue}'], rules: importRules() },
  ...LAYERS.map(([folder, above]) => ({
    files: [`src/${folder}/**/*.{ts,vue}`],
    // tests and their fixtures wire several layers together on purpose
    ignores: ['src/**/*.test.ts'],
    rules: importRules(above),
  })),
  {
    files: ['server/**/*.ts', 'scripts/**/*.{ts,mjs}', 'e2e/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
)
