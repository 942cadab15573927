import { defineAsyncComponent } from 'vue'
import { mountOnBody, type MountedLayer } from '../feedback/mount'
import type { TempFiles } from './tempFiles'

// Loaded on the first document opened.
const DocumentViewer = defineAsyncComponent(() => import('./DocumentViewer.vue'))

export interface OpenDocumentOptions {
  filePath: string
  /** What the viewer shows it as; the bytes are re-typed so nothing else is read into them. */
  kind: 'pdf' | 'text'
  title?: string
}

const TYPES = { pdf: 'application/pdf', text: 'text/plain;charset=utf-8' }

/** The Blob behind a temporary path or an address of this page. */
async function blobAt(temp: TempFiles, path: string): Promise<Blob> {
  const kept = temp.blobOf(path)
  if (kept) return kept
  return (await fetch(path)).blob()
}

/** Opens a PDF or a text inside the app, above everything, until its close button is tapped. */
export function documentOpener(temp: TempFiles) {
  let layer: MountedLayer | null = null
  let address = ''
  const close = () => {
    layer?.unmount()
    layer = null
    if (address) URL.revokeObjectURL(address)
    address = ''
  }
  return async ({ filePath, kind, title = '' }: OpenDocumentOptions): Promise<void> => {
    const source = await blobAt(temp, filePath)
    const typed = new Blob([source], { type: TYPES[kind] })
    close()
    const text = kind === 'text' ? await typed.text() : ''
    address = kind === 'pdf' ? URL.createObjectURL(typed) : ''
    layer = mountOnBody(DocumentViewer, { kind, address, text, title, onClose: close })
  }
}
