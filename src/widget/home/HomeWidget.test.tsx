import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { otherScreenText, renderScreen } from '../../testing/harness';
import type * as Glyphs from '../glyphs';
import { HomeWidget } from './HomeWidget';

// Every glyph drawn on the home screen (one per row, two in the app bar) counts here.
const drawn = vi.hoisted(() => ({ glyphs: 0 }));
vi.mock('../glyphs', async (importOriginal) => {
  const actual = await importOriginal<typeof Glyphs>();
  return {
    ...actual,
    Glyph: (props: Parameters<typeof actual.Glyph>[0]) => {
      drawn.glyphs++;
      return actual.Glyph(props);
    },
  };
});

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  // No animations: layers settle at once. The drawer's code is asked for at once.
  const none = () => undefined;
  vi.stubGlobal('matchMedia', () => ({
    matches: true,
    addListener: none,
    removeListener: none,
    addEventListener: none,
    removeEventListener: none,
  }));
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the home menu under a screen', () => {
  it('is not drawn again when a screen opens above it and closes', async () => {
    renderScreen(<HomeWidget />);
    // Drawn once more when the drawer's code arrives; from then on the count must hold.
    await waitFor(() => expect(document.querySelector('[aria-label="Menu de navegação"]')).not.toBeNull());
    const before = drawn.glyphs;

    fireEvent.click(screen.getByText('VISÃO GERAL DA GLICÓLISE'));
    await screen.findByText(otherScreenText);
    const back = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    window.history.back();
    await act(() => back);
    await waitFor(() => expect(screen.queryByText(otherScreenText)).toBeNull());

    expect(drawn.glyphs).toBe(before);
  });
});
