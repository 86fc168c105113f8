// Where a figure and the reading column are laid out for a laptop or a classroom projector rather
// than for a phone. A phone turned sideways is landscape too, but short: it keeps the phone layout.

/** A wide screen held in landscape: the column widens, its text grows with the window. */
export const wideScreen = '@media (orientation: landscape) and (min-width: 900px) and (min-height: 540px)';

/** Landscape but not wide (a phone turned sideways): figures are no taller than the page area. */
export const sidewaysPhone =
  '@media (orientation: landscape) and (max-width: 899.98px), (orientation: landscape) and (max-height: 539.98px)';

/** Widest the reading column gets on a wide screen, in CSS px as drawn. */
export const wideColumn = 960;

/**
 * How much the column's content is enlarged on a wide screen, by window width: captions must be
 * readable from the back of a classroom. A factor on top of the reader's own text size, never below 1.
 */
export const wideScreenScale: Record<string, { zoom: number }> = {
  [`${wideScreen} and (min-width: 1200px)`]: { zoom: 1.15 },
  [`${wideScreen} and (min-width: 1500px)`]: { zoom: 1.3 },
  [`${wideScreen} and (min-width: 1800px)`]: { zoom: 1.5 },
};
