/*
 * Draws an asset as layers built from the inside out: the picture, an optional rounded clip, a box
 * carrying margin and tap handling, and an optional alignment wrapper. An untinted picture is an
 * `img`; a tinted one is a coloured span that uses the asset as its mask, so only the asset's
 * shape survives.
 */
import type { CSSProperties, KeyboardEvent, ReactElement } from 'react';
import { cssColor } from '../platform/color';
import { alignCss, marginCss, type Alignment, type EdgeInsets } from '../platform/geometry';
import { borderRadiusCss, type BorderRadius } from '../theme/box_decoration';
import './custom_image_view.css';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

export interface CustomImageViewProps {
  svgPath?: string;
  imagePath?: string;
  height?: number;
  width?: number;
  /** Tint: every painted pixel takes this colour. */
  color?: number;
  fit?: BoxFit;
  alignment?: Alignment;
  onTap?: () => void;
  radius?: BorderRadius;
  margin?: EdgeInsets;
  /** What the image shows, for screen readers; decorative when absent. */
  alt?: string;
  className?: string;
}

/**
 * `object-fit` has no keyword for fitting a single axis, so both of those fits become `cover`.
 */
const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
  fitWidth: 'cover',
  fitHeight: 'cover',
};

/**
 * The counterpart for tinted images. `mask-size` can address one axis, hence `100% auto` for the
 * width; it has no scale-down keyword, so `contain` is used.
 */
const MASK_SIZE: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
};

/** Assets live at the app's root, whatever address it is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

function picture(path: string, fit: BoxFit, props: CustomImageViewProps): ReactElement {
  const size: CSSProperties = { width: props.width, height: props.height };
  // Tested against undefined because 0 is a valid colour number.
  if (props.color !== undefined) {
    const url = `url("${assetUrl(path)}")`;
    return (
      <span
        className="kn-image kn-image-tinted"
        role={props.alt ? 'img' : undefined}
        aria-label={props.alt}
        aria-hidden={props.alt ? undefined : true}
        style={{
          ...size,
          backgroundColor: cssColor(props.color),
          maskImage: url,
          WebkitMaskImage: url,
          maskSize: MASK_SIZE[fit],
          WebkitMaskSize: MASK_SIZE[fit],
        }}
      />
    );
  }
  return (
    <img
      className="kn-image"
      src={assetUrl(path)}
      alt={props.alt ?? ''}
      draggable={false}
      decoding="async"
      style={{ ...size, objectFit: OBJECT_FIT[fit] }}
    />
  );
}

/** Draws an SVG or a raster asset; with neither path it is an empty box. */
export function CustomImageView(props: CustomImageViewProps) {
  let image: ReactElement;
  // An empty string counts as no path, so an empty `svgPath` falls through to `imagePath`. The
  // default fit depends on which path is used, not on the file's type.
  if (props.svgPath) image = picture(props.svgPath, props.fit ?? 'contain', props);
  else if (props.imagePath) image = picture(props.imagePath, props.fit ?? 'cover', props);
  else image = <span className="kn-image-empty" />;

  if (props.radius) {
    image = (
      <span className="kn-image-clip" style={{ borderRadius: borderRadiusCss(props.radius) }}>
        {image}
      </span>
    );
  }

  const onTap = props.onTap;
  // A span does not turn keys into clicks as a button does. `preventDefault` also keeps Space from
  // scrolling the page.
  const onKeyDown = (event: KeyboardEvent) => {
    if (onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
    }
  };
  // The role, tab stop and handlers appear only with `onTap`; otherwise the box is plain and
  // cannot be focused with Tab.
  let result = (
    <span
      className={[
        'kn-image-box',
        onTap ? 'kn-tappable kn-press-fade kn-focus-ring' : '',
        props.className ?? '',
      ]
        .filter(Boolean)
        .join(' ')}
      style={marginCss(props.margin)}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? props.alt : undefined}
      onClick={onTap}
      onKeyDown={onTap ? onKeyDown : undefined}
    >
      {image}
    </span>
  );
  // Wrapped last, so the space around an aligned image does not react to taps.
  if (props.alignment) result = <div style={alignCss(props.alignment)}>{result}</div>;
  return result;
}
