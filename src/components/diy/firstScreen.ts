// Whether a designer item is drawn with the first screen: its pictures then load
// at once instead of waiting for the browser's lazy loading.
import { inject, provide, type InjectionKey } from 'vue'

const FIRST_SCREEN: InjectionKey<boolean> = Symbol('first screen')

export const provideFirstScreen = (onFirstScreen: boolean): void => provide(FIRST_SCREEN, onFirstScreen)

/** The `loading` attribute for an item's pictures. */
export const usePictureLoading = (): 'eager' | 'lazy' => (inject(FIRST_SCREEN, false) ? 'eager' : 'lazy')
