import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../../platform';
import { installPlatform } from '../../platform';
import { fakeLauncher, renderScreen } from '../../testing/harness';
import { developer_mail, developer_site_url } from '../../util/constance';
import { _launchURL, AppInfoWidget } from './setting_widget';

function renderAbout(urlLauncher: UrlLauncher) {
  renderScreen(<AppInfoWidget />, { platform: { urlLauncher } });
}

const mailUrl = 'mailto:' + developer_mail;

describe('_launchURL of the about screen', () => {
  it('opens the URL with the default options when the launcher can', async () => {
    const launcher = fakeLauncher();
    installPlatform({ urlLauncher: launcher });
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
    installPlatform({ urlLauncher: fakeLauncher(canLaunch, launch) });
    await expect(_launchURL(developer_site_url)).rejects.toThrow(new Error(message));
  });
});

describe('detail rows', () => {
  it.each([
    ['E-mail', mailUrl],
    ['Site', developer_site_url],
  ])('%s opens %s', async (title, url) => {
    const launcher = fakeLauncher();
    renderAbout(launcher);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(launcher.launch.mock.calls).toEqual([[url]]);
  });

  it.each(['De onde nós somos', 'Aviso Legal'])('%s is not a button and a tap does nothing', (title) => {
    const launcher = fakeLauncher();
    renderAbout(launcher);
    expect(screen.queryByRole('button', { name: new RegExp(`^${title}`) })).toBeNull();
    fireEvent.click(screen.getByText(title));
    expect(launcher.canLaunch).not.toHaveBeenCalled();
  });
});
