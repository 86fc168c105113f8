/** Widest a column of text and figures gets, so a laptop or a classroom projector shows a readable page. */
export const readableWidth = 760;

/** Side padding of a scrolling body: `min` on a phone, growing on wider screens to centre the column. */
export const sidePadding = (min: number) => `max(${min}px, calc((100% - ${readableWidth}px) / 2))`;
