import { prefersReducedMotion } from '../../../platform/motion';

/** Maps the share of an animation's time gone (0..1) to the share of its way gone. */
export type Curve = (t: number) => number;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

export const Curves = {
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  easeOutCubic: (t: number) => 1 - (1 - t) ** 3,
} satisfies Record<string, Curve>;

export interface PageAnimation {
  readonly durationMs: number;
  readonly curve: Curve;
}

/**
 * Where a horizontal pager stands, in pages (1.5 is half-way between the second and the third).
 * It outlives the view that draws it, so a rebuilt view comes back on the same page.
 */
export class PageController {
  itemCount = Number.POSITIVE_INFINITY;
  private _position: number;
  private _settledPage: number;
  private frame: number | null = null;
  private readonly moveListeners = new Set<() => void>();
  private readonly settleListeners = new Set<(page: number) => void>();

  constructor(initialPage = 0) {
    this._position = initialPage;
    this._settledPage = initialPage;
  }

  get position(): number {
    return this._position;
  }

  /** The page the pager last came to rest on. */
  get page(): number {
    return this._settledPage;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Called on every change of position (the view moves its pages). */
  onMove(listener: () => void): () => void {
    this.moveListeners.add(listener);
    return () => this.moveListeners.delete(listener);
  }

  /** Called when the pager comes to rest on a page other than the one it rested on before. */
  onPageSettled(listener: (page: number) => void): () => void {
    this.settleListeners.add(listener);
    return () => this.settleListeners.delete(listener);
  }

  private clampPage(page: number): number {
    return Math.min(Math.max(page, 0), Math.max(this.itemCount - 1, 0));
  }

  private setPosition(position: number): void {
    this._position = position;
    for (const listener of [...this.moveListeners]) listener();
  }

  private settle(page: number): void {
    this.setPosition(page);
    if (page === this._settledPage) return;
    this._settledPage = page;
    for (const listener of [...this.settleListeners]) listener(page);
  }

  /** Follows a finger: the position changes without settling. */
  dragTo(position: number): void {
    this.stop();
    this.setPosition(Math.min(Math.max(position, 0), Math.max(this.itemCount - 1, 0)));
  }

  /** Stops a running animation where it is (a finger caught the pager). */
  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  jumpToPage(page: number): void {
    this.stop();
    this.settle(this.clampPage(page));
  }

  /** Slides to `page` over the animation's time; a new call or a drag takes over from here. */
  animateToPage(page: number, { durationMs, curve }: PageAnimation): void {
    const target = this.clampPage(page);
    if (durationMs <= 0 || prefersReducedMotion() || typeof requestAnimationFrame !== 'function') {
      this.jumpToPage(target);
      return;
    }
    this.stop();
    const from = this._position;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min((now - start) / durationMs, 1);
      if (t >= 1) {
        this.frame = null;
        this.settle(target);
        return;
      }
      this.setPosition(from + (target - from) * curve(t));
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  /** One page on from the page nearest to the current position. */
  nextPage(animation: PageAnimation): void {
    this.animateToPage(Math.round(this._position) + 1, animation);
  }

  previousPage(animation: PageAnimation): void {
    this.animateToPage(Math.round(this._position) - 1, animation);
  }

  dispose(): void {
    this.stop();
    this.moveListeners.clear();
    this.settleListeners.clear();
  }
}
