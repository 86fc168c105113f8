// The marks the start-up scripts, the build and the app agree on. No imports: the build's own
// configuration reads this file.

/** The pre-rendered copy of the screen a page opens at, which the start-up script puts in the page. */
export const openingScreenId = 'opening-screen';
/** Set on the page once the app has drawn: the start-up script no longer puts its copy in. */
export const startedAttribute = 'data-started';
/** Set on the page while it waits to show, or shows, the copy of a screen. */
export const openingAttribute = 'data-opening';
/**
 * Marks the style sheet of the downloaded font faces. The build writes it for no medium, so that the
 * page is first drawn in their local stand-ins; the start-up script lets it in.
 */
export const webFontsAttribute = 'data-web-fonts';
