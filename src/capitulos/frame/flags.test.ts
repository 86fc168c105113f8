import { describe, expect, it } from 'vitest';
import { flipFlag } from './flags';
import { neighbours, readingSequence } from './ReadingSequence';

const closed = { cytoplasm: false, mitochondrion: false, inner: true };
const group = ['cytoplasm', 'mitochondrion'] as const;

describe('flag operations', () => {
  it.each([
    [
      'opens a closed member and closes the other',
      { ...closed, mitochondrion: true },
      'cytoplasm',
      { cytoplasm: true, mitochondrion: false, inner: true },
    ],
    ['closes the open member, leaving all closed', { ...closed, cytoplasm: true }, 'cytoplasm', closed],
    ['leaves flags outside the group alone', closed, 'mitochondrion', { ...closed, mitochondrion: true }],
  ] as const)('exclusive flip %s', (_, before, flag, after) => {
    expect(flipFlag(before, flag, group)).toEqual(after);
  });

  it('a plain flip twice returns to the start', () => {
    expect(flipFlag(flipFlag(closed, 'inner'), 'inner')).toEqual(closed);
  });
});

describe('reading sequence', () => {
  it('links each screen to its neighbours, without wrapping around', () => {
    expect(neighbours('/cap1Route')).toEqual({ previous: undefined, next: '/cap2Route' });
    expect(neighbours('/cap12Route')).toEqual({ previous: '/cap11Route', next: '/testesRoute' });
    expect(neighbours('/testesRoute')).toEqual({ previous: '/cap12Route', next: '/bibliografiaRoute' });
    expect(neighbours('/horaInvestigacaoRoute')).toEqual({ previous: '/sugestaoRoute', next: undefined });
    readingSequence.forEach((route, i) => {
      if (i > 0) expect(neighbours(readingSequence[i - 1]).next).toBe(route);
    });
  });
});
