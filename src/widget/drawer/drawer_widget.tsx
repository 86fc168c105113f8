import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useState } from 'react';
import { imageUrl } from '../../assets/images.generated';
import { useBackCloses, useNavigator } from '../../navigation/Navigator';
import { getPlatform } from '../../platform';
import { app_mail_url, store_listing_url } from '../../util/constance';
import { appName } from '../../util/packageInfo';
import { concertOne } from '../config/main_theme';
import { rem } from '../layout';
import type { ScreenSolidCodePoint } from '../screenGlyphs';
import { ScreenGlyph } from '../screenGlyphs';

// The address the app is served from: how another phone gets it.
const shareText = (address: string) =>
  'Olá! Venha conferir esse aplicativo e divirta-se! Baixe através do link: ' + address;

// Its own chunk, with the QR encoder: fetched only when a device without a share sheet asks.
const ShareDialog = lazy(() => import('./ShareDialog'));

/** Opens an outside address; a "no" or a failure of the launcher leaves everything as it was. */
async function _launchURL(url: string): Promise<void> {
  const launcher = getPlatform().urlLauncher;
  try {
    if (await launcher.canLaunch(url)) await launcher.launch(url, { enableJavaScript: true });
  } catch {
    // Nothing is shown: the row simply did nothing.
  }
}

/** The account-style header band: launcher icon on top, the app's name and the project line below. */
function _UserAccountsDrawerHeaderWidget() {
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        // The band's height at the default text size; larger text makes it grow, never overflow.
        minHeight: 161,
        mb: '8px',
        pt: '16px',
        px: '16px',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Box sx={{ flex: '1 0 auto' }}>
        {/* Decorative: the name beside it says what it is. */}
        <img
          src={imageUrl('ic_launcher.png')}
          alt=""
          width={72}
          height={72}
          decoding="async"
          draggable={false}
          style={{ display: 'block', width: 72, height: 72, borderRadius: '50%' }}
        />
      </Box>
      <Typography
        component="p"
        sx={{ fontFamily: concertOne, fontSize: rem(24), lineHeight: 1.2, textAlign: 'right', pt: '20px' }}
      >
        {appName}
      </Typography>
      <Typography
        component="p"
        sx={{ fontFamily: concertOne, fontSize: rem(15), lineHeight: 1.2, textAlign: 'right', pb: '5px' }}
      >
        Projeto de Conclusão de Mestrado
      </Typography>
    </Box>
  );
}

/** One drawer row: the glyph, a gap of 20 and the bold caption; a tap runs the action. */
function _buildDrawerRow(caption: string, glyph: ScreenSolidCodePoint, onTap: () => void, divider: boolean) {
  return (
    <ListItem key={caption} disablePadding sx={{ display: 'block' }}>
      <ListItemButton onClick={onTap} sx={{ minHeight: 56, px: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', color: 'action.active' }}>
          <ScreenGlyph glyph={{ solid: glyph }} size={24} />
          <Box aria-hidden sx={{ width: 20, flexShrink: 0 }} />
          <Typography component="span" sx={{ fontSize: rem(16), fontWeight: 700, color: 'text.primary' }}>
            {caption}
          </Typography>
        </Box>
      </ListItemButton>
      {/* Inside the row, so the list holds list items only. */}
      {divider && <Divider />}
    </ListItem>
  );
}

/** The home screen's navigation drawer. No row closes it. */
export function DrawerWidget() {
  const navigator = useNavigator();
  // Kept once opened, so the dialog can play its closing transition.
  const [qrAsked, setQrAsked] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);
  const closeQr = () => setQrOpen(false);
  useBackCloses(qrOpen, closeQr);
  const address = getPlatform().appAddress();

  const share = () => {
    // Not awaited; without a share sheet the address is shown as a QR code instead.
    getPlatform()
      .shareSheet.shareText(shareText(address))
      .then(
        (outcome) => {
          if (outcome !== 'unavailable') return;
          setQrAsked(true);
          setQrOpen(true);
        },
        () => undefined,
      );
  };

  const rows: readonly [string, ScreenSolidCodePoint, () => void][] = [
    ['Compartilhe o app', 0xf064, share],
    ['Contato', 0xf674, () => void _launchURL(app_mail_url)],
    ['Deixe uma avaliação', 0xf005, () => void _launchURL(store_listing_url)],
    ['Sobre', 0xf05a, () => navigator.push('/appInfo')],
  ];

  return (
    <Box
      component="nav"
      aria-label="Menu de navegação"
      sx={(theme) => ({
        width: 304,
        maxWidth: 'calc(100vw - 56px)',
        height: '100%',
        overflowY: 'auto',
        bgcolor: theme.alpha(theme.vars.palette.background.default, 0.5),
      })}
    >
      <List disablePadding>
        <_UserAccountsDrawerHeaderWidget />
        {rows.map(([caption, glyph, onTap], i) =>
          _buildDrawerRow(caption, glyph, onTap, i < rows.length - 1),
        )}
      </List>
      {qrAsked && (
        <Suspense fallback={null}>
          <ShareDialog open={qrOpen} address={address} onClose={closeQr} />
        </Suspense>
      )}
    </Box>
  );
}
