/** The first items of a designed page draw at once; the rest when they come near the screen. */
export const EAGER_ITEMS = 6
