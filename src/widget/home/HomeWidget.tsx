import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Drawer from '@mui/material/Drawer';
import type { TouchEvent } from 'react';
import { useEffect, useRef, useState } from 'react';
import { useIsCovered, useNavigator } from '../../navigation/Navigator';
import { getPlatform } from '../../platform';
import { concertOne, green_500 } from '../config/main_theme';
import { AppBarPattern } from '../appBarWidget';
import { DrawerWidget } from '../drawer/drawer_widget';
import { rem, sidePadding, touchTarget } from '../layout';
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
      {/* Not clipped, so a one-line row's hit area can overhang the card into the gaps: 44 high. */}
      <Card elevation={5} sx={{ borderRadius: '12px', overflow: 'visible' }}>
        <CardActionArea onClick={onTap} sx={{ ...touchTarget, borderRadius: 'inherit' }}>
          <ListItem dense component="div">
            <ListItemIcon sx={{ minWidth: 56 }}>
              <Glyph glyph={{ solid: glyph }} color={green_500} />
            </ListItemIcon>
            <ListItemText
              primary={title}
              slotProps={{
                primary: { sx: { fontFamily: concertOne, fontSize: rem(16), color: 'text.primary' } },
              }}
            />
          </ListItem>
        </CardActionArea>
      </Card>
    </Box>
  );
}

/** Width of the strip along the leading edge from which a sideways swipe opens the drawer. */
const edgeWidth = 20;

/**
 * Opens the drawer on a sideways swipe that starts at the leading edge of the list. The list
 * itself listens (passively, so scrolling is never held up): nothing lies over the cards, and
 * a tap near the edge still reaches them.
 */
function useEdgeSwipe(onOpen: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current =
        t && e.touches.length === 1 && t.clientX < edgeWidth ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchMove: (e: TouchEvent) => {
      const from = start.current;
      const t = e.touches[0];
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      if (dx > 30 && dx > Math.abs(t.clientY - from.y)) {
        start.current = null;
        onOpen();
      }
    },
    onTouchEnd: () => (start.current = null),
  };
}

/** The first screen: one row per reading screen, in reading order, and the drawer. */
export function HomeWidget() {
  const navigator = useNavigator();
  const covered = useIsCovered();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const edgeSwipe = useEdgeSwipe(() => setDrawerOpen(true));

  // Portrait only, asked again on every build of the home screen.
  useEffect(() => getPlatform().requestPortrait());

  return (
    <>
      <_AppBarWidget onMenu={() => setDrawerOpen(true)} />
      <Box
        component="main"
        {...edgeSwipe}
        sx={{
          flex: 1,
          overflowY: 'auto',
          overscrollBehaviorY: 'auto',
          WebkitOverflowScrolling: 'touch',
          // Sideways moves come to the edge swipe instead of starting a pan; pinch zoom stays.
          touchAction: 'pan-y pinch-zoom',
        }}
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
      <Drawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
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
    </>
  );
}
