/**
 * The crop on a bare host over the running app, and the system's permission dialogs held open,
 * for the end-to-end tests of the e2e build. The media fields themselves are tested on the form
 * page, where a user meets them.
 */
import { defineComponent, h, reactive, ref } from 'vue'
import { QavelCrop } from '@/components/qavel-crop'
import { installPlatform, platform } from '@/platform'
import { mountOnBody, type MountedLayer } from '@/platform/feedback/mount'
import { simulatedPermissions } from '@/platform/permissions'

const cropRef = ref<{ choose(o: object): Promise<void> } | null>(null)
const cropped = reactive({ path: '', size: '' })

const CropHost = defineComponent({
  name: 'CropHost',
  setup() {
    return () =>
      h(QavelCrop, {
        ref: cropRef,
        ratio: '1:1',
        onConfirm: (r: { tempFilePath: string; width: number; height: number }) =>
          Object.assign(cropped, { path: r.tempFilePath, size: `${r.width}x${r.height}` }),
      })
  },
})

let cropHost: MountedLayer | null = null
let phone: ReturnType<typeof simulatedPermissions> | null = null

export const e2eMedia = {
  /** Opens the crop's album choice, as a host's button would; the crop is mounted on first use. */
  crop() {
    // the crop's stores are the app's: pinia falls back to the active one
    cropHost ??= mountOnBody(CropHost, {})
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
