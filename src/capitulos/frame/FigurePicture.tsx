import type { CSSProperties } from 'react';
import type { ImageAsset, ImageFile } from '../../assets/images.generated';
import { imageUrl } from '../../assets/images.generated';

/**
 * Which files show a figure: its drawing where it has one, else the WebP, else the PNG or GIF. An
 * animation `still` shows its poster's files.
 */
export function figureForms(file: ImageFile, asset: ImageAsset, still: boolean) {
  const held = still && asset.poster !== undefined;
  const src = imageUrl(held && asset.poster ? asset.poster : file);
  const webpFile = held ? asset.posterWebp : asset.webp;
  // A drawing is the lightest form and sharp at any pixel density or zoom. An animated one is told
  // to play whatever the reduced-motion setting: the app holds it by showing the poster instead.
  const drawingFile = held ? asset.posterSvg : asset.svg;
  const drawing = drawingFile && imageUrl(drawingFile) + (asset.poster && !held ? '#play' : '');
  return { src, webp: webpFile && imageUrl(webpFile), drawing };
}

/**
 * The larger rendering, only for a figure that has no drawing: a drawing is zoomed itself, which is
 * sharper than any raster and costs nothing more to fetch.
 */
export function zoomRendering(asset: ImageAsset) {
  return asset.svg ? undefined : asset.zoom;
}

interface Props {
  readonly forms: ReturnType<typeof figureForms>;
  readonly asset: ImageAsset;
  /** Empty alt and hidden from assistive technology: a copy of a figure that is read elsewhere. */
  readonly hidden?: boolean;
  readonly priority?: boolean;
  readonly style?: CSSProperties;
  readonly onError?: () => void;
}

export function FigurePicture({ forms, asset, hidden = false, priority = false, style, onError }: Props) {
  return (
    <picture>
      {forms.drawing && <source type="image/svg+xml" srcSet={forms.drawing} />}
      {forms.webp && <source type="image/webp" srcSet={forms.webp} />}
      <img
        src={forms.src}
        alt={hidden ? '' : asset.alt}
        aria-hidden={hidden || undefined}
        width={asset.width}
        height={asset.height}
        loading={priority ? 'eager' : 'lazy'}
        fetchPriority={priority ? 'high' : undefined}
        decoding="async"
        draggable={false}
        onError={onError}
        style={{ display: 'block', height: 'auto', ...style }}
      />
    </picture>
  );
}

interface ZoomProps {
  readonly zoom: NonNullable<ReturnType<typeof zoomRendering>>;
  /** What the browser shows where it takes no WebP. */
  readonly fallbackSrc: string;
  readonly style: CSSProperties;
  readonly testId?: string;
}

/** The larger rendering, drawn over the page's one, which shows until this has arrived. */
export function ZoomPicture({ zoom, fallbackSrc, style, testId }: ZoomProps) {
  return (
    <picture>
      <source type="image/webp" srcSet={imageUrl(zoom.file)} />
      <img
        src={fallbackSrc}
        alt=""
        aria-hidden
        data-testid={testId}
        width={zoom.width}
        height={zoom.height}
        decoding="async"
        draggable={false}
        style={{ display: 'block', ...style }}
      />
    </picture>
  );
}
