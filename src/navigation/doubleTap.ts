/** A double tap's second tap comes up to this long after the first, about this near it. */
export const doubleTapWindowMs = 320;
export const doubleTapReachPx = 40;
