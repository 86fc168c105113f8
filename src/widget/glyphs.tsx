import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faMoon as faMoonRegular } from '@fortawesome/free-regular-svg-icons';
import {
  faBars,
  faBook,
  faInfo,
  faLink,
  faMagnifyingGlass,
  faMoon,
  faPen,
} from '@fortawesome/free-solid-svg-icons';
import type { CSSProperties } from 'react';

type GlyphTable = Record<number, IconDefinition>;

// The app names its glyphs by code point; each icon definition carries its own. This table holds
// those of the home menu and the app bars; the other screens' travel with them (screenGlyphs.tsx).
export const solidGlyphs = {
  0xf02d: faBook,
  0xf304: faPen,
  0xf0c1: faLink,
  0xf129: faInfo,
  0xf002: faMagnifyingGlass,
  0xf186: faMoon,
  0xf0c9: faBars,
} as const satisfies GlyphTable;

export const regularGlyphs = {
  0xf186: faMoonRegular,
} as const satisfies GlyphTable;

export type SolidCodePoint = keyof typeof solidGlyphs;
export type RegularCodePoint = keyof typeof regularGlyphs;

/** A glyph of a table pair, by style and code point. */
export type GlyphRefOf<S extends GlyphTable, R extends GlyphTable> =
  { readonly solid: keyof S & number } | { readonly regular: keyof R & number };
export type GlyphRef = GlyphRefOf<typeof solidGlyphs, typeof regularGlyphs>;

interface GlyphProps<Ref> {
  readonly glyph: Ref;
  /** Size in px; the toolkit's default icon size is 24. */
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
}

/** An icon definition drawn as plain SVG, centred in a square of `size` px, in the current text colour. */
export function IconSvg({
  icon,
  size,
  color,
  style,
}: {
  icon: IconDefinition;
  size: number;
  color?: string;
  style?: CSSProperties;
}) {
  const [width, height, , , path] = icon.icon;
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      width={size}
      height={size}
      aria-hidden
      focusable={false}
      style={{ display: 'inline-block', flexShrink: 0, overflow: 'visible', color, ...style }}
    >
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} fill="currentColor" />
      ))}
    </svg>
  );
}

/** The glyph component of a table pair: decorative, the control around it carries the accessible name. */
export function glyphsOf<S extends GlyphTable, R extends GlyphTable>(solid: S, regular: R) {
  return function GlyphOf({ glyph, size = 24, color, style }: GlyphProps<GlyphRefOf<S, R>>) {
    const icon = 'solid' in glyph ? solid[glyph.solid] : regular[glyph.regular];
    if (!icon) return null;
    return <IconSvg icon={icon} size={size} color={color} style={style} />;
  };
}

export const Glyph = glyphsOf(solidGlyphs, regularGlyphs);
