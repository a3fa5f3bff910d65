// The browser's stand-in for the phone's map position picker: the user types a
// place name (and optionally its address); the place takes the phone's current
// position. Cancelling rejects, as the phone's picker does.
import { PlatformError, type ChosenPlace, type Position } from './types'

/**
 * The text goes in as textContent, so markup in it would show as plain characters.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.setAttribute('style', style)
  if (text) node.textContent = text
  return node
}

/**
 * Settles by the user's confirm or cancel alone. A position that cannot be read does not reject:
 * the picker stays open with its confirm button disabled, leaving cancel as the way out.
 */
export function pickPlace(position: Promise<Position>): Promise<ChosenPlace> {
  return new Promise((resolve, reject) => {
    const overlay = el('div', 'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.6);display:flex;align-items:center;justify-content:center')
    overlay.className = 'kit-place-picker'
    const box = el('div', 'width:300px;background:#fff;border-radius:12px;padding:16px;box-sizing:border-box;font-size:14px;color:#323233')
    const title = el('div', 'font-size:16px;font-weight:600;text-align:center;margin-bottom:12px', '选择位置')
    const input = (placeholder: string, cls: string) => {
      const i = el('input', 'width:100%;box-sizing:border-box;border:1px solid #ebedf0;border-radius:6px;padding:8px;margin-bottom:8px;font-size:14px')
      i.placeholder = placeholder
      i.className = cls
      return i
    }
    const name = input('请输入地点名称', 'kit-place-picker__name')
    const address = input('详细地址（选填）', 'kit-place-picker__address')
    const where = el('div', 'font-size:12px;color:#969799;margin-bottom:12px', '正在获取当前位置…')
    const row = el('div', 'display:flex;gap:8px')
    const button = (text: string, cls: string, primary: boolean) => {
      const b = el('button', `flex:1;padding:8px 0;border-radius:18px;border:1px solid ${primary ? 'var(--van-primary-color, #1989fa)' : '#ebedf0'};background:${primary ? 'var(--van-primary-color, #1989fa)' : '#fff'};color:${primary ? '#fff' : '#323233'};font-size:14px`, text)
      b.type = 'button'
      b.className = cls
      return b
    }
    const cancel = button('取消', 'kit-place-picker__cancel', false)
    const confirm = button('确定', 'kit-place-picker__confirm', true)
    confirm.disabled = true
    row.append(cancel, confirm)
    box.append(title, name, address, where, row)
    overlay.append(box)
    document.body.append(overlay)
    name.focus()

    let here: Position | undefined
    let open = true
    // Takes the picker off the page but does not settle the promise; each caller resolves or
    // rejects right after. A position arriving later only writes to the detached elements.
    const close = () => {
      open = false
      overlay.remove()
    }
    // Runs when the position arrives and on each input in the name field, since either may come
    // first. Confirming needs both, and a name of spaces alone does not count.
    const update = () => {
      confirm.disabled = !here || !name.value.trim()
    }
    position.then(
      (p) => {
        here = p
        where.textContent = `当前位置：${p.latitude.toFixed(5)}, ${p.longitude.toFixed(5)}`
        update()
      },
      () => {
        where.textContent = '无法获取当前位置'
      },
    )
    name.addEventListener('input', update)
    cancel.addEventListener('click', () => {
      close()
      reject(new PlatformError('location', 'chooseLocation:fail cancel'))
    })
    overlay.addEventListener('click', (e) => {
      // Clicks on the box and its buttons bubble up to the overlay too; only a click on the
      // overlay itself is a tap outside. The open flag ignores clicks after the picker has closed.
      if (e.target !== overlay || !open) return
      close()
      reject(new PlatformError('location', 'chooseLocation:fail cancel'))
    })
    confirm.addEventListener('click', () => {
      const placeName = name.value.trim()
      if (!here || !placeName) return
      close()
      // The address is optional: with "人民广场" typed and no address, both name and address are
      // "人民广场".
      resolve({ name: placeName, address: address.value.trim() || placeName, latitude: here.latitude, longitude: here.longitude })
    })
  })
}
