import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { useNavigator } from '../navigation/Navigator';
import { OrvelSharedPreferences } from '../repository/OrvelSharedPreferences';
import { useThemeHolder } from './config/ThemeScope';
import { Glyph } from './glyphs';

/** Height of every screen's app bar slot. */
export const appBarHeight = 55;

/** Switches between the light and the dark look and remembers the choice. */
export function ThemeToggle() {
  // Listening: the holder's notification redraws the button with the root.
  const holder = useThemeHolder(true);
  const dark = !holder.lightThemeOn;
  const onPress = () => {
    // The write is not awaited: the theme changes in this frame whatever the store does.
    new OrvelSharedPreferences().saveDarkTheme(!dark).catch(() => undefined);
    holder.setThemeData(dark);
  };
  return (
    <Tooltip title="Tema claro/escuro" enterTouchDelay={500}>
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
    </Tooltip>
  );
}

/** The back arrow of a pushed screen. */
function BackButton() {
  const navigator = useNavigator();
  return (
    <Tooltip title="Voltar" enterTouchDelay={500}>
      <IconButton edge="start" onClick={navigator.pop} aria-label="Voltar" sx={{ color: 'inherit' }}>
        <FontAwesomeIcon icon={faArrowLeft} aria-hidden style={{ width: 20, height: 20 }} />
      </IconButton>
    </Tooltip>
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
          <Tooltip title="Abrir menu de navegação" enterTouchDelay={500}>
            <IconButton
              edge="start"
              onClick={onMenu}
              aria-label="Abrir menu de navegação"
              sx={{ color: 'inherit' }}
            >
              <Glyph glyph={{ solid: 0xf0c9 }} size={20} />
            </IconButton>
          </Tooltip>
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
