import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/Navigator';
import { bottomAppBarBackground, primaryOrWhite } from '../../widget/config/main_theme';
import type { ScreenSolidCodePoint } from '../../widget/screenGlyphs';
import { ScreenGlyph } from '../../widget/screenGlyphs';
import { TooltipIconButton } from '../../widget/TooltipIconButton';
import type { ReadingRoute } from './ReadingSequence';
import { neighbours } from './ReadingSequence';
import { turnTo } from './usePresenterKeys';

function BarButton({
  glyph,
  label,
  onPress,
}: {
  glyph: ScreenSolidCodePoint;
  label: string;
  onPress: () => void;
}) {
  return (
    <TooltipIconButton title={label} onClick={onPress} sx={(theme) => ({ p: 0, ...primaryOrWhite(theme) })}>
      <ScreenGlyph glyph={{ solid: glyph }} size={30} />
    </TooltipIconButton>
  );
}

interface Props {
  readonly route: ReadingRoute;
  /** A control between the two buttons (the final test's "Finalizar Teste"). */
  readonly middle?: ReactNode;
}

/** The bottom bar: "Anterior" and "Próximo" replace this screen with its neighbour. */
export function ReadingBar({ route, middle }: Props) {
  const navigator = useNavigator();
  const { previous, next } = neighbours(route);
  return (
    <Paper
      component="nav"
      aria-label="Navegação entre capítulos"
      square
      elevation={8}
      sx={(theme) => ({ flexShrink: 0, ...bottomAppBarBackground(theme), pb: 'env(safe-area-inset-bottom)' })}
    >
      <Box
        sx={{
          minHeight: 50,
          bgcolor: 'rgba(255, 255, 255, 0.1)',
          px: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: previous && next ? 'space-between' : previous ? 'flex-start' : 'flex-end',
        }}
      >
        {previous && (
          <BarButton glyph={0xf0a8} label="Anterior" onPress={() => turnTo(navigator, previous)} />
        )}
        {middle}
        {next && <BarButton glyph={0xf0a9} label="Próximo" onPress={() => turnTo(navigator, next)} />}
      </Box>
    </Paper>
  );
}
