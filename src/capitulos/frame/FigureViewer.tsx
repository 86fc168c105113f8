import { faMagnifyingGlassMinus, faMagnifyingGlassPlus, faXmark } from '@fortawesome/free-solid-svg-icons';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useGesture } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ImageAsset } from '../../assets/images.generated';
import { useBackCloses } from '../../navigation/Navigator';
import { devicePixelRatio, useReducedMotion } from '../../platform/display';
import { IconSvg } from '../../widget/glyphs';
import type { figureForms } from './FigurePicture';
import { FigurePicture, ZoomPicture, zoomRendering } from './FigurePicture';

const maxScale = 8;
/** Zoom factor of one step of the buttons or the keyboard. */
const step = 1.5;

/** Where the figure is drawn in the stage: its top-left corner and its scale over the fitted size. */
interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface Props {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly asset: ImageAsset;
  readonly forms: ReturnType<typeof figureForms>;
}

/**
 * A figure on its own, over the whole window on the screen's background: pinch, wheel, the buttons
 * or + and − zoom it, a drag pans it, and it stays as left until closed (back, Escape, "Fechar").
 * The figure is laid out at its zoomed size rather than scaled, so a drawing is redrawn sharp.
 */
export function FigureViewer({ open, onClose, asset, forms }: Props) {
  useBackCloses(open, onClose);
  const reducedMotion = useReducedMotion();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullScreen
      transitionDuration={reducedMotion ? 0 : undefined}
      slotProps={{
        paper: {
          'aria-label': 'Figura em tela cheia',
          sx: { bgcolor: 'background.default', backgroundImage: 'none' },
        },
      }}
    >
      {open && <Stage asset={asset} forms={forms} onClose={onClose} />}
    </Dialog>
  );
}

function Stage({ asset, forms, onClose }: Omit<Props, 'open'>) {
  const stage = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // What gesture handlers start from: the view last set, which a render may not have shown yet.
  const current = useRef(view);
  const [sharpNeeded, setSharpNeeded] = useState(false);
  const zoom = zoomRendering(asset);

  // The figure as it opens: whole, centred, as large as the stage allows.
  const fit = area ? Math.min(area.width / asset.width, area.height / asset.height) : 0;
  const base = { width: asset.width * fit, height: asset.height * fit };

  useLayoutEffect(() => {
    const el = stage.current;
    if (!el) return;
    const measure = () => setArea({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  /** Keeps the figure over the stage: centred on an axis where it is smaller, else no gap at an edge. */
  const placed = (v: View): View => {
    if (!area) return v;
    const scale = Math.min(maxScale, Math.max(1, v.scale));
    const w = base.width * scale;
    const h = base.height * scale;
    const axis = (at: number, size: number, room: number) =>
      size <= room ? (room - size) / 2 : Math.min(0, Math.max(room - size, at));
    return { scale, x: axis(v.x, w, area.width), y: axis(v.y, h, area.height) };
  };

  /** Zooms by `factor` about a point of the stage, which stays under the same part of the figure. */
  const zoomAbout = (v: View, factor: number, px: number, py: number): View => {
    const scale = Math.min(maxScale, Math.max(1, v.scale * factor));
    const k = scale / v.scale;
    return placed({ scale, x: px - (px - v.x) * k, y: py - (py - v.y) * k });
  };

  const apply = (next: View) => {
    if (zoom && base.width * next.scale * devicePixelRatio() > asset.width) setSharpNeeded(true);
    current.current = next;
    setView(next);
  };

  const stageCentre = () => (area ? { x: area.width / 2, y: area.height / 2 } : { x: 0, y: 0 });
  const toStage = (clientX: number, clientY: number) => {
    const r = stage.current?.getBoundingClientRect();
    return { x: clientX - (r?.left ?? 0), y: clientY - (r?.top ?? 0) };
  };

  useGesture(
    {
      onPinch: ({ first, origin: [ox, oy], offset: [scale], memo }) => {
        const at = toStage(ox, oy);
        // The part of the figure under the fingers when they landed follows them.
        const start: { view: View; at: { x: number; y: number } } =
          first || !memo ? { view: current.current, at } : memo;
        const k = scale / start.view.scale;
        apply(
          placed({
            scale,
            x: at.x - (start.at.x - start.view.x) * k,
            y: at.y - (start.at.y - start.view.y) * k,
          }),
        );
        return start;
      },
      onWheel: ({ event, delta: [, dy], pinching }) => {
        // A trackpad pinch arrives as a wheel with ctrl: the pinch handler has it.
        if (pinching || event.ctrlKey) return;
        event.preventDefault();
        const at = toStage(event.clientX, event.clientY);
        apply(zoomAbout(current.current, Math.exp(-dy * 0.002), at.x, at.y));
      },
      onDrag: ({ first, initial: [ix, iy], xy: [x, y], pinching, cancel, memo }) => {
        if (pinching) return cancel();
        // From where the pointer went down: the few px before a drag is told from a tap count too.
        const start: View = first || !memo ? current.current : memo;
        apply(placed({ ...start, x: start.x + x - ix, y: start.y + y - iy }));
        return start;
      },
    },
    {
      target: stage,
      eventOptions: { passive: false },
      pinch: {
        scaleBounds: { min: 1, max: maxScale },
        from: () => [current.current.scale, 0],
        rubberband: false,
      },
      drag: { filterTaps: true },
    },
  );

  const zoomStep = (factor: number) => {
    const c = stageCentre();
    apply(zoomAbout(current.current, factor, c.x, c.y));
  };

  // The keyboard zooms with + and − and pans with the arrows, a tenth of the stage a press. Taken
  // before anything else hears them: arrows are not the presenter's page turns while this is open.
  const onKey = (e: KeyboardEvent) => {
    const pan = area ? { x: area.width / 10, y: area.height / 10 } : { x: 0, y: 0 };
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [pan.x, 0],
      ArrowRight: [-pan.x, 0],
      ArrowUp: [0, pan.y],
      ArrowDown: [0, -pan.y],
    };
    const v = current.current;
    if (e.key === '+' || e.key === '=') zoomStep(step);
    else if (e.key === '-') zoomStep(1 / step);
    else if (e.key in moves) {
      const [dx, dy] = moves[e.key] ?? [0, 0];
      apply(placed({ ...v, x: v.x + dx, y: v.y + dy }));
    } else return;
    e.preventDefault();
    e.stopPropagation();
  };
  const latestKey = useRef(onKey);
  useEffect(() => {
    latestKey.current = onKey;
  });
  useEffect(() => {
    const listener = (e: KeyboardEvent) => latestKey.current(e);
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, []);

  const box = {
    position: 'absolute',
    left: view.x,
    top: view.y,
    width: base.width * view.scale,
    height: base.height * view.scale,
    maxWidth: 'none',
  } as const;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 0.5, flexShrink: 0 }}>
        <IconButton
          aria-label="Reduzir"
          onClick={() => zoomStep(1 / step)}
          disabled={view.scale <= 1}
          size="large"
        >
          <IconSvg icon={faMagnifyingGlassMinus} size={22} />
        </IconButton>
        <IconButton
          aria-label="Ampliar"
          onClick={() => zoomStep(step)}
          disabled={view.scale >= maxScale}
          size="large"
        >
          <IconSvg icon={faMagnifyingGlassPlus} size={22} />
        </IconButton>
        <IconButton aria-label="Fechar" onClick={onClose} size="large">
          <IconSvg icon={faXmark} size={24} />
        </IconButton>
      </Box>
      <Box
        ref={stage}
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          // Every gesture over the figure is the viewer's: nothing scrolls or zooms the page.
          touchAction: 'none',
          cursor: view.scale > 1 ? 'grab' : 'default',
          userSelect: 'none',
        }}
      >
        {area && (
          <>
            <FigurePicture forms={forms} asset={asset} priority style={box} />
            {sharpNeeded && zoom && <ZoomPicture zoom={zoom} fallbackSrc={forms.src} style={box} />}
          </>
        )}
      </Box>
    </Box>
  );
}
