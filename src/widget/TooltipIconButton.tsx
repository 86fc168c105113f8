import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { styled } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import { useRef } from 'react';
import { forcedColors } from './config/main_theme';
import { touchTarget } from './layout';
import { useTooltip } from './tooltip';

// The toolkit's round icon button, drawn on its button base: the full icon button also carries a
// loading spinner the app never shows, and that weighs on the first load.
const RoundButton = styled(ButtonBase)(({ theme }) => ({
  textAlign: 'center',
  flex: '0 0 auto',
  fontSize: theme.typography.pxToRem(24),
  padding: 8,
  borderRadius: '50%',
  color: theme.vars.palette.action.active,
  transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
  // Only where a pointer hovers: on a touch screen a tapped button would keep it.
  '@media (hover: hover)': {
    '&:hover': {
      backgroundColor: theme.alpha(theme.vars.palette.action.active, theme.vars.palette.action.hoverOpacity),
    },
  },
  // Keyboard focus: a ring in the glyph's own colour, which reads on the bar it stands on.
  '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: 0 },
  // High contrast: glyphs in the system's button colour, whatever colour the app gives them.
  [forcedColors]: { color: 'ButtonText', '& svg path': { fill: 'ButtonText' } },
}));

/** How long a finger rests on a control before its tooltip shows (the toolkit's long press). */
export const longPressDelay = 500;

interface Props {
  /** The tooltip text; also the button's name unless `label` gives a longer one. */
  readonly title: string;
  readonly label?: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
  readonly 'aria-pressed'?: boolean;
  readonly 'aria-haspopup'?: 'dialog';
}

/**
 * An icon button with a tooltip and a hit area of at least 44 × 44. A long press shows the
 * tooltip only: the click that the browser sends when the finger lifts is not acted on.
 */
export function TooltipIconButton({ title, label = title, onClick, children, sx, ...aria }: Props) {
  const longPressEnd = useRef(-Infinity);
  const pressStart = useRef<number | null>(null);
  const tip = useTooltip(title, longPressDelay);
  return (
    <>
      <RoundButton
        centerRipple
        focusRipple
        aria-label={label}
        {...aria}
        onMouseEnter={tip.onMouseEnter}
        onMouseLeave={tip.onMouseLeave}
        onFocus={tip.onFocus}
        onBlur={tip.onBlur}
        onTouchStart={(e) => {
          pressStart.current = e.timeStamp;
          tip.onTouchStart(e);
        }}
        onTouchEnd={(e) => {
          const start = pressStart.current;
          pressStart.current = null;
          if (start !== null && e.timeStamp - start >= longPressDelay) longPressEnd.current = e.timeStamp;
          tip.onTouchEnd(e);
        }}
        onTouchCancel={() => {
          pressStart.current = null;
          tip.onTouchCancel();
        }}
        onClick={(e) => {
          // The click comes right after the finger lifts; a later one is a new press.
          if (e.timeStamp - longPressEnd.current < 1000) {
            longPressEnd.current = -Infinity;
            return;
          }
          onClick(e);
        }}
        sx={[touchTarget, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {children}
      </RoundButton>
      {tip.bubble}
    </>
  );
}
