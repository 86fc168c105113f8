import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ShareSheet, UrlLauncher } from '../../platform';
import { fakeLauncher, fakeShareSheet, otherScreenText, renderScreen } from '../../testing/harness';
import { app_mail_url, store_listing_url } from '../../util/constance';
import { DrawerWidget } from './drawer_widget';

const address = 'https://escola.example/tamorin/';
const sharedText = 'Olá! Venha conferir esse aplicativo e divirta-se! Baixe através do link: ' + address;

function setup(urlLauncher: UrlLauncher, shareSheet: ShareSheet = fakeShareSheet()) {
  renderScreen(<DrawerWidget />, { platform: { urlLauncher, shareSheet, appAddress: () => address } });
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
    const launcher = fakeLauncher();
    const { tap } = setup(launcher);
    tap(caption);
    await settle();
    expect(launcher.canLaunch).toHaveBeenCalledWith(url);
    expect(launcher.launch).toHaveBeenCalledTimes(1);
    expect(launcher.launch).toHaveBeenCalledWith(url, { enableJavaScript: true });
  });

  it.each([
    ['says no', () => Promise.resolve(false), undefined, 0],
    ['fails to answer', () => Promise.reject(new Error('sem resposta')), undefined, 0],
    ['fails to open', () => Promise.resolve(true), () => Promise.reject(new Error('recusado')), 2],
  ])('a launcher that %s leaves the drawer as it was', async (_, canLaunch, launch, launches) => {
    const launcher = fakeLauncher(canLaunch, launch);
    const { tap } = setup(launcher);
    tap('Contato');
    tap('Deixe uma avaliação');
    await settle();
    expect(launcher.canLaunch).toHaveBeenCalledTimes(2);
    expect(launcher.launch).toHaveBeenCalledTimes(launches);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it('"Sobre" pushes the about screen and leaves the drawer in place', async () => {
    const { tap } = setup(fakeLauncher());
    tap('Sobre');
    await screen.findByText(otherScreenText);
    expect(window.location.hash).toBe('#/appInfo');
    expect(screen.getByRole('navigation', { hidden: true })).toBeInTheDocument();
  });
});

describe('sharing', () => {
  it.each([
    ['with no share sheet', () => Promise.resolve('unavailable' as const), ['Compartilhe o app']],
    ['handed to the share sheet', () => Promise.resolve('shared' as const), []],
    ['cancelled', () => Promise.resolve('cancelled' as const), []],
    ['failed', () => Promise.reject(new Error('sem folha de compartilhamento')), []],
  ])('a text %s → dialogs shown: %j', async (_, outcome, dialogs) => {
    const sheet = fakeShareSheet(outcome);
    const { tap } = setup(fakeLauncher(), sheet);
    tap('Compartilhe o app');
    await settle();
    expect(sheet.shareText).toHaveBeenCalledTimes(1);
    expect(sheet.shareText).toHaveBeenCalledWith(sharedText);
    for (const name of dialogs) await screen.findByRole('dialog', { name });
    expect(screen.queryAllByRole('dialog')).toHaveLength(dialogs.length);
  });
});
