// The SMS code of both login pages: the code field, and its button with the
// number checks, the request (one at a time) and the 60-second countdown. The
// countdown ends with the page.
import { onUnmounted, ref } from 'vue'
import { showToast } from '@/appkit/feedback'
import { isOk, replyText } from '@/common/codes'
import { loginCaptcha } from '@/common/api/account'
import { useSubmit } from '@/common/useSubmit'

/** "1", then 3 to 9, then nine more digits. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/

export const COUNTDOWN_SECONDS = 60

export function useCaptcha(ptype: () => string) {
  const disabled = ref(false)
  const verifyCodetext = ref('获取验证码')
  const captcha = ref('')
  let timer: ReturnType<typeof setInterval> | undefined

  function countdown(): void {
    if (timer) return
    let count = COUNTDOWN_SECONDS
    disabled.value = true
    verifyCodetext.value = `剩余 ${count}s`
    timer = setInterval(() => {
      if (count === 0) {
        clearInterval(timer)
        timer = undefined
        disabled.value = false
        verifyCodetext.value = '重新获取'
        return
      }
      count -= 1
      verifyCodetext.value = `剩余 ${count}s`
    }, 1000)
  }

  const request = useSubmit(async (phone: string): Promise<void> => {
    const reply = await loginCaptcha(ptype(), phone)
    if (!isOk(reply)) return
    showToast({ title: replyText(reply), icon: 'none' })
    countdown()
  })

  function sendCode(phone: string): void {
    if (disabled.value) return
    if (!phone) {
      showToast({ title: '请填写手机号码！', icon: 'none' })
      return
    }
    if (!PHONE_PATTERN.test(phone)) {
      showToast({ title: '请输入正确的手机号码！', icon: 'none' })
      return
    }
    void request.run(phone)
  }

  /** Keeps the field to what `codeInput` allows, even where the browser let more through. */
  function onCode(e: Event): void {
    const input = e.target as HTMLInputElement
    captcha.value = codeInput(input.value)
    input.value = captcha.value
  }

  onUnmounted(() => {
    if (timer) clearInterval(timer)
    timer = undefined
  })

  return { captcha, onCode, disabled, verifyCodetext, sendCode }
}

/** Digits only, at most four: what the code input keeps. */
export const codeInput = (raw: string) => raw.replace(/\D/g, '').slice(0, 4)
