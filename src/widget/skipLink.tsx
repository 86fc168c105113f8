import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
import { rem } from './layout';

/** Takes keyboard focus to the content of the screen the link stands on (its nearest `main`). */
function toContent(e: MouseEvent<HTMLAnchorElement>) {
  e.preventDefault();
  // The address names the screen: a plain in-page link would change it.
  let scope = e.currentTarget.parentElement;
  while (scope && !scope.querySelector('main')) scope = scope.parentElement;
  const main = scope?.querySelector('main');
  if (!main) return;
  if (!main.hasAttribute('tabindex')) main.tabIndex = -1;
  main.focus();
}

/**
 * The first stop of the keyboard on every screen: past the app bar, straight to the content.
 * Out of sight until focused.
 */
export function SkipLink() {
  return (
    <Box
      component="a"
      href="#"
      onClick={toContent}
      sx={{
        position: 'absolute',
        left: 8,
        top: 8,
        zIndex: 1,
        px: '12px',
        py: '10px',
        fontSize: rem(16),
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: '4px',
        outline: '2px solid',
        outlineColor: 'text.primary',
        transform: 'translateY(-200%)',
        '&:not(:focus)': { clipPath: 'inset(50%)' },
        '&:focus': { transform: 'none' },
      }}
    >
      Pular para o conteúdo
    </Box>
  );
}
