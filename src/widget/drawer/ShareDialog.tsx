import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import qrcode from 'qrcode-generator';
import { useId, useMemo, useState } from 'react';
import { getPlatform } from '../../platform';
import { primaryOrWhite, tealText } from '../config/main_theme';
import { rem } from '../layout';

// Four modules of white around the code: scanners need that quiet zone.
const quiet = 4;

/** The code's dark modules as one SVG path, one unit per module, quiet zone included. */
function qrPath(text: string): { size: number; d: string } {
  const qr = qrcode(0, 'M');
  qr.addData(text, 'Byte');
  qr.make();
  const n = qr.getModuleCount();
  let d = '';
  for (let row = 0; row < n; row++)
    for (let col = 0; col < n; col++) if (qr.isDark(row, col)) d += `M${col + quiet} ${row + quiet}h1v1h-1z`;
  return { size: n + 2 * quiet, d };
}

interface Props {
  readonly open: boolean;
  readonly address: string;
  readonly onClose: () => void;
}

/** The app's address as a large QR code and as text, for a room to scan from one screen. */
export default function ShareDialog({ open, address, onClose }: Props) {
  const { size, d } = useMemo(() => qrPath(address), [address]);
  const titleId = useId();
  const [copied, setCopied] = useState(false);
  const copy = () => {
    // A clipboard that refuses leaves the dialog as it was.
    void getPlatform()
      .shareSheet.copyText(address)
      .then((done) => done && setCopied(true));
  };
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { elevation: 24, sx: { borderRadius: '12px' } } }}
    >
      <DialogTitle id={titleId} sx={(theme) => ({ ...tealText(theme), fontWeight: 700 })}>
        Compartilhe o app
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: rem(16), mb: 2 }}>
          Aponte a câmera do celular para o código ou digite o endereço no navegador.
        </Typography>
        {/* Black on white in either theme: that is what a camera reads best. */}
        <Box
          component="svg"
          role="img"
          aria-label={`Código QR do endereço ${address}`}
          viewBox={`0 0 ${size} ${size}`}
          shapeRendering="crispEdges"
          sx={{ display: 'block', width: 'min(100%, 70vh, 420px)', mx: 'auto', bgcolor: '#FFFFFF' }}
        >
          <path d={d} fill="#000000" />
        </Box>
        <Typography
          sx={{ fontSize: rem(18), fontWeight: 700, textAlign: 'center', mt: 2, overflowWrap: 'anywhere' }}
        >
          {address}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={copy} sx={primaryOrWhite}>
          Copiar
        </Button>
        <Button variant="text" onClick={onClose} sx={primaryOrWhite}>
          Fechar
        </Button>
      </DialogActions>
      {/* Inside the dialog: the page behind it is hidden from assistive technology meanwhile. */}
      <Snackbar
        open={copied}
        autoHideDuration={2500}
        onClose={() => setCopied(false)}
        message="Endereço copiado"
      />
    </Dialog>
  );
}
