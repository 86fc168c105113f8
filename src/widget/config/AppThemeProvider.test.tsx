import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import { ThemeProvider as MuiThemeProvider, useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeProvider } from './AppThemeProvider';
import { appThemeProps, bottomAppBarBackground, tealText } from './main_theme';

// The app's provider must hand every component what the toolkit's own provider would: the same
// theme values and, drawn, the same style rules and markup.
function Sample() {
  const theme = useTheme();
  return (
    <>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Tamorin</Typography>
        </Toolbar>
      </AppBar>
      <Card sx={{ m: 1, p: { xs: 1, sm: 2 }, borderRadius: 3 }}>
        <CardActionArea>
          <Typography sx={tealText(theme)}>VISÃO GERAL</Typography>
        </CardActionArea>
      </Card>
      <Button variant="contained">Finalizar Teste</Button>
      <Button variant="text">Voltar</Button>
      <Toolbar sx={bottomAppBarBackground(theme)} />
      <Dialog open>
        <Typography>Sobre</Typography>
      </Dialog>
    </>
  );
}

// What a tree writes into the page: its markup and every rule its styles inserted.
function drawn(provider: (children: ReactNode) => ReactNode) {
  document.head.innerHTML = '';
  const cache = createCache({ key: 'css', container: document.head });
  const { baseElement } = render(<CacheProvider value={cache}>{provider(<Sample />)}</CacheProvider>);
  // React's generated ids count up from one render to the next.
  const markup = baseElement.innerHTML.replace(/_r_\w+_/g, 'id');
  const rules = [...document.styleSheets].flatMap((s) => [...s.cssRules].map((r) => r.cssText));
  cleanup();
  return { markup, rules };
}

describe('AppThemeProvider', () => {
  afterEach(() => void (document.head.innerHTML = ''));

  it('draws components exactly as the toolkit’s provider does, variables of both looks included', () => {
    const ours = drawn((c) => <AppThemeProvider>{c}</AppThemeProvider>);
    const toolkit = drawn((c) => <MuiThemeProvider {...appThemeProps}>{c}</MuiThemeProvider>);
    expect(ours.rules.some((r) => r.startsWith('[data-theme=dark]'))).toBe(true);
    expect(ours.rules).toEqual(toolkit.rules);
    expect(ours.markup).toEqual(toolkit.markup);
  });

  it('without its sheets writes no variables, for a tree drawn beside the app', () => {
    const { rules } = drawn((c) => <AppThemeProvider sheets={false}>{c}</AppThemeProvider>);
    expect(rules.some((r) => r.includes('--mui-palette-primary-main:'))).toBe(false);
    expect(rules.some((r) => r.includes('var(--mui-palette-primary-main)'))).toBe(true);
  });
});
