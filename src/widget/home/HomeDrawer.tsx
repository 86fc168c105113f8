import Drawer from '@mui/material/Drawer';
import { DrawerWidget } from '../drawer/drawer_widget';

interface Props {
  readonly open: boolean;
  readonly onClose: () => void;
  /** Another screen lies above the home screen: the drawer must not hold the focus. */
  readonly covered: boolean;
}

/** The home screen's drawer panel around its contents; its own chunk, loaded when the phone is idle. */
export default function HomeDrawer({ open, onClose, covered }: Props) {
  return (
    <Drawer
      open={open}
      onClose={onClose}
      disablePortal
      ModalProps={{ disableEnforceFocus: covered }}
      slotProps={{
        // The panel is opaque in the theme's background, so the half-transparent box on it
        // never lets the home rows show through.
        paper: { 'aria-label': 'Menu de navegação', sx: { bgcolor: 'background.default' } },
      }}
    >
      <DrawerWidget />
    </Drawer>
  );
}
