import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { imageAssets } from '../../assets/images.generated';

/** Opaque light grey left in the page while the image is lifted out. */
export const zoomBackground = '#F0F0F0';
const minScale = 1;
const maxScale = 6;
const returnMs = 220;

export function imageUrl(file: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${file}`;
}

interface Zoom {
  readonly rect: DOMRect;
  /** Pinch centre where the gesture began, in viewport coordinates. */
  readonly origin: { x: number; y: number };
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
  readonly returning: boolean;
}

const clamp = (v: number) => Math.min(maxScale, Math.max(minScale, v));

interface Props {
  /** File name under assets/images, e.g. "atp2.png". */
  readonly file: string;
  /** Drawn with fit-to-width scaling. */
  readonly fitWidth?: boolean;
}

/**
 * A figure in the page that two fingers (or a trackpad pinch) lift into an overlay
 * above the screen, following the fingers; on release it glides back into place.
 * One finger always scrolls the page.
 */
export function ZoomableImage({ file, fitWidth = false }: Props) {
  const asset = imageAssets[file];
  const box = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<Zoom | null>(null);
  const zoomRef = useRef<Zoom | null>(null);
  const apply = (z: Zoom | null) => {
    zoomRef.current = z;
    setZoom(z);
  };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let start: { distance: number; centre: { x: number; y: number } } | null = null;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    let returnTimer: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      const z = zoomRef.current;
      if (!z || z.returning) return;
      apply({ ...z, scale: 1, dx: 0, dy: 0, returning: true });
      // transitionend does not come when nothing moved, or with reduced motion.
      clearTimeout(returnTimer);
      returnTimer = setTimeout(() => zoomRef.current?.returning && apply(null), returnMs + 80);
    };
    const metrics = (touches: TouchList) => {
      const [a, b] = [touches[0], touches[1]];
      if (!a || !b) return null;
      return {
        distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
        centre: { x: (a.clientX + b.clientX) / 2, y: (a.clientY + b.clientY) / 2 },
      };
    };
    const onTouchStart = (e: TouchEvent) => {
      const first = e.touches.length === 2 ? metrics(e.touches) : null;
      if (!first) return;
      start = first;
      apply({
        rect: el.getBoundingClientRect(),
        origin: start.centre,
        scale: 1,
        dx: 0,
        dy: 0,
        returning: false,
      });
    };
    const onTouchMove = (e: TouchEvent) => {
      const z = zoomRef.current;
      const now = metrics(e.touches);
      if (!start || !z || !now) return;
      if (e.cancelable) e.preventDefault();
      apply({
        ...z,
        scale: clamp(now.distance / Math.max(1, start.distance)),
        dx: now.centre.x - start.centre.x,
        dy: now.centre.y - start.centre.y,
      });
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length < 2 && start) {
        start = null;
        release();
      }
    };
    // A trackpad pinch arrives as ctrl + wheel.
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const z = zoomRef.current;
      const base =
        z && !z.returning
          ? z
          : {
              rect: el.getBoundingClientRect(),
              origin: { x: e.clientX, y: e.clientY },
              scale: 1,
              dx: 0,
              dy: 0,
              returning: false,
            };
      apply({ ...base, scale: clamp(base.scale * Math.exp(-e.deltaY / 100)) });
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(release, 350);
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(wheelTimer);
      clearTimeout(returnTimer);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('wheel', onWheel);
    };
  }, []);

  const src = imageUrl(file);
  const alt = asset?.alt ?? '';
  const img = (style: CSSProperties, hidden = false) => (
    <img
      src={src}
      alt={hidden ? '' : alt}
      aria-hidden={hidden || undefined}
      width={asset?.width}
      height={asset?.height}
      loading="lazy"
      decoding="async"
      draggable={false}
      style={{
        display: 'block',
        width: '100%',
        height: 'auto',
        objectFit: fitWidth ? 'fill' : undefined,
        ...style,
      }}
    />
  );

  return (
    <Box
      ref={box}
      data-zoomed={zoom ? 'true' : undefined}
      sx={{
        width: '100%',
        // Turned sideways, a figure is no taller than the page area it is read in (the
        // reading column is a size container), so it can be seen whole.
        '@media (orientation: landscape)': asset
          ? { width: `min(100%, calc(100cqh * ${asset.width} / ${asset.height}))` }
          : undefined,
        bgcolor: zoom ? zoomBackground : 'transparent',
        // The browser keeps one-finger scrolling; two-finger pinches come to us.
        touchAction: 'pan-x pan-y',
        aspectRatio: asset ? `${asset.width} / ${asset.height}` : undefined,
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {img({ visibility: zoom ? 'hidden' : 'visible' })}
      {zoom &&
        createPortal(
          <div
            aria-hidden
            data-testid="zoom-overlay"
            onTransitionEnd={() => zoomRef.current?.returning && apply(null)}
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
            {img({}, true)}
          </div>,
          document.body,
        )}
    </Box>
  );
}
