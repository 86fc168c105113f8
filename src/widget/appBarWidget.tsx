import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { useReducer } from 'react';
import { useNavigator } from '../navigation/Navigator';
import { OrvelSharedPreferences } from '../repository/OrvelSharedPreferences';
import { useThemeHolder } from './config/ThemeScope';
import { Glyph, IconSvg } from './glyphs';
import { AppTooltip } from './tooltip';

/** Height of every screen's app bar slot. */
export const appBarHeight = 55;

/** Switches between the light and the dark look and remembers the choice. */
export function ThemeToggle() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const holder = useThemeHolder(false);
  const dark = new OrvelSharedPreferences().darkThemeOn === true;
  const onPress = () => {
    // The write is not awaited: the theme changes in this frame whatever the store does.
    new OrvelSharedPreferences().saveDarkTheme(!dark).catch(() => undefined);
    holder.setThemeData(dark);
    rebuild();
  };
  return (
    <AppTooltip title="Tema claro/escuro">
      <IconButton
        onClick={onPress}
        aria-label="Tema claro/escuro"
        aria-pressed={dark}
        sx={{ color: 'inherit' }}
      >
        <Glyph
          glyph={dark ? { solid: 0xf186 } : { regular: 0xf186 }}
          size={20}
          color={dark ? '#FFFF00' : '#FFFFFF'}
        />
      </IconButton>
    </AppTooltip>
  );
}

/** The back arrow of a pushed screen. */
function BackButton() {
  const navigator = useNavigator();
  return (
    <AppTooltip title="Voltar">
      <IconButton edge="start" onClick={navigator.pop} aria-label="Voltar" sx={{ color: 'inherit' }}>
        <IconSvg icon={faArrowLeft} size={20} />
      </IconButton>
    </AppTooltip>
  );
}

interface PatternProps {
  readonly title: string;
  /** The home screen's menu button; pushed screens get the back arrow. */
  readonly onMenu?: () => void;
}

/** The one app bar pattern: centred bold title, the theme toggle as its only action. */
export function AppBarPattern({ title, onMenu }: PatternProps) {
  return (
    <AppBar position="static" elevation={5} color="primary" sx={{ flexShrink: 0 }}>
      <Toolbar
        sx={{ minHeight: `${appBarHeight}px !important`, height: appBarHeight, position: 'relative', px: 1 }}
      >
        {onMenu ? (
          <AppTooltip title="Abrir menu de navegação">
            <IconButton
              edge="start"
              onClick={onMenu}
              aria-label="Abrir menu de navegação"
              sx={{ color: 'inherit' }}
            >
              <Glyph glyph={{ solid: 0xf0c9 }} size={20} />
            </IconButton>
          </AppTooltip>
        ) : (
          <BackButton />
        )}
        <Typography
          variant="h6"
          component="h1"
          sx={{
            position: 'absolute',
            left: 56,
            right: 56,
            textAlign: 'center',
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
        <span style={{ flex: 1 }} />
        <ThemeToggle />
      </Toolbar>
    </AppBar>
  );
}

/** The content screens' app bar. */
export function AppBarWidget() {
  return <AppBarPattern title="Conteúdo" />;
}
