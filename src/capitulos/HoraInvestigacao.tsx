import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState } from 'react';
import { useBackCloses } from '../navigation/Navigator';
import { primaryOrWhite, tealText } from '../widget/config/main_theme';
import { Glyph } from '../widget/glyphs';
import { focusableScroller, rem } from '../widget/layout';
import { TooltipIconButton } from '../widget/TooltipIconButton';
import { BlockCard, Gap, Heading, PlainText } from './frame/blocks';
import { ReadingScreen } from './frame/ReadingScreen';
import { temas } from './HoraInvestigacao.content';

/** How long after a dialog opens a tap on its backdrop is taken for the opening tap's twin. */
const backdropGrace = 300;

/** One research theme: its title and the magnifier that opens its guiding questions. */
function TopicCard({
  title,
  body,
  onOpen,
}: {
  title: string;
  body: string;
  onOpen: (opener: HTMLElement) => void;
}) {
  return (
    <Box sx={{ width: '100%' }}>
      <BlockCard padding={0}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: '12px', pr: '4px', py: '4px' }}>
          {/*
            pre-line: the title breaks at its own line break, drops the space that starts its second
            line (it would indent it), and on a narrow phone it also wraps, so the magnifier stays in the card.
          */}
          <Typography
            component="h2"
            sx={{ flex: 1, minWidth: 0, fontSize: rem(14), fontWeight: 700, whiteSpace: 'pre-line' }}
          >
            {title}
          </Typography>
          <TooltipIconButton
            title="Problematização"
            // Thirteen buttons, one name each: a screen reader's list of buttons tells them apart.
            label={`Problematização do ${title.replace(/\s+/g, ' ')}`}
            aria-haspopup="dialog"
            onClick={(e) => onOpen(e.currentTarget)}
            sx={{ flexShrink: 0 }}
          >
            <Glyph glyph={{ solid: 0xf002 }} size={20} />
          </TooltipIconButton>
        </Box>
        {/* On paper, the guiding questions in place of the magnifier's dialog. */}
        <Typography
          className="print-only"
          hidden
          sx={{ px: '12px', pb: '8px', whiteSpace: 'pre-wrap', tabSize: 4 }}
        >
          {body}
        </Typography>
      </BlockCard>
    </Box>
  );
}

/** The investigation hour: thirteen research themes, each with its guiding questions in a dialog. */
export function HoraInvestigacao() {
  const [shown, setShown] = useState<(typeof temas)[number] | null>(null);
  const [open, setOpen] = useState(false);
  const opener = useRef<HTMLElement | null>(null);
  // The second tap of a double tap on a magnifier lands on the backdrop: not a wish to close.
  const justOpened = useRef(false);
  const titleId = useId();
  const bodyId = useId();

  const _showMyDialog = (tema: (typeof temas)[number], from: HTMLElement | null = null) => {
    opener.current = from;
    setShown(tema);
    justOpened.current = true;
    setTimeout(() => (justOpened.current = false), backdropGrace);
    setOpen(true);
  };
  const close = () => setOpen(false);
  useBackCloses(open, close);
  const onClose = (_: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && justOpened.current) return;
    close();
  };

  return (
    <ReadingScreen route="/horaInvestigacaoRoute">
      <Heading>HORA DA INVESTIGAÇÃO</Heading>
      <Gap h={10} />
      <PlainText size={15}>Dica: Toque nas lupas para ver a problematização de cada tema.</PlainText>
      {temas.map((tema) => (
        <TopicCard
          key={tema.title}
          title={tema.title}
          body={tema.body}
          onOpen={(el) => _showMyDialog(tema, el)}
        />
      ))}
      <Dialog
        open={open}
        onClose={onClose}
        aria-labelledby={titleId}
        aria-describedby={bodyId}
        // The opener is focused again by hand, without scrolling, so the list stays where it was.
        disableRestoreFocus
        slotProps={{
          paper: { elevation: 24, sx: { borderRadius: '12px' } },
          transition: {
            onExited: () => {
              opener.current?.focus({ preventScroll: true });
              setShown(null);
            },
          },
        }}
      >
        {/* The fixed dark teal; on the dark dialog a lighter tone of it, which can be read there. */}
        <DialogTitle id={titleId} sx={(theme) => ({ ...tealText(theme), fontWeight: 700 })}>
          Problematização
        </DialogTitle>
        {/* Focusable: with large text the questions scroll, and the keyboard must reach them. */}
        <DialogContent tabIndex={0} sx={focusableScroller}>
          {/* The theme first, so a projected dialog says which one it is. */}
          <Box id={bodyId}>
            <Typography component="div" sx={{ fontSize: rem(16), fontWeight: 700, mb: 1 }}>
              {shown?.title.replace(/\s+/g, ' ')}
            </Typography>
            <Typography component="div" sx={{ fontSize: rem(16), whiteSpace: 'pre-wrap', tabSize: 4 }}>
              {shown?.body}
            </Typography>
          </Box>
        </DialogContent>
        <DialogActions>
          <Button variant="text" onClick={close} sx={primaryOrWhite}>
            Fechar
          </Button>
        </DialogActions>
      </Dialog>
    </ReadingScreen>
  );
}
