import { Rx } from './observable';
import { cssColor } from './color';
import { appHistoryDepth } from './history_guard';

export type Brightness = 'light' | 'dark';

export interface SystemUiOverlayStyle {
  statusBarColor?: number;
  statusBarBrightness?: Brightness;
  statusBarIconBrightness?: Brightness;
  systemNavigationBarColor?: number;
  systemNavigationBarIconBrightness?: Brightness;
}

/** What the system bars were last asked to look like (the page's theme-color shows the colour). */
export const systemUiOverlayStyle = new Rx<SystemUiOverlayStyle>({});

// Unknown until the root has read the theme: index.html already shows the stored theme's colour.
let pageColor: number | undefined;

function paintThemeColor(): void {
  const color = systemUiOverlayStyle.value.statusBarColor;
  if (color === undefined || typeof document === 'undefined') return;
  // A transparent bar shows the page behind it; the meta tag itself cannot be transparent.
  const shown = color >>> 24 === 0 ? pageColor : color | 0xff000000;
  if (shown === undefined) return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = cssColor(shown);
  // What was asked for, transparency included, so it can be read back.
  meta.dataset.barColor = cssColor(color);
}

export function setSystemUiOverlayStyle(style: SystemUiOverlayStyle): void {
  systemUiOverlayStyle.value = { ...systemUiOverlayStyle.value, ...style };
  paintThemeColor();
}

/** The colour behind a transparent status bar; the root sets it from the theme. */
export function setPageColor(color: number): void {
  if (color === pageColor) return;
  pageColor = color;
  paintThemeColor();
}

/** Keeps the app upright where the browser allows locking (installed apps, full screen). */
export async function lockPortrait(): Promise<void> {
  try {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    await orientation.lock?.('portrait-primary');
  } catch {
    // Most browser tabs refuse the lock; the portrait frame keeps the layout upright anyway.
  }
}

/** Bumped to rebuild the whole app without remounting it. */
export const rootVersion = new Rx(0);

export function rebuildApp(): void {
  rootVersion.value += 1;
}

let leaving = false;

/**
 * Leaves the app as an installed app would. A browser tab that cannot close goes back past every
 * history entry the app added (its base and the back-button guards).
 */
export function exitApp(): void {
  leaving = true;
  window.close();
  window.setTimeout(() => {
    if (!window.closed) history.go(-appHistoryDepth());
    window.setTimeout(() => (leaving = false), 500);
  }, 50);
}

/** True while the app is leaving, so the back-button guard does not re-arm. */
export function isLeavingApp(): boolean {
  return leaving;
}
