import { describe, expect, it } from 'vitest';
import { compactFigures } from './figureList';

describe('the figures warmed for offline use', () => {
  it('takes one form of each figure, the drawing over WebP and PNG, WebP over PNG and GIF, an animated drawing over its WebP, animations last, and leaves out the shell images', () => {
    expect(
      compactFigures([
        'atp.gif',
        'atp.anim.webp',
        'atp.poster.png',
        'atp.poster.webp',
        'membrana.gif',
        'membrana.anim.webp',
        'membrana.anim.svg',
        'membrana.poster.png',
        'membrana.poster.webp',
        'membrana.poster.svg',
        'mitocondria.gif',
        'mitocondria.anim.webp',
        'mitocondria.png',
        'mitocondria.svg',
        'mitocondria.webp',
        'slide3.png',
        'slide3.webp',
        'slide4.png',
        'ic_launcher.png',
        'ic_launcher.webp',
        'nortak.png',
        'notes.txt',
      ]),
    ).toEqual([
      'atp.poster.webp',
      'membrana.poster.svg',
      'mitocondria.svg',
      'slide3.webp',
      'slide4.png',
      'atp.anim.webp',
      'membrana.anim.svg',
      'mitocondria.anim.webp',
    ]);
  });
});
