/*
 * Serves toasts, modals, loading signs and action sheets with Vant. Toasts and the loading sign
 * share Vant's single toast, so a flag keeps track of which of the two was shown last.
 */
import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant'
import 'vant/es/toast/style'
import { askOnActionSheet } from './sheet'
import type { UiService } from './types'

/** Vant's dialog loads with the first modal: no page needs it to draw. */
const loadDialog = () => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([dialog]) => dialog)

/** Dialogs and toasts drawn with Vant; server text is always passed as plain text. */
export function browserUi(): UiService {
  let loadingShown = false
  return {
    showToast({ title, icon = 'success', duration = 1500, mask = false }) {
      // The new toast takes the loading sign's place. After showLoading, showToast and hideLoading
      // in that order, the message therefore stays up for its own duration.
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
      const { showConfirmDialog, showDialog } = await loadDialog()
      const open = showCancel ? showConfirmDialog : showDialog
      try {
        await open({ title, message: content, confirmButtonText: confirmText, cancelButtonText: cancelText })
        return { confirm: true, cancel: false }
      } catch {
        // Vant rejects when the dialog is cancelled, which is an ordinary answer here. The import
        // stands outside the try, so a failed load rejects instead of passing for a cancel.
        return { confirm: false, cancel: true }
      }
    },
    showLoading({ title = '', mask = false }) {
      loadingShown = true
      // A duration of 0 keeps the sign up until it is closed.
      showLoadingToast({ message: title, forbidClick: mask, duration: 0 })
    },
    hideLoading() {
      if (loadingShown) closeToast()
      loadingShown = false
    },
    async showActionSheet({ itemList, title }) {
      const index = await askOnActionSheet({ title, items: itemList, cancelText: '取消' })
      if (index === null) throw new Error('showActionSheet:fail cancel')
      return { tapIndex: index }
    },
  }
}
