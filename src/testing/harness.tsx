// Shared pieces of the component tests: fakes for the device and a screen rendered as the app shows it.
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import type { Platform, ShareSheet, UrlLauncher } from '../platform';
import { installPlatform } from '../platform';
import { OrvelSharedPreferences } from '../repository/OrvelSharedPreferences';
import { appTheme } from '../widget/config/main_theme';
import { ThemeScope } from '../widget/config/ThemeScope';

type ShareOutcome = Awaited<ReturnType<ShareSheet['shareText']>>;

/** A URL launcher that answers as told and records its calls. */
export function fakeLauncher(
  canLaunch: (url: string) => Promise<boolean> = async () => true,
  launch: () => Promise<void> = async () => undefined,
) {
  return { canLaunch: vi.fn(canLaunch), launch: vi.fn(launch) } satisfies UrlLauncher;
}

/** A share sheet that answers as told and records its calls. */
export function fakeShareSheet(shareText: () => Promise<ShareOutcome> = async () => 'shared') {
  return { shareText: vi.fn(shareText), copyText: vi.fn(async () => true) } satisfies ShareSheet;
}

/** What a pushed route shows in these tests. */
export const otherScreenText = 'outra tela';

/**
 * Renders `home` as the bottom screen of the app's navigator, inside the theme scope,
 * on the given device services, in the dark look when `dark` says so (else as stored).
 * Every pushed route shows `otherScreenText`.
 */
export function renderScreen(
  home: ReactElement,
  { platform = {}, dark }: { platform?: Partial<Platform>; dark?: boolean } = {},
) {
  installPlatform(platform);
  if (dark !== undefined) new OrvelSharedPreferences().darkThemeOn = dark;
  return render(
    <ThemeScope>
      <MuiThemeProvider theme={appTheme}>
        <Navigator
          home={home}
          resolve={() => ({ build: () => <p>{otherScreenText}</p>, transition: 'page' })}
        />
      </MuiThemeProvider>
    </ThemeScope>,
  );
}
