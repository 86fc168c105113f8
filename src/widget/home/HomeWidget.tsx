import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useState } from 'react';
import { useIsCovered, useNavigator } from '../../navigation/Navigator';
import { getPlatform } from '../../platform';
import { concertOne, green_500 } from '../config/main_theme';
import { AppBarPattern } from '../appBarWidget';
import { DrawerWidget } from '../drawer/drawer_widget';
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
        <Box component="ul" aria-label="Conteúdos" sx={{ m: 0, px: '8px', py: 0, pb: '15px' }}>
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
      <SwipeableDrawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        disableSwipeToOpen={false}
        swipeAreaWidth={20}
        disablePortal
        ModalProps={{ disableEnforceFocus: covered, keepMounted: false }}
      >
        <DrawerWidget />
      </SwipeableDrawer>
    </>
  );
}
