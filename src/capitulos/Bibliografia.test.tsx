import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import { getPlatform, installPlatform } from '../platform';
import type { UrlLauncher } from '../platform';
import { lightTheme } from '../widget/config/main_theme';
import { ThemeScope } from '../widget/config/ThemeScope';
import { Bibliografia } from './Bibliografia';
import { referencias } from './Bibliografia.content';

const realLauncher = getPlatform().urlLauncher;
afterEach(() => installPlatform({ urlLauncher: realLauncher }));

function renderScreen(launcher: UrlLauncher) {
  installPlatform({ urlLauncher: launcher });
  return render(
    <MuiThemeProvider theme={lightTheme}>
      <ThemeScope>
        <Navigator home={<Bibliografia />} resolve={() => ({ build: () => <></>, transition: 'page' })} />
      </ThemeScope>
    </MuiThemeProvider>,
  );
}

const buttons = () => screen.getAllByRole('button', { name: /^Clique aqui: / });

describe('Bibliografia links', () => {
  it.each([
    ['yes', 1, true],
    ['no', 0, false],
  ])('launcher answers %s: %i opening, and the screen stays as it was', async (_, opened, answer) => {
    const launcher = { canLaunch: vi.fn(async () => answer), launch: vi.fn(async () => undefined) };
    const { container } = renderScreen(launcher);
    const before = container.textContent;
    await userEvent.click(buttons()[0]);
    await waitFor(() => expect(launcher.canLaunch).toHaveBeenCalledWith(referencias[0].url));
    await Promise.resolve();
    expect(launcher.launch).toHaveBeenCalledTimes(opened);
    if (opened) expect(launcher.launch).toHaveBeenCalledWith(referencias[0].url, { enableJavaScript: true });
    expect(container.textContent).toBe(before);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('does not wait for one opening before starting the next', async () => {
    const pending: string[] = [];
    // Answers never come: a queued press would never reach the launcher.
    const launcher = {
      canLaunch: vi.fn((url: string) => {
        pending.push(url);
        return new Promise<boolean>(() => undefined);
      }),
      launch: vi.fn(),
    };
    renderScreen(launcher);
    await userEvent.click(buttons()[12]);
    await userEvent.click(buttons()[13]);
    await userEvent.click(buttons()[0]);
    expect(pending).toEqual([referencias[12].url, referencias[13].url, referencias[0].url]);
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('names every button after what it opens and marks it as leaving the app', () => {
    renderScreen(realLauncher);
    expect(buttons()).toHaveLength(18);
    expect(buttons()[0]).toHaveAccessibleName('Clique aqui: Imagem da fotossíntese.');
    for (const b of buttons()) {
      expect(b).toHaveTextContent(/^Clique aqui$/);
      expect(b).toHaveAccessibleDescription('Abre uma página fora do aplicativo.');
    }
  });
});
