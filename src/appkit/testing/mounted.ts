// Stacks still mounted by tests: whatever a case leaves mounted is unmounted
// before the next case starts.
export const mounted = new Set<() => void>()

export function unmountAll(): void {
  for (const unmount of [...mounted]) unmount()
}
