// What both login pages send: the fields of the mode shown, checked in the
// order they stand, each missing one named in a toast.
import { showToast } from '@/appkit/feedback'
import type { Credentials } from '@/common/api/types/account'

export interface LoginFields {
  phone: string
  captcha: string
  username: string
  password: string
}

export function credentialsOf(phoneMode: boolean, fields: LoginFields): Credentials | undefined {
  const missing = (title: string) => void showToast({ title, icon: 'none' })
  if (phoneMode) {
    if (!fields.phone) return missing('请输入手机号')
    if (!fields.captcha) return missing('请输入验证码')
    return { userphone: fields.phone, captcha: fields.captcha }
  }
  if (!fields.username) return missing('请输入用户名')
  if (!fields.password) return missing('请输入密码')
  return { username: fields.username, password: fields.password }
}
