import { Global } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { private_createTypography as createTypography } from '@mui/material/styles';
import { ThemeProvider as BaseThemeProvider } from '@mui/system';
import styleFunctionSx from '@mui/system/styleFunctionSx';
import type { ReactNode } from 'react';
import { appTheme } from './main_theme';

// The toolkit's own provider for a theme of CSS variables also runs a colour-scheme manager (storage,
// system preference, the attribute on a node): the page switches the looks itself, so none of it is
// needed, and leaving it out keeps it out of the first-load code. What it hands its components is
// the theme below, composed once here in the same way, with the light look as the default.
type ThemeWithVars = Theme & {
  generateThemeVars: () => Theme['vars'];
  generateSpacing: () => Theme['spacing'];
  generateStyleSheets: () => object[];
};

function provided(theme: ThemeWithVars): Theme {
  const composed: Record<string, unknown> = { ...theme, vars: theme.generateThemeVars() };
  // Read off the composed theme: its spacing refers to the variables just generated.
  composed.spacing = theme.generateSpacing.call(composed);
  for (const [key, value] of Object.entries(theme.colorSchemes.light ?? {}))
    composed[key] =
      value && typeof value === 'object' ? { ...(composed[key] as object), ...(value as object) } : value;
  const palette = composed.palette as Theme['palette'];
  composed.typography = createTypography(palette, theme.typography as Parameters<typeof createTypography>[1]);
  composed.unstable_sx = function sx(this: Theme, props: object) {
    return styleFunctionSx({ sx: props, theme: this });
  };
  return composed as unknown as Theme;
}

/** The theme every component of the app reads. */
export const providedTheme: Theme = provided(appTheme as ThemeWithVars);
// Both looks' variables, each under its `data-theme` selector.
const sheets = (appTheme as ThemeWithVars).generateStyleSheets();

/**
 * The app's theme for a tree. `sheets: false` for a tree drawn where the page already has the
 * variables (a root drawn out of sight beside the app).
 */
export function AppThemeProvider({
  children,
  sheets: withSheets = true,
}: {
  children: ReactNode;
  sheets?: boolean;
}) {
  return (
    <>
      <BaseThemeProvider theme={providedTheme}>{children}</BaseThemeProvider>
      {withSheets && <Global styles={sheets} />}
    </>
  );
}
