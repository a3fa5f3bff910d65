// The web has no platform profile to hand over: the prompt is a dialog of our
// own that asks for a nickname and, if the user likes, a picture from the
// phone. Declining rejects, as a platform's prompt does.
import { createApp, h, ref } from 'vue'
import { keepFile, pickFiles } from './media'
import { PlatformError, type ProfileService, type UserProfile } from './types'

/** The dialog and its field load with the first prompt: no page needs them to draw. */
const loadParts = () =>
  Promise.all([import('vant/es/dialog'), import('vant/es/field'), import('vant/es/dialog/style'), import('vant/es/field/style')]).then(
    ([dialog, field]) => ({ Dialog: dialog.Dialog, Field: field.Field }),
  )

/**
 * Applied as the field's maxlength only; the answer's length is not checked again.
 */
const NICKNAME_MAX = 20

/**
 * Resolves with undefined when the user declines, and leaves it to getUserProfile to turn that
 * into a rejection. The parts load first, so a failed load rejects before anything is added to the
 * page.
 */
async function ask(desc: string): Promise<UserProfile | undefined> {
  const { Dialog, Field } = await loadParts()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    host.className = 'profile-prompt'
    document.body.appendChild(host)
    const show = ref(true)
    const nickName = ref('')
    const picture = ref('')
    let settled = false
    // The first answer wins and later calls do nothing. The caller gets the answer at once, while
    // the app and its host stay 300 ms longer so the dialog can fade out before it is removed.
    const finish = (answer: UserProfile | undefined) => {
      if (settled) return
      settled = true
      show.value = false
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
      resolve(answer)
    }
    // A cancelled or failed pick ends in the catch and keeps the picture chosen before, if there
    // was one. The value from keepFile serves both as the preview's source and as the avatarUrl of
    // the answer.
    const choose = () =>
      void pickFiles(1, false)
        .then(([file]) => (picture.value = keepFile(file!)))
        .catch(() => undefined)
    // The render function reads the refs, so a typed name or a picked picture redraws the dialog.
    // finish refers to this app before its declaration, which works because it runs only after
    // mounting.
    const app = createApp({
      render: () =>
        h(
          Dialog,
          {
            show: show.value,
            title: '授权使用您的昵称和头像',
            showCancelButton: true,
            confirmButtonText: '允许',
            cancelButtonText: '拒绝',
            confirmButtonDisabled: !nickName.value.trim(),
            // The confirm button is disabled while the trimmed name is empty, so this nickname has
            // at least one character. avatarUrl is empty text when no picture was picked.
            onConfirm: () => finish({ nickName: nickName.value.trim(), avatarUrl: picture.value }),
            onCancel: () => finish(undefined),
          },
          {
            default: () =>
              h('div', { style: 'padding: 8px 16px 16px; text-align: center' }, [
                h('p', { style: 'margin: 0 0 12px; font-size: 13px; color: #969799' }, desc),
                h(
                  'button',
                  {
                    type: 'button',
                    class: 'profile-prompt__picture',
                    style: 'width: 64px; height: 64px; padding: 0; border: 1px dashed #c8c9cc; border-radius: 50%; overflow: hidden; background: #f7f8fa; color: #969799; font-size: 12px',
                    onClick: choose,
                  },
                  picture.value ? [h('img', { src: picture.value, alt: '头像', style: 'width: 100%; height: 100%; object-fit: cover' })] : '头像(可选)',
                ),
                h(Field, {
                  modelValue: nickName.value,
                  'onUpdate:modelValue': (v: string) => (nickName.value = v),
                  name: 'nickName',
                  label: '昵称',
                  placeholder: '请输入昵称',
                  maxlength: NICKNAME_MAX,
                  border: true,
                  style: 'margin-top: 12px',
                }),
              ]),
          },
        ),
    })
    app.mount(host)
  })
}

export function browserProfile(): ProfileService {
  return {
    async getUserProfile({ desc }) {
      const answer = await ask(desc)
      if (!answer) throw new PlatformError('profile', 'getUserProfile:fail auth deny')
      return answer
    },
  }
}
