import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createMemoryStore } from '../platform/keyValueStore';
import { OrvelSharedPreferences } from '../repository/OrvelSharedPreferences';
import { renderScreen } from '../testing/harness';
import { ThemeToggle } from './appBarWidget';

describe('theme toggle', () => {
  it('every toggle on screen follows a press of any one of them, and the choice is stored', async () => {
    const store = createMemoryStore();
    installPlatform({ openStore: async () => store });
    await OrvelSharedPreferences._orvelSharedPreferences.initSharedPreferencesProp();
    renderScreen(
      <>
        <ThemeToggle />
        <ThemeToggle />
      </>,
    );
    const toggles = () => screen.getAllByRole('button', { name: 'Tema claro/escuro' });
    const pressed = () => toggles().map((toggle) => toggle.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'false']);
    fireEvent.click(toggles()[0]);
    expect(pressed()).toEqual(['true', 'true']);
    expect(store.entries.get('dark_theme_on')).toBe(true);
    fireEvent.click(toggles()[1]);
    expect(pressed()).toEqual(['false', 'false']);
    expect(store.entries.get('dark_theme_on')).toBe(false);
  });
});
