import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../navigation/Navigator';
import { OrvelSharedPreferences } from '../repository/OrvelSharedPreferences';
import { useThemeHolder } from './config/ThemeScope';
import { Glyph, IconSvg } from './glyphs';
import { ScreenTitle } from './screenTitle';
import { SkipLink } from './skipLink';
import { TooltipIconButton } from './TooltipIconButton';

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
    <TooltipIconButton
      title="Tema claro/escuro"
      onClick={onPress}
      aria-pressed={dark}
      sx={{ color: 'inherit' }}
    >
      <Glyph
        glyph={dark ? { solid: 0xf186 } : { regular: 0xf186 }}
        size={20}
        color={dark ? '#FFFF00' : '#FFFFFF'}
      />
    </TooltipIconButton>
  );
}

/** The back arrow of a pushed screen. */
function BackButton() {
  const navigator = useNavigator();
  return (
    <TooltipIconButton title="Voltar" onClick={navigator.pop} sx={{ color: 'inherit' }}>
      <IconSvg icon={faArrowLeft} size={20} />
    </TooltipIconButton>
  );
}

interface PatternProps {
  readonly title: string;
  /** The home screen's menu button; pushed screens get the back arrow. */
  readonly onMenu?: () => void;
  /**
   * Whether the title names the screen (its first-level heading and the page's title).
   * "Conteúdo" does not: the reading screens carry their own heading.
   */
  readonly namesScreen?: boolean;
}

/** The one app bar pattern: centred bold title, the theme toggle as its only action. */
export function AppBarPattern({ title, onMenu, namesScreen = true }: PatternProps) {
  return (
    <AppBar position="static" elevation={5} color="primary" sx={{ flexShrink: 0 }}>
      <SkipLink />
      <ScreenTitle name={namesScreen ? title : undefined} />
      {/* The title wraps and the bar grows when the reader's text is large; both glyphs sit 16 from their edge. */}
      <Toolbar
        sx={{
          minHeight: `${appBarHeight}px !important`,
          px: '8px',
          display: 'grid',
          gridTemplateColumns: '36px 1fr 36px',
          columnGap: '8px',
        }}
      >
        {onMenu ? (
          <TooltipIconButton title="Abrir menu de navegação" onClick={onMenu} sx={{ color: 'inherit' }}>
            <Glyph glyph={{ solid: 0xf0c9 }} size={20} />
          </TooltipIconButton>
        ) : (
          <BackButton />
        )}
        <Typography
          variant="h6"
          component={namesScreen ? 'h1' : 'p'}
          sx={{ textAlign: 'center', overflowWrap: 'break-word', minWidth: 0, py: '4px' }}
        >
          {title}
        </Typography>
        <ThemeToggle />
      </Toolbar>
    </AppBar>
  );
}

/** The content screens' app bar. */
export function AppBarWidget() {
  return <AppBarPattern title="Conteúdo" namesScreen={false} />;
}
