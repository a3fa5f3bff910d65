// Picks one picture and uploads it (the staff sub-app's form and cropper).
import { platform } from '@/appkit/platform'
import { upload as send } from '@/appkit/transport'
import { siteinfo } from '@/siteinfo'
import { fileName, fileOf, type UploadReply } from './request'

export async function chooseImage(): Promise<string> {
  const paths = await platform().media.chooseImage({ count: 1 })
  return paths[0]!
}

export function imageUploadAddress(): string {
  return `${siteinfo.siteroot}?i=${siteinfo.uniacid}&c=utility&a=file&do=upload&thumb=0`
}

/** Uploads one file, given by its local path or as the file itself; rejects with a TransferFailure when the transfer is lost. */
export async function upload(source: string | File): Promise<UploadReply> {
  if (typeof source !== 'string') return send<UploadReply>(imageUploadAddress(), source, fileName('', source))
  const file = await fileOf(source)
  return send<UploadReply>(imageUploadAddress(), file, fileName(source, file))
}
