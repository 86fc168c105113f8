/** Widest a column of text and figures gets, so a laptop or a classroom projector shows a readable page. */
export const readableWidth = 760;

/** Side padding of a scrolling body: `min` on a phone, growing on wider screens to centre the column. */
export const sidePadding = (min: number) => `max(${min}px, calc((100% - ${readableWidth}px) / 2))`;

/**
 * A text size given in the app's logical px, as rem: that size at the default 16-px root,
 * growing with the reader's own text setting.
 */
export const rem = (px: number) => `${px / 16}rem`;

/** Smallest hit area a finger gets, in CSS px. */
export const minTouchTarget = 44;

/**
 * Widens a control's hit area to at least 44 × 44 around what it draws, without moving or
 * growing anything that is seen: an invisible layer overhangs the control where it is smaller.
 */
export const touchTarget = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: `min(0px, calc((100% - ${minTouchTarget}px) / 2))`,
  },
} as const;

/**
 * A scrolling body that the keyboard can scroll: it takes focus in the tab order and then
 * shows a ring, since a reader tabbing to it must see where they are.
 */
export const focusableScroller = {
  outline: 'none',
  '&:focus-visible': { outline: '2px solid', outlineColor: 'text.primary', outlineOffset: '-2px' },
} as const;
