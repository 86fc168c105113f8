import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCopyright, faEnvelope, faMoon as faMoonRegular } from '@fortawesome/free-regular-svg-icons';
import {
  faBars,
  faBook,
  faCheck,
  faCircleArrowLeft,
  faCircleArrowRight,
  faCircleInfo,
  faEnvelopesBulk,
  faGlobe,
  faInfo,
  faLink,
  faMagnifyingGlass,
  faMapPin,
  faMoon,
  faPen,
  faShare,
  faStar,
} from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import type { CSSProperties } from 'react';

// The app names its glyphs by code point; each icon definition carries its own.
export const solidGlyphs = {
  0xf02d: faBook,
  0xf304: faPen,
  0xf0c1: faLink,
  0xf129: faInfo,
  0xf002: faMagnifyingGlass,
  0xf186: faMoon,
  0xf0a8: faCircleArrowLeft,
  0xf0a9: faCircleArrowRight,
  0xf064: faShare,
  0xf674: faEnvelopesBulk,
  0xf005: faStar,
  0xf05a: faCircleInfo,
  0xf276: faMapPin,
  0xf0ac: faGlobe,
  0xf0c9: faBars,
  0xf00c: faCheck,
} as const satisfies Record<number, IconDefinition>;

export const regularGlyphs = {
  0xf186: faMoonRegular,
  0xf0e0: faEnvelope,
  0xf1f9: faCopyright,
} as const satisfies Record<number, IconDefinition>;

export type SolidCodePoint = keyof typeof solidGlyphs;
export type RegularCodePoint = keyof typeof regularGlyphs;
export type GlyphRef = { readonly solid: SolidCodePoint } | { readonly regular: RegularCodePoint };

interface GlyphProps {
  readonly glyph: GlyphRef;
  /** Size in px; the toolkit's default icon size is 24. */
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
}

/** A decorative glyph: the control around it carries the accessible name. */
export function Glyph({ glyph, size = 24, color, style }: GlyphProps) {
  const icon = 'solid' in glyph ? solidGlyphs[glyph.solid] : regularGlyphs[glyph.regular];
  return (
    <FontAwesomeIcon
      icon={icon}
      aria-hidden
      style={{ width: size, height: size, fontSize: size, color, flexShrink: 0, ...style }}
    />
  );
}
