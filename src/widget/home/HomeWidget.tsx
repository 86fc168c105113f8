import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Drawer from '@mui/material/Drawer';
import { useEffect, useRef, useState } from 'react';
import { useIsCovered, useNavigator } from '../../navigation/Navigator';
import { getPlatform } from '../../platform';
import { concertOne, green_500 } from '../config/main_theme';
import { AppBarPattern, appBarHeight } from '../appBarWidget';
import { DrawerWidget } from '../drawer/drawer_widget';
import { sidePadding } from '../layout';
import type { SolidCodePoint } from '../glyphs';
import { Glyph } from '../glyphs';
import { homeMenu } from './homeMenu';

function _AppBarWidget({ onMenu }: { onMenu: () => void }) {
  return <AppBarPattern title="Tamorin" onMenu={onMenu} />;
}

interface CustomListTileProps {
  readonly title: string;
  readonly glyph: SolidCodePoint;
  readonly onTap: () => void;
}

/** A menu card row: a tap anywhere on the card opens its screen. */
function CustomListTile({ title, glyph, onTap }: CustomListTileProps) {
  return (
    <Box component="li" sx={{ pt: '15px', listStyle: 'none' }}>
      <Card elevation={5} sx={{ borderRadius: '12px' }}>
        <CardActionArea onClick={onTap}>
          <ListItem dense component="div">
            <ListItemIcon sx={{ minWidth: 56 }}>
              <Glyph glyph={{ solid: glyph }} color={green_500} />
            </ListItemIcon>
            <ListItemText
              primary={title}
              slotProps={{ primary: { sx: { fontFamily: concertOne, fontSize: 16, color: 'text.primary' } } }}
            />
          </ListItem>
        </CardActionArea>
      </Card>
    </Box>
  );
}

/**
 * A strip along the leading edge, below the app bar: a sideways swipe from it opens the drawer.
 * Passive listeners only, so vertical scrolling is never held up.
 */
function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <Box
      aria-hidden
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = t && e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchMove={(e) => {
        const from = start.current;
        const t = e.touches[0];
        if (!from || !t) return;
        const dx = t.clientX - from.x;
        if (dx > 30 && dx > Math.abs(t.clientY - from.y)) {
          start.current = null;
          onOpen();
        }
      }}
      onTouchEnd={() => (start.current = null)}
      sx={{
        position: 'fixed',
        left: 0,
        top: appBarHeight,
        bottom: 0,
        width: 20,
        zIndex: 1100,
        touchAction: 'pan-y',
      }}
    />
  );
}

/** The first screen: one row per reading screen, in reading order, and the drawer. */
export function HomeWidget() {
  const navigator = useNavigator();
  const covered = useIsCovered();
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Portrait only, asked again on every build of the home screen.
  useEffect(() => getPlatform().requestPortrait());

  return (
    <>
      <_AppBarWidget onMenu={() => setDrawerOpen(true)} />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', overscrollBehaviorY: 'auto', WebkitOverflowScrolling: 'touch' }}
      >
        <Box component="ul" aria-label="Conteúdos" sx={{ m: 0, px: sidePadding(8), py: 0, pb: '15px' }}>
          {homeMenu.map((row) => (
            <CustomListTile
              key={row.route}
              title={row.caption}
              glyph={row.glyph}
              onTap={() => navigator.push(row.route)}
            />
          ))}
        </Box>
      </Box>
      <EdgeSwipe onOpen={() => setDrawerOpen(true)} />
      <Drawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        disablePortal
        ModalProps={{ disableEnforceFocus: covered }}
        slotProps={{
          // The drawer's own box is half-transparent; an opaque paper behind it would hide that.
          paper: { sx: { bgcolor: 'transparent' } },
        }}
      >
        <DrawerWidget />
      </Drawer>
    </>
  );
}
