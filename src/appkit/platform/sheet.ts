// A Vant action sheet in an app of its own on the page body, for platform
// services that ask the member outside any page. The sheet slides out and is
// removed once answered.
import { createApp, h, ref } from 'vue'

/** Vant's action sheet loads with the first sheet: no page needs it to draw. */
const loadSheet = () => Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style')]).then(([sheet]) => sheet.ActionSheet)

export interface SheetOptions {
  title?: string
  description?: string
  items: readonly string[]
  cancelText?: string
  /** A class on the host element, for finding the sheet. */
  hostClass?: string
}

/** The index of the item tapped, or null when the sheet is closed without one. */
export async function askOnActionSheet({ items, hostClass, ...props }: SheetOptions): Promise<number | null> {
  const ActionSheet = await loadSheet()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    if (hostClass) host.className = hostClass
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
      resolve(index)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          ...props,
          // The sheet closes itself once answered: Vant's own close on a tap
          // would report the close before the tap and turn every choice into a cancel.
          closeOnClickAction: false,
          show: show.value,
          actions: items.map((name) => ({ name })),
          'onUpdate:show': (v: boolean) => {
            if (!v) finish(null)
          },
          onSelect: (_: unknown, index: number) => finish(index),
          onCancel: () => finish(null),
        }),
    })
    app.mount(host)
  })
}
