// One module per icon, so that these stay out of the home menu's chunk.
import { faCopyright } from '@fortawesome/free-regular-svg-icons/faCopyright';
import { faEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCircleArrowLeft } from '@fortawesome/free-solid-svg-icons/faCircleArrowLeft';
import { faCircleArrowRight } from '@fortawesome/free-solid-svg-icons/faCircleArrowRight';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faEnvelopesBulk } from '@fortawesome/free-solid-svg-icons/faEnvelopesBulk';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faMapPin } from '@fortawesome/free-solid-svg-icons/faMapPin';
import { faShare } from '@fortawesome/free-solid-svg-icons/faShare';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import type { GlyphRefOf } from './glyphs';
import { glyphsOf } from './glyphs';

// The glyphs of the reading bar, the drawer and the about screen: loaded with those, not with the home menu.
export const screenSolidGlyphs = {
  0xf00c: faCheck,
  0xf0a8: faCircleArrowLeft,
  0xf0a9: faCircleArrowRight,
  0xf064: faShare,
  0xf674: faEnvelopesBulk,
  0xf005: faStar,
  0xf05a: faCircleInfo,
  0xf276: faMapPin,
  0xf0ac: faGlobe,
} as const;

export const screenRegularGlyphs = {
  0xf0e0: faEnvelope,
  0xf1f9: faCopyright,
} as const;

export type ScreenSolidCodePoint = keyof typeof screenSolidGlyphs;
export type ScreenGlyphRef = GlyphRefOf<typeof screenSolidGlyphs, typeof screenRegularGlyphs>;

export const ScreenGlyph = glyphsOf(screenSolidGlyphs, screenRegularGlyphs);
