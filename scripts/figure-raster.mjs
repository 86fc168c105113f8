// How the pipeline asks resvg to draw a figure: the shipped fonts only, so every
// machine renders the same pixels. Shared by the renderer and the checks.
import { fontFiles } from '../assets-src/images/lib/fonts.mjs';

export const resvgOptions = (width) => ({
  fitTo: { mode: 'width', value: width },
  font: {
    fontFiles,
    loadSystemFonts: false,
    defaultFontFamily: 'Varela Round',
    sansSerifFamily: 'Varela Round',
  },
  shapeRendering: 2,
  textRendering: 1,
});
