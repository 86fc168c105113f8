import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';

/** Space between the control and its tooltip. */
const gap = 14;
/** The tooltip keeps this far from the window's edges. */
const margin = 8;

/** The bubble: below the control, or above it when there is no room below; never off the window. */
export default function TooltipBubble({
  title,
  anchor,
  touch,
}: {
  title: string;
  anchor: HTMLElement;
  touch: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);
  useLayoutEffect(() => {
    const bubble = ref.current;
    if (!bubble) return;
    const a = anchor.getBoundingClientRect();
    const { width, height } = bubble.getBoundingClientRect();
    const below = a.bottom + gap;
    const top =
      below + height + margin <= window.innerHeight ? below : Math.max(margin, a.top - gap - height);
    const centred = a.left + a.width / 2 - width / 2;
    const left = Math.min(Math.max(margin, centred), Math.max(margin, window.innerWidth - width - margin));
    setPlace({ top, left });
  }, [anchor]);
  return (
    <Box
      ref={ref}
      role="tooltip"
      sx={{
        position: 'fixed',
        top: place?.top ?? 0,
        left: place?.left ?? 0,
        // Measured first, then shown in place.
        visibility: place ? 'visible' : 'hidden',
        zIndex: 1500,
        // Not interactive: a tooltip left open never catches the tap meant for the next control.
        pointerEvents: 'none',
        maxWidth: 300,
        bgcolor: 'rgba(97, 97, 97, 0.92)',
        color: '#FFFFFF',
        borderRadius: '4px',
        fontFamily: 'inherit',
        fontWeight: 500,
        overflowWrap: 'break-word',
        // In rem, so the tooltip follows the reader's text size; larger for a finger than for a pointer.
        ...(touch
          ? { px: '16px', py: '8px', fontSize: '0.875rem', lineHeight: '1.143em' }
          : { px: '8px', py: '4px', fontSize: '0.6875rem', lineHeight: 1.4 }),
      }}
    >
      {title}
    </Box>
  );
}
