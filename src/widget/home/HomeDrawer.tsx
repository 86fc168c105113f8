import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useMemo } from 'react';
import { Contained } from '../../navigation/Contained';
import { useReducedMotion } from '../../platform/display';
import { DrawerWidget } from '../drawer/drawer_widget';

interface Props {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** The drawer is open under another screen (one opened from it): it must not hold the focus. */
  readonly covered: boolean;
}

/** The home screen's drawer panel around its contents; its own chunk, loaded when the phone is idle. */
export default function HomeDrawer({ open, onOpen, onClose, covered }: Props) {
  const reducedMotion = useReducedMotion();
  // The same element while the drawer lives: it stays mounted while shut, and its contents need no
  // redraw when only the drawer's own state changes.
  const contents = useMemo(
    () => (
      <Contained>
        <DrawerWidget />
      </Contained>
    ),
    [],
  );
  return (
    // Swiped closed like any phone drawer; opening by swipe is the edge swipe's job.
    <SwipeableDrawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableSwipeToOpen
      disablePortal
      // Less motion asked for: it appears and goes at once, as page turns do.
      transitionDuration={reducedMotion ? 0 : undefined}
      ModalProps={{ disableEnforceFocus: covered }}
      slotProps={{
        // The panel is opaque in the theme's background, so the half-transparent box on it
        // never lets the home rows show through.
        paper: { 'aria-label': 'Menu de navegação', sx: { bgcolor: 'background.default' } },
      }}
    >
      {contents}
    </SwipeableDrawer>
  );
}
