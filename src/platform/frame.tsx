import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  FIGMA_DESIGN_HEIGHT,
  FIGMA_DESIGN_WIDTH,
  screenMetrics,
  setScreenMetrics,
  type MediaQueryData,
} from './screen_metrics';
import { EdgeInsetsZero, type EdgeInsets } from './geometry';
import { rebuildApp } from './device';

// A window no wider than this share of its height is a phone held upright: it is used whole. A
// tablet held upright (3:4) is wider and gets the box, or the design units would scale unevenly.
const PORTRAIT_LIMIT = 0.6;
// Narrower than the smallest phone the design is checked at, labels and fields stop fitting.
const MIN_FRAME_WIDTH = 320;

function readInsets(probe: HTMLElement | null): EdgeInsets {
  if (!probe) return EdgeInsetsZero;
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

/** The portrait screen the app draws in, for a window of the given size. */
export function frameMetrics(
  windowWidth: number,
  windowHeight: number,
  insets: EdgeInsets,
): MediaQueryData {
  if (windowWidth <= windowHeight * PORTRAIT_LIMIT) {
    return { width: windowWidth, height: windowHeight, padding: insets };
  }
  const width = Math.max(
    MIN_FRAME_WIDTH,
    Math.min(windowWidth, (windowHeight * FIGMA_DESIGN_WIDTH) / FIGMA_DESIGN_HEIGHT),
  );
  // Too short a window (a phone turned sideways) keeps the smallest portrait box; the page scrolls.
  const height = Math.max(
    windowHeight,
    (MIN_FRAME_WIDTH * FIGMA_DESIGN_HEIGHT) / FIGMA_DESIGN_WIDTH,
  );
  // A boxed screen on a desktop has no system bars of its own.
  return { width, height, padding: EdgeInsetsZero };
}

function measure(probe: HTMLElement | null): MediaQueryData {
  return frameMetrics(window.innerWidth, window.innerHeight, readInsets(probe));
}

/** Sizes the screen from the window before the first build; the frame adds the insets later. */
export function measureScreenBeforeFirstBuild(): void {
  setScreenMetrics(measure(null));
}

function sameMetrics(a: MediaQueryData, b: MediaQueryData): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.padding.top === b.padding.top &&
    a.padding.right === b.padding.right &&
    a.padding.bottom === b.padding.bottom &&
    a.padding.left === b.padding.left
  );
}

/** Draws the app in a portrait box and keeps the sizing metrics in step with it. */
export function ScreenFrame({
  children,
  background,
}: {
  children: ReactNode;
  background?: string;
}) {
  const probe = useRef<HTMLDivElement>(null);
  // Every screen reads the metrics the frame last set; the first build reads what start-up set.
  const [metrics, setMetrics] = useState<MediaQueryData>(() => screenMetrics);

  const shown = useRef(metrics);
  useLayoutEffect(() => {
    const onResize = () => {
      const next = measure(probe.current);
      if (sameMetrics(shown.current, next)) return;
      shown.current = next;
      setScreenMetrics(next);
      setMetrics(next);
      // The screens below are not re-rendered by this frame's own state: every length they
      // computed is stale, so the whole app is rebuilt at the new scale.
      rebuildApp();
    };
    onResize();
    window.addEventListener('resize', onResize);
    window.visualViewport?.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      window.visualViewport?.removeEventListener('resize', onResize);
    };
  }, []);

  // A frame narrower than the window stands out from the desktop behind it.
  const boxed = typeof window !== 'undefined' && metrics.width < window.innerWidth;
  return (
    <div className="kn-stage">
      <div ref={probe} className="kn-inset-probe" aria-hidden="true" />
      <div
        className={boxed ? 'kn-frame kn-frame-boxed' : 'kn-frame'}
        style={{ width: metrics.width, height: metrics.height, backgroundColor: background }}
      >
        {children}
      </div>
    </div>
  );
}

/** Keeps content out of the system bars' areas. */
export function SafeArea({
  children,
  top = true,
  bottom = true,
}: {
  children: ReactNode;
  top?: boolean;
  bottom?: boolean;
}) {
  return (
    <div
      className="kn-safe-area"
      style={{
        paddingTop: top ? 'env(safe-area-inset-top, 0px)' : undefined,
        paddingBottom: bottom ? 'env(safe-area-inset-bottom, 0px)' : undefined,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {children}
    </div>
  );
}
