import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { imageAssets, imageUrl } from '../../assets/images.generated';
import { getPlatform } from '../../platform';
import {
  authors,
  developer_city,
  developer_mail,
  developer_site_short,
  developer_site_url,
  funding_en,
  funding_pt,
  legal_notice,
} from '../../util/constance';
import { AppBarPattern } from '../appBarWidget';
import { focusableScroller, sidePadding } from '../layout';
import { CardWithChildren } from '../card_with_children';
import { tealText } from '../config/main_theme';
import { useThemeHolder } from '../config/ThemeScope';
import type { ScreenGlyphRef } from '../screenGlyphs';
import { ScreenGlyph } from '../screenGlyphs';

function AppBarWidget() {
  return <AppBarPattern title="Sobre o aplicativo" />;
}

/** Opens an outside address; a "no" ends in a failure that nobody waits for. */
export async function _launchURL(url: string): Promise<void> {
  const launcher = getPlatform().urlLauncher;
  if (await launcher.canLaunch(url)) await launcher.launch(url);
  else throw new Error('Não foi possível abrir a url ' + url);
}

interface CustomListTileProps {
  readonly titleText: string;
  readonly subtitleText: string;
  readonly iconData: ScreenGlyphRef;
  /** Without one the row does not react to taps. */
  readonly onTap?: () => void;
}

/** A dense detail row: teal glyph, title, subtitle. */
function CustomListTile({ titleText, subtitleText, iconData, onTap }: CustomListTileProps) {
  const content = (
    <>
      <ListItemIcon sx={(theme) => ({ minWidth: 56, ...tealText(theme) })}>
        <ScreenGlyph glyph={iconData} />
      </ListItemIcon>
      <ListItemText primary={titleText} secondary={subtitleText} sx={{ my: '4px' }} />
    </>
  );
  return onTap ? (
    <ListItem dense disablePadding>
      <ListItemButton dense onClick={onTap}>
        {content}
      </ListItemButton>
    </ListItem>
  ) : (
    <ListItem dense>{content}</ListItem>
  );
}

// The dark card gets a version of its own: no white box, a light name.
const logoFiles = { light: 'nortak.png', dark: 'nortak_escuro.png' } as const;
// Known before the image loads, so the card does not grow when it arrives.
const logo = imageAssets[logoFiles.light];

function FundingText({ text, lang }: { text: string; lang?: string }) {
  return (
    <ListItem component="div" lang={lang}>
      <ListItemText primary={text} />
    </ListItem>
  );
}

/** The about screen: authors, funding, the developer and the version. */
/** The developer's logo in the version for the look on; only it redraws when the look changes. */
function DeveloperLogo() {
  const dark = !useThemeHolder(true).lightThemeOn;
  return (
    <img
      src={imageUrl(logoFiles[dark ? 'dark' : 'light'])}
      alt={logo.alt}
      width={logo.width}
      height={logo.height}
      decoding="async"
      draggable={false}
      style={{
        display: 'block',
        width: 200,
        height: 'auto',
        aspectRatio: `${logo.width} / ${logo.height}`,
      }}
    />
  );
}

export function AppInfoWidget() {
  return (
    <>
      <AppBarWidget />
      {/* Focusable, so the keyboard can scroll on past the last link to the notice and the version. */}
      <Box
        component="main"
        tabIndex={0}
        sx={{
          ...focusableScroller,
          // A mail or web address in large text breaks rather than run off the side.
          overflowWrap: 'anywhere',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'auto',
          WebkitOverflowScrolling: 'touch',
          px: sidePadding(8),
          py: 0,
        }}
      >
        <CardWithChildren title="Autores">
          <List disablePadding>
            {authors.map((author) => (
              <ListItem key={author.title}>
                <ListItemText primary={author.title} secondary={author.subtitle} />
              </ListItem>
            ))}
          </List>
        </CardWithChildren>
        <CardWithChildren title="Financiamento">
          <FundingText text={funding_pt} />
        </CardWithChildren>
        <CardWithChildren title="Funding" titleLang="en">
          <FundingText text={funding_en} lang="en" />
        </CardWithChildren>
        <CardWithChildren title="Sobre o Desenvolvedor">
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <DeveloperLogo />
          </Box>
          <List dense disablePadding>
            <CustomListTile
              titleText="De onde nós somos"
              subtitleText={developer_city}
              iconData={{ solid: 0xf276 }}
            />
            <CustomListTile
              titleText="E-mail"
              subtitleText={developer_mail}
              iconData={{ regular: 0xf0e0 }}
              onTap={() => void _launchURL('mailto:' + developer_mail)}
            />
            <CustomListTile
              titleText="Site"
              subtitleText={developer_site_short}
              iconData={{ solid: 0xf0ac }}
              onTap={() => void _launchURL(developer_site_url)}
            />
            <CustomListTile
              titleText="Aviso Legal"
              subtitleText={legal_notice}
              iconData={{ regular: 0xf1f9 }}
            />
          </List>
        </CardWithChildren>
        <Typography sx={{ textAlign: 'center', p: '10px' }}>Versão: 5.1.0</Typography>
      </Box>
    </>
  );
}
