// The test window has no layout, so a windowed list draws only the rows that fit
// the window's height at their estimated heights. A case that reads every row of
// a long list makes the window tall enough for them; after each case the window
// has its usual height again (setup.ts).
interface TestWindow {
  happyDOM: { setViewport(viewport: { height: number }): void }
}

export const USUAL_HEIGHT = 768

export function windowHeight(height: number): void {
  // Only the happy-dom window has a viewport to set; tests in jsdom draw no windowed list.
  ;(window as unknown as Partial<TestWindow>).happyDOM?.setViewport({ height })
}
