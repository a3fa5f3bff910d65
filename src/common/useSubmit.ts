// One writer per intent: a button that creates, pays, collects or posts runs
// its request through here, so a second tap while one is under way sends
// nothing and the button is free again once the request settles or fails.
import { readonly, ref, type Ref } from 'vue'
import { TransferFailure } from './request'

export interface Submit<A extends unknown[], R> {
  busy: Readonly<Ref<boolean>>
  /** Resolves the call's result; undefined while another run is under way or when the transfer was lost. */
  run(...args: A): Promise<R | undefined>
}

export function useSubmit<A extends unknown[], R>(call: (...args: A) => Promise<R>): Submit<A, R> {
  const busy = ref(false)
  async function run(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await call(...args)
    } catch (e) {
      // The transport has told the user already.
      if (e instanceof TransferFailure) return undefined
      throw e
    } finally {
      busy.value = false
    }
  }
  return { busy: readonly(busy), run }
}
