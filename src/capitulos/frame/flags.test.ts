import { describe, expect, it } from 'vitest';
import { flipFlag } from './flags';
import type { ReadingRoute } from './ReadingSequence';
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
  it.each([
    ['/cap1Route', undefined, '/cap2Route'],
    ['/cap12Route', '/cap11Route', '/testesRoute'],
    ['/testesRoute', '/cap12Route', '/bibliografiaRoute'],
    ['/horaInvestigacaoRoute', '/sugestaoRoute', undefined],
  ] as const)('%s goes back to %s and on to %s', (route, previous, next) => {
    expect(neighbours(route)).toEqual({ previous, next });
  });

  it('"Próximo" from chapter 1 reaches every screen once, and "Anterior" retraces the way', () => {
    const forward: ReadingRoute[] = ['/cap1Route'];
    for (let next = neighbours('/cap1Route').next; next; next = neighbours(next).next) {
      expect(forward).not.toContain(next);
      forward.push(next);
    }
    expect(new Set(forward)).toEqual(new Set(readingSequence));
    const back = forward.slice(1).map((route) => neighbours(route).previous);
    expect(back).toEqual(forward.slice(0, -1));
  });
});
