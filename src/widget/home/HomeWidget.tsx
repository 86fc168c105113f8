import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea, { cardActionAreaClasses } from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { MouseEvent, TouchEvent } from 'react';
import { memo, startTransition, Suspense, useEffect, useRef, useState } from 'react';
import { Contained } from '../../navigation/Contained';
import { OfflineStatus } from './OfflineStatus';
import { lazyPart } from '../../navigation/lazyPart';
import { useBackCloses, useIsCovered, useNavigator } from '../../navigation/Navigator';
import { getPlatform } from '../../platform';
import { whenIdle } from '../../platform/idle';
import { concertOne, green_500 } from '../config/main_theme';
import { AppBarPattern } from '../appBarWidget';
import { rem, sidePadding, touchTarget } from '../layout';
import type { SolidCodePoint } from '../glyphs';
import { Glyph } from '../glyphs';
import { homeMenu } from './homeMenu';

function _AppBarWidget({ onMenu }: { onMenu: () => void }) {
  return <AppBarPattern title="Tamorin" onMenu={onMenu} />;
}

// Memoized: the drawer stays mounted while shut, and redrawing it with every screen opened above
// the menu is wasted work.
const HomeDrawer = memo(lazyPart(() => import('./HomeDrawer')));

interface DrawerSlotProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * The one part of the home screen that follows whether a screen lies above it: the menu itself
 * is not redrawn each time one opens or closes.
 */
function DrawerSlot({ open, onOpen, onClose }: DrawerSlotProps) {
  const covered = useIsCovered();
  // A shut drawer holds no focus, so only an open one needs to hear of a screen above it.
  return <HomeDrawer open={open} onOpen={onOpen} onClose={onClose} covered={covered && open} />;
}

interface CustomListTileProps {
  readonly title: string;
  readonly glyph: SolidCodePoint;
  /** Where the row leads, as a link: a tap before the app's code runs still opens it once it starts. */
  readonly href: string;
  readonly onTap: () => void;
}

// A plain click is the app's own push; a click meant for a new tab or window keeps the link's default.
const plainClick = (e: MouseEvent) => e.button === 0 && !(e.metaKey || e.ctrlKey || e.shiftKey || e.altKey);

/** A menu card row: a tap anywhere on the card opens its screen. */
function CustomListTile({ title, glyph, href, onTap }: CustomListTileProps) {
  return (
    <Box component="li" sx={{ pt: '15px', listStyle: 'none' }}>
      {/* Not clipped, so a one-line row's hit area can overhang the card into the gaps: 44 high. */}
      <Card elevation={5} sx={{ borderRadius: '12px', overflow: 'visible' }}>
        <CardActionArea
          component="a"
          href={href}
          onClick={(e: MouseEvent) => {
            if (!plainClick(e)) return;
            e.preventDefault();
            onTap();
          }}
          // The press shows as the card's own shade while the finger is down: the ink ripple would
          // cost the tap its first frames on a slow phone, before the screen even starts to open.
          disableRipple
          sx={{
            ...touchTarget,
            borderRadius: 'inherit',
            [`&:active .${cardActionAreaClasses.focusHighlight}`]: { opacity: 0.12 },
          }}
        >
          {/* A dense list row: the glyph in a 56-wide lead, the caption beside it. */}
          <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: '4px' }}>
            <Box sx={{ minWidth: 56, flexShrink: 0, display: 'inline-flex' }}>
              <Glyph glyph={{ solid: glyph }} color={green_500} />
            </Box>
            <Typography
              variant="body2"
              component="span"
              sx={{
                flex: '1 1 auto',
                minWidth: 0,
                my: '4px',
                fontFamily: concertOne,
                fontSize: rem(16),
                color: 'text.primary',
              }}
            >
              {title}
            </Typography>
          </Box>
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
  const [drawerOpen, setDrawerOpen] = useState(false);
  useBackCloses(drawerOpen, () => setDrawerOpen(false));
  // The drawer's code is fetched when the phone is idle, or at once when it is asked for sooner.
  const [drawerLoaded, setDrawerLoaded] = useState(false);
  // Each ask for the drawer: one whose code failed to come asks for it again.
  const [drawerAsks, setDrawerAsks] = useState(0);
  const openDrawer = () => {
    setDrawerLoaded(true);
    setDrawerAsks((n) => n + 1);
    setDrawerOpen(true);
  };
  const closeDrawer = () => setDrawerOpen(false);
  const edgeSwipe = useEdgeSwipe(openDrawer);

  // Portrait only, asked again on every build of the home screen.
  useEffect(() => getPlatform().requestPortrait());
  // Drawn shut in the background, in short slices, so a tap meanwhile is not held up.
  useEffect(() => whenIdle(() => startTransition(() => setDrawerLoaded(true))), []);

  return (
    <>
      <_AppBarWidget onMenu={openDrawer} />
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
              href={`#${row.route}`}
              onTap={() => navigator.push(row.route)}
            />
          ))}
        </Box>
        <OfflineStatus />
      </Box>
      {drawerLoaded && (
        // A drawer whose code could not arrive stays shut; the menu keeps working.
        <Contained fallback={null} retryKey={drawerAsks} onFail={closeDrawer}>
          <Suspense fallback={null}>
            <DrawerSlot open={drawerOpen} onOpen={openDrawer} onClose={closeDrawer} />
          </Suspense>
        </Contained>
      )}
    </>
  );
}
