import {
  closeToast,
  showConfirmDialog,
  showDialog,
  showFailToast,
  showLoadingToast,
  showSuccessToast,
  showToast,
} from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant'
import type { UiService } from './types'

/** Dialogs and toasts drawn with Vant; server text is always passed as plain text. */
export function browserUi(): UiService {
  let loadingShown = false
  return {
    showToast({ title, icon = 'success', duration = 1500, mask = false }) {
      loadingShown = false
      const options = { message: title, duration, forbidClick: mask }
      if (icon === 'success') showSuccessToast(options)
      else if (icon === 'error') showFailToast(options)
      else if (icon === 'loading') showLoadingToast(options)
      else showToast(options)
    },
    hideToast() {
      closeToast()
    },
    async showModal({ title = '', content = '', showCancel = true, confirmText = '确定', cancelText = '取消' }) {
      const open = showCancel ? showConfirmDialog : showDialog
      try {
        await open({ title, message: content, confirmButtonText: confirmText, cancelButtonText: cancelText })
        return { confirm: true, cancel: false }
      } catch {
        return { confirm: false, cancel: true }
      }
    },
    showLoading({ title = '', mask = true }) {
      loadingShown = true
      showLoadingToast({ message: title, forbidClick: mask, duration: 0 })
    },
    hideLoading() {
      if (loadingShown) closeToast()
      loadingShown = false
    },
    showActionSheet({ itemList, title }) {
      return new Promise((resolve, reject) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        const show = ref(true)
        let settled = false
        const finish = (index: number | null) => {
          if (settled) return
          settled = true
          show.value = false
          setTimeout(() => {
            app.unmount()
            host.remove()
          }, 300)
          if (index === null) reject(new Error('showActionSheet:fail cancel'))
          else resolve({ tapIndex: index })
        }
        const app = createApp({
          render: () =>
            h(ActionSheet, {
              show: show.value,
              title,
              actions: itemList.map((name) => ({ name })),
              cancelText: '取消',
              closeOnClickAction: true,
              'onUpdate:show': (v: boolean) => {
                if (!v) finish(null)
              },
              onSelect: (_: unknown, index: number) => finish(index),
              onCancel: () => finish(null),
            }),
        })
        app.mount(host)
      })
    },
  }
}
