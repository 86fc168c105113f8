import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import type { ShareSheet, UrlLauncher } from '../../platform';
import { installPlatform } from '../../platform';
import { app_mail_url, store_listing_url } from '../../util/constance';
import { lightTheme } from '../config/main_theme';
import { DrawerWidget } from './drawer_widget';

const sharedText =
  'Olá! Venha conferir esse aplicativo e divirta-se! Baixe através do link: ' +
  'https://play.google.com/store/apps/details?id=tamorin';

function fakeLauncher(
  canLaunch: () => Promise<boolean>,
  launch: () => Promise<void> = async () => undefined,
) {
  return { canLaunch: vi.fn(canLaunch), launch: vi.fn(launch) } satisfies UrlLauncher;
}

function fakeShareSheet(shareText: () => Promise<'shared' | 'copied' | 'cancelled'>) {
  return { shareText: vi.fn(shareText) } satisfies ShareSheet;
}

function setup(urlLauncher: UrlLauncher, shareSheet: ShareSheet = fakeShareSheet(async () => 'shared')) {
  installPlatform({ urlLauncher, shareSheet });
  render(
    <MuiThemeProvider theme={lightTheme}>
      <Navigator
        home={<DrawerWidget />}
        resolve={() => ({ build: () => <p>tela sobre</p>, transition: 'page' })}
      />
    </MuiThemeProvider>,
  );
  const tap = (caption: string) => fireEvent.click(screen.getByRole('button', { name: caption }));
  return { tap };
}

// Lets the not-awaited launcher and share calls run to their end.
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

beforeEach(() => window.history.replaceState(null, '', '/'));

describe('drawer links', () => {
  it.each([
    ['Contato', app_mail_url],
    ['Deixe uma avaliação', store_listing_url],
  ])('%s opens %s with scripts allowed when the launcher can', async (caption, url) => {
    const launcher = fakeLauncher(async () => true);
    const { tap } = setup(launcher);
    tap(caption);
    await settle();
    expect(launcher.canLaunch).toHaveBeenCalledWith(url);
    expect(launcher.launch).toHaveBeenCalledTimes(1);
    expect(launcher.launch).toHaveBeenCalledWith(url, { enableJavaScript: true });
  });

  it.each([
    ['says no', () => Promise.resolve(false), undefined],
    ['fails to answer', () => Promise.reject(new Error('sem resposta')), undefined],
    ['fails to open', () => Promise.resolve(true), () => Promise.reject(new Error('recusado'))],
  ])('a launcher that %s leaves the drawer as it was', async (_, canLaunch, launch) => {
    const launcher = fakeLauncher(canLaunch, launch);
    const { tap } = setup(launcher);
    tap('Contato');
    tap('Deixe uma avaliação');
    await settle();
    expect(launcher.canLaunch).toHaveBeenCalledTimes(2);
    if (!launch) expect(launcher.launch).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it('"Sobre" pushes the about screen and leaves the drawer in place', async () => {
    const { tap } = setup(fakeLauncher(async () => true));
    tap('Sobre');
    await screen.findByText('tela sobre');
    expect(window.location.hash).toBe('#/appInfo');
    expect(screen.getByRole('navigation', { hidden: true })).toBeInTheDocument();
  });
});

describe('sharing', () => {
  it.each([
    ['copied to the clipboard', () => Promise.resolve('copied' as const), true],
    ['handed to the share sheet', () => Promise.resolve('shared' as const), false],
    ['cancelled', () => Promise.resolve('cancelled' as const), false],
    ['failed', () => Promise.reject(new Error('sem área de transferência')), false],
  ])('a text %s → confirmation shown: %s', async (_, outcome, confirmed) => {
    const sheet = fakeShareSheet(outcome);
    const { tap } = setup(
      fakeLauncher(async () => true),
      sheet,
    );
    tap('Compartilhe o app');
    await settle();
    expect(sheet.shareText).toHaveBeenCalledTimes(1);
    expect(sheet.shareText).toHaveBeenCalledWith(sharedText);
    if (confirmed) expect(screen.getByRole('alert')).toHaveTextContent('Texto copiado');
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});
