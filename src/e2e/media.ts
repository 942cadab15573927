/**
 * The media fields on a bare host, for the end-to-end tests of the e2e build: pickers, the
 * recorder and the crop over the running app, uploading to the development server. The form page
 * puts the same components in its fields.
 */
import { defineComponent, h, reactive, ref } from 'vue'
import { QavelCrop } from '@/components/qavel-crop'
import { QavelFilePicker, type FileItem } from '@/components/qavel-file-picker'
import { QavelRecorder } from '@/components/qavel-recorder'
import { installPlatform, platform } from '@/platform'
import { mountOnBody } from '@/platform/feedback/mount'
import { simulatedPermissions } from '@/platform/permissions'

const FIELDS = [
  {
    name: 'photos',
    label: '练习照片',
    props: { fileMediatype: 'image', limit: 3, catalog: 'form' },
  },
  {
    name: 'notes',
    label: '学习笔记',
    props: {
      fileMediatype: 'file',
      mode: 'list',
      extname: 'pdf,txt,docx',
      maxSize: 5,
      catalog: 'form',
    },
  },
  {
    name: 'extra',
    label: '其他附件',
    props: { fileMediatype: 'all', mode: 'list', catalog: 'form' },
  },
]

const LAYER = 'position:fixed;inset:0;z-index:1000;overflow:auto;background:#fff;padding:12px'

const values = reactive<Record<string, FileItem[]>>({ photos: [], notes: [], extra: [], voice: [] })
const cropRef = ref<{ choose(o: object): Promise<void> } | null>(null)
const cropped = reactive({ path: '', size: '' })

const joined = (name: string) =>
  values[name]
    .map((f) => f.fileUrl)
    .filter(Boolean)
    .join(',')

const Host = defineComponent({
  name: 'MediaHost',
  setup() {
    const field = (label: string, control: ReturnType<typeof h>) =>
      h('section', { class: 'e2e-field' }, [h('h3', label), control])
    return () =>
      h('div', { class: 'e2e-media', style: LAYER }, [
        ...FIELDS.map(({ name, label, props }) =>
          field(
            label,
            h(QavelFilePicker, {
              ...props,
              modelValue: values[name],
              'onUpdate:modelValue': (v: FileItem[]) => (values[name] = v),
            }),
          ),
        ),
        field(
          '语音心得',
          h(QavelRecorder, {
            maxDuration: 60,
            catalog: 'voice',
            modelValue: values.voice,
            'onUpdate:modelValue': (v: FileItem[]) => (values.voice = v as never),
          }),
        ),
        h(QavelCrop, {
          ref: cropRef,
          ratio: '1:1',
          onConfirm: (r: { tempFilePath: string; width: number; height: number }) =>
            Object.assign(cropped, { path: r.tempFilePath, size: `${r.width}x${r.height}` }),
        }),
        h(
          'output',
          { 'aria-label': '已上传' },
          FIELDS.concat([{ name: 'voice', label: '', props: {} as never }])
            .map((f) => `${f.name}=${joined(f.name)}`)
            .join(';'),
        ),
      ])
  },
})

let phone: ReturnType<typeof simulatedPermissions> | null = null

export const e2eMedia = {
  /** Shows the media fields above the app. */
  mount() {
    // the components' stores are the app's: pinia falls back to the active one
    mountOnBody(Host, {})
  },
  /** Opens the crop's album choice, as a host's button would. */
  crop() {
    void cropRef.value?.choose({ sourceType: ['album'] })
  },
  cropped: () => ({ ...cropped }),
  /** Holds the system's permission dialogs open until `answer`, so the banner can be seen. */
  holdPermissions() {
    phone = simulatedPermissions()
    installPlatform({ ...platform(), permissions: phone.service })
  },
  answer: (choice: 'grant' | 'deny' | 'denyAlways') => phone?.answer(choice),
}
