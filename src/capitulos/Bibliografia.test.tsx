import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../platform';
import type { UrlLauncher } from '../platform';
import { fakeLauncher, renderScreen } from '../testing/harness';
import { Bibliografia } from './Bibliografia';
import { referencias } from './Bibliografia.content';

const realLauncher = getPlatform().urlLauncher;

function renderBibliografia(urlLauncher: UrlLauncher) {
  return renderScreen(<Bibliografia />, { platform: { urlLauncher } });
}

const buttons = () => screen.getAllByRole('button', { name: /^Clique aqui: / });

describe('Bibliografia links', () => {
  it.each([
    ['yes', true, [[referencias[0].url, { enableJavaScript: true }]]],
    ['no', false, []],
  ])('launcher answers %s: the openings, and the screen stays as it was', async (_, answer, openings) => {
    const launcher = fakeLauncher(async () => answer);
    const { container } = renderBibliografia(launcher);
    const before = container.textContent;
    await userEvent.click(buttons()[0]);
    await waitFor(() => expect(launcher.canLaunch).toHaveBeenCalledWith(referencias[0].url));
    await Promise.resolve();
    expect(launcher.launch.mock.calls).toEqual(openings);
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
    renderBibliografia(launcher);
    await userEvent.click(buttons()[12]);
    await userEvent.click(buttons()[13]);
    await userEvent.click(buttons()[0]);
    expect(pending).toEqual([referencias[12].url, referencias[13].url, referencias[0].url]);
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('names every button after what it opens and marks it as leaving the app', () => {
    renderBibliografia(realLauncher);
    expect(buttons()).toHaveLength(18);
    expect(buttons()[0]).toHaveAccessibleName('Clique aqui: Imagem da fotossíntese.');
    for (const b of buttons()) {
      expect(b).toHaveTextContent(/^Clique aqui$/);
      expect(b).toHaveAccessibleDescription('Abre uma página fora do aplicativo.');
    }
  });
});
