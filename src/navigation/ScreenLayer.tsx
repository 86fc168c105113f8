import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

/** "page": the standard page transition; "slideFromLeft": in from the left, 300 ms linear. */
export type Transition = 'page' | 'slideFromLeft';

const pageIn = keyframes`from { opacity: 0; transform: translateY(25%); } to { opacity: 1; transform: none; }`;
const pageOut = keyframes`from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(25%); }`;
const slideIn = keyframes`from { transform: translateX(-100%); } to { transform: none; }`;
const slideOut = keyframes`from { transform: none; } to { transform: translateX(-100%); }`;

const animations: Record<Transition, { enter: string; exit: string }> = {
  page: {
    enter: `${pageIn} 300ms cubic-bezier(0.4, 0, 0.2, 1) both`,
    exit: `${pageOut} 250ms cubic-bezier(0.4, 0, 1, 1) both`,
  },
  slideFromLeft: { enter: `${slideIn} 300ms linear both`, exit: `${slideOut} 300ms linear both` },
};

interface Props {
  readonly children: ReactNode;
  /** Another screen lies above: keep this one mounted but out of reach. */
  readonly covered: boolean;
  readonly transition?: Transition;
  readonly phase?: 'enter' | 'exit' | 'stay';
  readonly onDone?: () => void;
}

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** One full-screen layer of the navigation stack. */
export function ScreenLayer({ children, covered, transition, phase, onDone }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const animated = transition !== undefined && phase !== undefined && phase !== 'stay' && !reducedMotion();

  useEffect(() => {
    if (phase === 'enter') ref.current?.focus({ preventScroll: true });
    if (!animated && onDone) onDone();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per layer
  }, []);

  return (
    <Box
      ref={ref}
      tabIndex={phase === 'enter' ? -1 : undefined}
      inert={covered}
      aria-hidden={covered || undefined}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) onDone?.();
      }}
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        outline: 'none',
        zIndex: phase ? 1250 : 'auto',
        animation: animated ? animations[transition][phase] : 'none',
      }}
    >
      {children}
    </Box>
  );
}
