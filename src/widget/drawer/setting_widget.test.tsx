import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import type { UrlLauncher } from '../../platform';
import { installPlatform } from '../../platform';
import { developer_mail, developer_site_url } from '../../util/constance';
import { lightTheme } from '../config/main_theme';
import { ThemeScope } from '../config/ThemeScope';
import { _launchURL, AppInfoWidget } from './setting_widget';

function fakeLauncher(
  canLaunch: () => Promise<boolean>,
  launch: () => Promise<void> = async () => undefined,
) {
  const launcher = { canLaunch: vi.fn(canLaunch), launch: vi.fn(launch) } satisfies UrlLauncher;
  installPlatform({ urlLauncher: launcher });
  return launcher;
}

function renderAbout() {
  render(
    <ThemeScope>
      <MuiThemeProvider theme={lightTheme}>
        <Navigator home={<AppInfoWidget />} resolve={() => ({ build: () => <p />, transition: 'page' })} />
      </MuiThemeProvider>
    </ThemeScope>,
  );
}

// The test runner's process (the app's own types know no Node globals).
type Listener = (reason: unknown) => void;
const runner = (
  globalThis as unknown as {
    process: {
      listeners(event: 'unhandledRejection'): Listener[];
      removeAllListeners(event: 'unhandledRejection'): void;
      on(event: 'unhandledRejection', listener: Listener): void;
      off(event: 'unhandledRejection', listener: Listener): void;
    };
  }
).process;

/** Runs `tap` and collects the rejections that nobody handled meanwhile. */
async function unhandledRejectionsDuring(tap: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const others = runner.listeners('unhandledRejection');
  const capture = (reason: unknown) => void seen.push(reason);
  // The runner's own listener would report the rejection as a test failure.
  runner.removeAllListeners('unhandledRejection');
  runner.on('unhandledRejection', capture);
  try {
    tap();
    await act(() => new Promise((r) => setTimeout(r, 20)));
  } finally {
    runner.off('unhandledRejection', capture);
    for (const listener of others) runner.on('unhandledRejection', listener);
  }
  return seen;
}

const mailUrl = 'mailto:' + developer_mail;

describe('_launchURL of the about screen', () => {
  it('opens the URL with the default options when the launcher can', async () => {
    const launcher = fakeLauncher(async () => true);
    await _launchURL(developer_site_url);
    expect(launcher.canLaunch).toHaveBeenCalledWith(developer_site_url);
    expect(launcher.launch.mock.calls).toEqual([[developer_site_url]]);
  });

  it.each([
    [
      'says no',
      () => Promise.resolve(false),
      undefined,
      'Não foi possível abrir a url ' + developer_site_url,
    ],
    ['fails to open', () => Promise.resolve(true), () => Promise.reject(new Error('recusado')), 'recusado'],
  ])('a launcher that %s ends it with a failure', async (_, canLaunch, launch, message) => {
    fakeLauncher(canLaunch, launch);
    await expect(_launchURL(developer_site_url)).rejects.toThrow(new Error(message));
  });
});

describe('detail rows', () => {
  it.each([
    ['E-mail', mailUrl],
    ['Site', developer_site_url],
  ])('%s opens %s', async (title, url) => {
    const launcher = fakeLauncher(async () => true);
    renderAbout();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(launcher.launch.mock.calls).toEqual([[url]]);
  });

  it.each([
    ['E-mail', mailUrl],
    ['Site', developer_site_url],
  ])(
    '%s on a device that cannot open it: a failure nobody waits for, the screen unchanged',
    async (title, url) => {
      const launcher = fakeLauncher(async () => false);
      renderAbout();
      const before = document.body.innerHTML;
      const rejections = await unhandledRejectionsDuring(() =>
        fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) })),
      );
      expect(rejections).toEqual([new Error('Não foi possível abrir a url ' + url)]);
      expect(launcher.launch).not.toHaveBeenCalled();
      expect(document.body.innerHTML).toBe(before);
    },
  );

  it.each(['De onde nós somos', 'Aviso Legal'])('%s is not a button and a tap does nothing', (title) => {
    const launcher = fakeLauncher(async () => true);
    renderAbout();
    expect(screen.queryByRole('button', { name: new RegExp(`^${title}`) })).toBeNull();
    fireEvent.click(screen.getByText(title));
    expect(launcher.canLaunch).not.toHaveBeenCalled();
  });
});
