import { PlatformError, type MediaService } from './types'

/** Chosen files stay here under their object URL until the page is gone. */
const tempFiles = new Map<string, Blob>()

/** Keeps a picked file under a temporary path that uploads and previews accept. */
export function keepFile(file: Blob): string {
  const path = URL.createObjectURL(file)
  tempFiles.set(path, file)
  return path
}

export function pickFiles(count: number, camera: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    input.addEventListener('change', () => {
      done = true
      const files = Array.from(input.files ?? []).slice(0, count)
      input.remove()
      if (files.length) resolve(files)
      else reject(new PlatformError('media', 'chooseImage:fail cancel'))
    })
    // Browsers signal a dismissed picker with "cancel"; older ones never do.
    input.addEventListener('cancel', () => {
      if (done) return
      input.remove()
      reject(new PlatformError('media', 'chooseImage:fail cancel'))
    })
    document.body.appendChild(input)
    input.click()
  })
}

export function browserMedia(): MediaService {
  return {
    async chooseImage({ count, sourceType }) {
      const camera = !!sourceType && sourceType.length === 1 && sourceType[0] === 'camera'
      const files = await pickFiles(count, camera)
      return files.map(keepFile)
    },
    previewImage({ urls, current }) {
      const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''))
      void import('./imagePreview').then((m) => m.openPreview(urls, start))
    },
    async saveImageToPhotosAlbum({ filePath }) {
      if (!filePath) throw new PlatformError('media', 'saveImageToPhotosAlbum:fail no file')
      // The web has no album: the picture is offered as a download instead.
      const a = document.createElement('a')
      a.href = filePath
      a.download = filePath.split('/').pop()?.split('?')[0] || 'image.png'
      a.rel = 'noopener'
      document.body.appendChild(a)
      a.click()
      a.remove()
    },
    resolveFile(path) {
      return tempFiles.get(path)
    },
  }
}
