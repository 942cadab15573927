/*
 * Loads quill on demand and builds editors with it. The load and the format registration are
 * shared through one module-level promise, and each call of `createEditingView` waits for it and
 * for the rich-text loader before it touches the host element.
 */
import type Quill from 'quill'
import { loadRichText, type RichText } from '@/components/qavel-html'

export type { Quill }

export interface EditingView {
  quill: Quill
  richText: RichText
}

/**
 * Holds the promise, not the class, so calls made during the load share it and registration runs
 * once.
 */
let registered: Promise<typeof Quill> | undefined

/** Loads quill with our formats: inline alignment, a divider, touch resizing of images. */
function loadQuill(): Promise<typeof Quill> {
  registered ??= Promise.all([
    import('quill'),
    import('@botom/quill-resize-module'),
    import('quill/dist/quill.core.css'),
  ]).then(([{ default: QuillClass }, { default: Resize }]) => {
    // alignment as an inline style, which the rich-text view shows as it stands
    QuillClass.register(QuillClass.import('attributors/style/align') as never, true)
    const BlockEmbed = QuillClass.import('blots/block/embed') as {
      new (...args: never[]): object
      blotName: string
      tagName: string
    }
    // The names go on a subclass, leaving quill's own block embed unchanged. `divider` must match
    // the entry in `formats` below, or the editor would not accept the blot.
    class Divider extends BlockEmbed {}
    Divider.blotName = 'divider'
    Divider.tagName = 'hr'
    QuillClass.register(Divider as never, true)
    QuillClass.register('modules/resize', Resize, true)
    return QuillClass
  })
  // A failed load is forgotten so that the next call tries again; the current caller still gets
  // the rejection.
  registered.catch(() => (registered = undefined))
  return registered
}

export interface EditingOptions {
  placeholder: string
  readOnly: boolean
}

/** Creates the editing view in `host`, with the view's sanitiser beside it. */
export async function createEditingView(
  host: HTMLElement,
  { placeholder, readOnly }: EditingOptions,
): Promise<EditingView> {
  const [QuillClass, richText] = await Promise.all([loadQuill(), loadRichText()])
  const quill = new QuillClass(host, {
    placeholder,
    readOnly,
    formats: ['header', 'bold', 'align', 'list', 'image', 'divider'],
    modules: {
      toolbar: false,
      history: { delay: 500, maxStack: 100, userOnly: true },
      resize: {
        showSize: true,
        locale: {
          altTip: '按住 Alt 键等比缩放',
          floatLeft: '居左',
          floatRight: '居右',
          center: '居中',
          restore: '还原',
        },
        toolbar: { attributesTool: false },
      },
    },
  })
  return { quill, richText }
}
