import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { usePinch } from '@use-gesture/react';
import type { CSSProperties } from 'react';
import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ImageAsset, ImageFile } from '../../assets/images.generated';
import { imageAssets } from '../../assets/images.generated';
import { whenOnline } from '../../platform/connection';
import { devicePixelRatio, useReducedMotion } from '../../platform/display';
import { rem, touchTarget } from '../../widget/layout';
import { figureForms, FigurePicture, ZoomPicture, zoomRendering } from './FigurePicture';
import { FigureViewer } from './FigureViewer';
import { useOutOfSight } from '../../navigation/outOfSight';
import { sidewaysPhone } from './wideScreen';
import { usePrinting } from '../../platform/print';

/** Opaque light grey left in the page while the image is lifted out. */
export const zoomBackground = '#F0F0F0';
const minScale = 1;
const maxScale = 6;
const returnMs = 220;

interface Zoom {
  readonly rect: DOMRect;
  /** Pinch centre where the gesture began, in viewport coordinates. */
  readonly origin: { x: number; y: number };
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
  readonly returning: boolean;
}

interface Props {
  /** File name under assets/images, e.g. "atp2.png". */
  readonly file: ImageFile;
  /** Drawn with fit-to-width scaling; otherwise at its own size, never wider than the column. */
  readonly fitWidth?: boolean;
  /** The first figure of a screen: fetched at once, ahead of other images. */
  readonly priority?: boolean;
}

/**
 * A figure in the page that two fingers (or a trackpad pinch) lift into an overlay
 * above the screen, following the fingers; on release it glides back into place.
 * One finger always scrolls the page; a tap opens the figure full screen. A drawing
 * is zoomed as itself; a raster figure, zoomed past what its pixels hold, switches to
 * its larger rendering. Under it, "Descrição da figura" shows its text in place. With
 * reduced motion an animation shows its still first frame until the reader plays it.
 */
export function ZoomableImage({ file, fitWidth = false, priority: onScreenFirst = false }: Props) {
  // Out of sight, a figure stays lazy: nothing near a viewport, so its file is never asked for.
  const outOfSight = useOutOfSight();
  const priority = onScreenFirst && !outOfSight;
  const asset: ImageAsset = imageAssets[file];
  const zoomFile = zoomRendering(asset);
  const box = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<Zoom | null>(null);
  // Paper has no scrolling to wait for: every figure comes at once.
  const printing = usePrinting();
  // Once a zoom has needed the larger rendering it stays: the file is fetched once.
  const [sharpNeeded, setSharpNeeded] = useState(false);
  const reducedMotion = useReducedMotion();
  const [playing, setPlaying] = useState(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  const descriptionId = useId();
  // A figure that could not be fetched waits for the link, then tries again (a new element).
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!failed) return;
    return whenOnline(() => {
      setFailed(false);
      setAttempt((a) => a + 1);
    });
  }, [failed]);

  const finishReturn = () => setZoom((z) => (z?.returning ? null : z));
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  usePinch(
    ({ first, last, offset: [scale], origin: [ox, oy], event, memo }) => {
      const el = box.current;
      if (!el) return memo;
      // Two fingers on a touch screen: the page must not scroll under the pinch.
      if (event.type === 'touchmove' && event.cancelable) event.preventDefault();
      const start: { x: number; y: number } = first || !memo ? { x: ox, y: oy } : memo;
      if (last) {
        setZoom((z) => (z ? { ...z, scale: 1, dx: 0, dy: 0, returning: true } : z));
        // transitionend does not come when nothing moved, or with reduced motion.
        clearTimeout(returnTimer.current);
        returnTimer.current = setTimeout(finishReturn, returnMs + 80);
        return start;
      }
      const rect = el.getBoundingClientRect();
      if (zoomFile && rect.width * scale * devicePixelRatio() > asset.width) setSharpNeeded(true);
      setZoom((z) => ({
        rect: first || !z || z.returning ? rect : z.rect,
        origin: first || !z || z.returning ? start : z.origin,
        scale,
        dx: ox - start.x,
        dy: oy - start.y,
        returning: false,
      }));
      return start;
    },
    {
      target: box,
      eventOptions: { passive: false },
      // Touch events rather than pointer events, so one finger stays the page's.
      pointer: { touch: true },
      scaleBounds: { min: minScale, max: maxScale },
      rubberband: false,
      // Every pinch starts from the figure's own size.
      from: () => [1, 0],
    },
  );

  const animated = asset.poster !== undefined;
  const still = animated && reducedMotion && !playing;
  const forms = figureForms(file, asset, still);
  const size: CSSProperties = fitWidth ? { width: '100%' } : { width: 'auto', maxWidth: '100%' };

  const openViewer = () => {
    if (!zoom && !failed) setViewerOpen(true);
  };

  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        ref={box}
        data-zoomed={zoom ? 'true' : undefined}
        sx={{
          position: 'relative',
          width: '100%',
          // Turned sideways, a phone shows a figure no taller than the page area it is read in (the
          // reading column is a size container), so it can be seen whole.
          [sidewaysPhone]: {
            width: `min(100%, calc(100cqh * ${asset.width} / ${asset.height}))`,
          },
          bgcolor: zoom ? zoomBackground : 'transparent',
          // The browser keeps one-finger scrolling; two-finger pinches come to us.
          touchAction: 'pan-x pan-y',
          aspectRatio: `${asset.width} / ${asset.height}`,
          userSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        {failed ? (
          <Waiting />
        ) : (
          <>
            <Box sx={{ visibility: zoom ? 'hidden' : 'visible' }}>
              <FigurePicture
                key={attempt}
                forms={forms}
                asset={asset}
                priority={priority || printing}
                style={size}
                onError={() => setFailed(true)}
              />
            </Box>
            {/* Over the whole figure, beside its image: the image keeps its own text for screen readers. */}
            <Box
              component="button"
              type="button"
              onClick={openViewer}
              aria-label="Abrir a figura em tela cheia"
              aria-haspopup="dialog"
              sx={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                p: 0,
                border: 0,
                bgcolor: 'transparent',
                cursor: 'zoom-in',
                '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: 2 },
              }}
            />
          </>
        )}
      </Box>
      <Box
        sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
      >
        <Button
          variant="text"
          size="small"
          onClick={() => setDescriptionOpen((o) => !o)}
          aria-expanded={descriptionOpen}
          aria-controls={descriptionOpen ? descriptionId : undefined}
          // The theme's secondary text: readable on a card and on the screen, in both themes.
          sx={{ minHeight: 44, textTransform: 'none', fontSize: rem(14), color: 'text.secondary' }}
        >
          Descrição da figura
        </Button>
        {animated && reducedMotion && (
          <MotionToggle playing={playing} onToggle={() => setPlaying((p) => !p)} />
        )}
      </Box>
      {descriptionOpen && (
        <Typography id={descriptionId} sx={{ fontSize: rem(16), width: '100%', textAlign: 'start', mb: 1 }}>
          {asset.alt}
        </Typography>
      )}
      <FigureViewer open={viewerOpen} onClose={() => setViewerOpen(false)} asset={asset} forms={forms} />
      {zoom &&
        createPortal(
          <div
            aria-hidden
            data-testid="zoom-overlay"
            onTransitionEnd={finishReturn}
            style={{
              position: 'fixed',
              left: zoom.rect.left,
              top: zoom.rect.top,
              width: zoom.rect.width,
              height: zoom.rect.height,
              zIndex: 2000,
              pointerEvents: 'none',
              transformOrigin: `${zoom.origin.x - zoom.rect.left}px ${zoom.origin.y - zoom.rect.top}px`,
              transform: `translate(${zoom.dx}px, ${zoom.dy}px) scale(${zoom.scale})`,
              transition: zoom.returning ? `transform ${returnMs}ms ease-out` : 'none',
            }}
          >
            <FigurePicture forms={forms} asset={asset} hidden style={size} />
            {sharpNeeded && zoomFile && (
              <ZoomPicture
                zoom={zoomFile}
                fallbackSrc={forms.src}
                testId="zoom-sharp"
                style={{ position: 'absolute', inset: 0, height: 'auto', ...size }}
              />
            )}
          </div>,
          document.body,
        )}
    </Box>
  );
}

/** In place of a figure that could not be fetched (offline, not yet kept): a quiet box of its size. */
function Waiting() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        // At the top: a tall figure's middle may lie below the window.
        alignItems: 'flex-start',
        justifyContent: 'center',
        p: 3,
        borderRadius: 1,
        bgcolor: 'action.hover',
        color: 'text.secondary',
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: rem(14) }}>Figura disponível quando a internet voltar</Typography>
    </Box>
  );
}

/** With reduced motion, plays or stops an animated figure: a round badge under the figure. */
function MotionToggle({ playing, onToggle }: { playing: boolean; onToggle: () => void }) {
  return (
    <IconButton
      onClick={onToggle}
      aria-label={playing ? 'Pausar animação' : 'Reproduzir animação'}
      sx={{
        // A round badge, its hit area a 44-px square around it.
        ...touchTarget,
        width: 40,
        height: 40,
        p: 0,
        bgcolor: 'rgba(0, 0, 0, 0.72)',
        color: '#FFFFFF',
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.86)' },
        '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: 2 },
      }}
    >
      <svg width="16" height="16" viewBox="0 0 20 20" aria-hidden focusable="false">
        {playing ? (
          <path d="M4 3h4v14H4zM12 3h4v14h-4z" fill="currentColor" />
        ) : (
          <path d="M6 3l11 7-11 7z" fill="currentColor" />
        )}
      </svg>
    </IconButton>
  );
}
