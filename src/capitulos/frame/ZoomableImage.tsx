import Box from '@mui/material/Box';
import { usePinch } from '@use-gesture/react';
import type { CSSProperties } from 'react';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ImageAsset, ImageFile } from '../../assets/images.generated';
import { imageAssets, imageUrl } from '../../assets/images.generated';
import { devicePixelRatio, useReducedMotion } from '../../platform/display';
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
 * One finger always scrolls the page. Zoomed past what its pixels hold, the
 * overlay switches to the larger rendering. With reduced motion an animation
 * shows its still first frame until the reader asks it to play.
 */
export function ZoomableImage({ file, fitWidth = false, priority = false }: Props) {
  const asset: ImageAsset = imageAssets[file];
  const box = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<Zoom | null>(null);
  // Paper has no scrolling to wait for: every figure comes at once.
  const printing = usePrinting();
  // Once a zoom has needed the larger rendering it stays: the file is fetched once.
  const [sharpNeeded, setSharpNeeded] = useState(false);
  const reducedMotion = useReducedMotion();
  const [playing, setPlaying] = useState(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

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
      if (asset.zoom && rect.width * scale * devicePixelRatio() > asset.width) setSharpNeeded(true);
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
  const src = imageUrl(still && asset.poster ? asset.poster : file);
  const webpFile = still ? asset.posterWebp : asset.webp;
  const webp = webpFile && imageUrl(webpFile);
  // A still figure's drawing is the lightest form and sharp at any pixel density.
  const drawing = asset.svg && imageUrl(asset.svg);
  const size: CSSProperties = fitWidth ? { width: '100%' } : { width: 'auto', maxWidth: '100%' };

  const picture = (hidden: boolean) => (
    <picture>
      {drawing && <source type="image/svg+xml" srcSet={drawing} />}
      {webp && <source type="image/webp" srcSet={webp} />}
      <img
        src={src}
        alt={hidden ? '' : asset.alt}
        aria-hidden={hidden || undefined}
        width={asset.width}
        height={asset.height}
        loading={priority || printing ? 'eager' : 'lazy'}
        fetchPriority={priority ? 'high' : undefined}
        decoding="async"
        draggable={false}
        style={{ display: 'block', height: 'auto', ...size }}
      />
    </picture>
  );

  return (
    <Box
      ref={box}
      data-zoomed={zoom ? 'true' : undefined}
      sx={{
        position: 'relative',
        width: '100%',
        // Turned sideways, a figure is no taller than the page area it is read in (the
        // reading column is a size container), so it can be seen whole.
        '@media (orientation: landscape)': {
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
      <Box sx={{ visibility: zoom ? 'hidden' : 'visible' }}>{picture(false)}</Box>
      {animated && reducedMotion && <MotionToggle playing={playing} onToggle={() => setPlaying((p) => !p)} />}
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
            {picture(true)}
            {sharpNeeded && asset.zoom && (
              // Drawn over the page rendering, which shows until this one has arrived.
              <picture>
                <source type="image/webp" srcSet={imageUrl(asset.zoom.file)} />
                <img
                  src={src}
                  alt=""
                  data-testid="zoom-sharp"
                  width={asset.zoom.width}
                  height={asset.zoom.height}
                  decoding="async"
                  draggable={false}
                  style={{ position: 'absolute', inset: 0, display: 'block', height: 'auto', ...size }}
                />
              </picture>
            )}
          </div>,
          document.body,
        )}
    </Box>
  );
}

/**
 * With reduced motion, plays or stops an animated figure. The whole figure is
 * the button; a small round badge in its top corner, where the figures keep a
 * margin, shows which way a tap goes.
 */
function MotionToggle({ playing, onToggle }: { playing: boolean; onToggle: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onToggle}
      aria-label={playing ? 'Pausar animação' : 'Reproduzir animação'}
      sx={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        p: 0,
        border: 0,
        bgcolor: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-end',
        '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: 2 },
      }}
    >
      <Box
        component="span"
        sx={{
          m: '2px',
          width: 32,
          height: 32,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
          bgcolor: 'rgba(0, 0, 0, 0.72)',
          color: '#FFFFFF',
        }}
      >
        <svg width="16" height="16" viewBox="0 0 20 20" aria-hidden focusable="false">
          {playing ? (
            <path d="M4 3h4v14H4zM12 3h4v14h-4z" fill="currentColor" />
          ) : (
            <path d="M6 3l11 7-11 7z" fill="currentColor" />
          )}
        </svg>
      </Box>
    </Box>
  );
}
