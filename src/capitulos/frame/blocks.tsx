import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useId } from 'react';
import type { MenuRoute } from '../../widget/home/homeMenu';
import { homeMenu } from '../../widget/home/homeMenu';
import { rem } from '../../widget/layout';
import { ScreenTitle } from '../../widget/screenTitle';
import { Column } from './ReadingScreen';
import { usePrinting } from '../../platform/print';

/** The screen's title and its one first-level heading: bold, size 16 unless the screen asks for another. */
export function Heading({ children, size = 16 }: { children: string | undefined; size?: number }) {
  return (
    <>
      <ScreenTitle name={children} />
      <Typography component="h1" sx={{ fontSize: rem(size), fontWeight: 700 }}>
        {children}
      </Typography>
    </>
  );
}

/** Fixed empty space between blocks. */
export function Gap({ h }: { h: 10 | 15 | 20 }) {
  return <Box aria-hidden sx={{ height: h, flexShrink: 0 }} />;
}

/** Text without a card; the theme's body size (14) unless the screen gives one. */
export function PlainText({ children, size }: { children: ReactNode; size?: number }) {
  return <Typography sx={{ fontSize: rem(size ?? 14), whiteSpace: 'pre-wrap' }}>{children}</Typography>;
}

interface CardProps {
  readonly children: ReactNode;
  readonly elevation?: number;
  /** Corner radius; "theme" keeps the theme's card shape. */
  readonly radius?: number | 'theme';
  readonly padding?: number;
  /** Take the whole column width instead of only what the content needs. */
  readonly fullWidth?: boolean;
}

/** The app's card: a small outer margin, as wide as its content up to the column. */
export function BlockCard({
  children,
  elevation = 5,
  radius = 12,
  padding = 15,
  fullWidth = false,
}: CardProps) {
  return (
    <Card
      elevation={elevation}
      sx={{
        m: '4px',
        [fullWidth ? 'width' : 'maxWidth']: 'calc(100% - 8px)',
        p: `${padding}px`,
        ...(radius !== 'theme' ? { borderRadius: `${radius}px` } : {}),
      }}
    >
      {children}
    </Card>
  );
}

/** One paragraph of size 16 on a card. */
export function TextCard({ children }: { children: ReactNode }) {
  return (
    <BlockCard>
      <Typography sx={{ fontSize: rem(16), whiteSpace: 'pre-wrap' }}>{children}</Typography>
    </BlockCard>
  );
}

/** A card with a bold lead line, a gap and a line of normal weight. */
export function CompositeTextCard({ lead, line }: { lead: string; line: string }) {
  return (
    <BlockCard>
      <Column align="start">
        <Typography sx={{ fontSize: rem(16), fontWeight: 700, whiteSpace: 'pre-wrap' }}>{lead}</Typography>
        <Gap h={15} />
        <Typography sx={{ fontSize: rem(16), whiteSpace: 'pre-wrap' }}>{line}</Typography>
      </Column>
    </BlockCard>
  );
}

interface RevealButtonProps {
  readonly caption: string;
  readonly open: boolean;
  readonly onPress: () => void;
  /** The panel this button shows and hides. */
  readonly controls?: string;
  /** Raised, or flat and filled light grey (chapter 12's complexes). */
  readonly look?: 'raised' | 'flat';
}

/**
 * The toolkit's padded tap target: a raised button of height 36 stands in a slot 48 high, so
 * buttons stacked in a column, or set under a figure, stand apart.
 */
export const paddedSlot = { my: '6px' } as const;

const flatLook = {
  bgcolor: '#EEEEEE',
  // The caption keeps the primary colour for contrast on the grey.
  color: 'primary.main',
  boxShadow: 'none',
  // Only where a pointer hovers: on a touch screen a tapped button would keep it.
  '@media (hover: hover)': { '&:hover': { bgcolor: '#E0E0E0' } },
  my: '4px',
} as const;

/** A button that opens and closes a panel. */
export function RevealButton({ caption, open, onPress, controls, look = 'raised' }: RevealButtonProps) {
  return (
    <Button
      variant={look === 'raised' ? 'contained' : 'text'}
      onClick={onPress}
      aria-expanded={open}
      aria-controls={open ? controls : undefined}
      sx={{ ...(look === 'flat' ? flatLook : paddedSlot), textAlign: 'center', maxWidth: '100%' }}
    >
      {caption}
    </Button>
  );
}

/** Its content while open; nothing at all while closed (not even its images are fetched). */
function ImagePanel({
  open,
  id,
  children,
  align = 'center',
}: {
  open: boolean;
  id?: string;
  children: ReactNode;
  align?: 'center' | 'start';
}) {
  // On paper every panel is open: nobody can tap it there.
  const printing = usePrinting();
  if (!open && !printing) return null;
  return (
    <Box id={id} sx={{ width: '100%' }}>
      <Column align={align}>{children}</Column>
    </Box>
  );
}

interface RevealItem {
  readonly caption: string;
  readonly open: boolean;
  readonly onPress: () => void;
  /** The panel's blocks. */
  readonly children: ReactNode;
  readonly align?: 'center' | 'start';
}

interface RevealProps extends RevealItem {
  readonly look?: RevealButtonProps['look'];
  /** Blocks between the button and its panel, shown whether the panel is open or not. */
  readonly between?: ReactNode;
}

/** A RevealButton and its panel, tied together for assistive technology. */
export function Reveal({ caption, open, onPress, children, align, look, between }: RevealProps) {
  const id = useId();
  return (
    <>
      <RevealButton caption={caption} open={open} onPress={onPress} controls={id} look={look} />
      {between}
      <ImagePanel open={open} id={id} align={align}>
        {children}
      </ImagePanel>
    </>
  );
}

/** Reveals whose buttons share one row, the free width spread evenly; their panels follow below. */
export function RevealRow({ items }: { items: readonly RevealItem[] }) {
  const id = useId();
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        {items.map((item, k) => (
          <RevealButton
            key={item.caption}
            caption={item.caption}
            open={item.open}
            onPress={item.onPress}
            controls={`${id}-${k}`}
          />
        ))}
      </Box>
      {items.map((item, k) => (
        <ImagePanel key={item.caption} open={item.open} id={`${id}-${k}`} align={item.align}>
          {item.children}
        </ImagePanel>
      ))}
    </>
  );
}

/** One sentence on a plain card, shown while its flag is on. */
export function DefinitionCard({ open, id, children }: { open: boolean; id?: string; children: ReactNode }) {
  const printing = usePrinting();
  if (!open && !printing) return null;
  return (
    <Box id={id} sx={{ maxWidth: '100%' }}>
      <BlockCard elevation={4} radius="theme">
        <Typography sx={{ fontSize: rem(16) }}>{children}</Typography>
      </BlockCard>
    </Box>
  );
}

/** A chapter's heading: the same text as its row on the home menu. */
export function ChapterHeading({ route }: { route: MenuRoute }) {
  return <Heading>{homeMenu.find((row) => row.route === route)?.caption}</Heading>;
}
