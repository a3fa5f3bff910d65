// Toasts, modals, loading indicators and action sheets for pages.
import { platform, type ModalOptions, type ModalResult, type ToastOptions } from './platform'

export function showToast(options: ToastOptions): void {
  platform().ui.showToast(options)
}

export function hideToast(): void {
  platform().ui.hideToast()
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return platform().ui.showModal(options)
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  platform().ui.showLoading(options)
}

export function hideLoading(): void {
  platform().ui.hideLoading()
}

export function showActionSheet(options: { itemList: string[]; title?: string }): Promise<{ tapIndex: number }> {
  return platform().ui.showActionSheet(options)
}
