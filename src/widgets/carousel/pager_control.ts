/** How a move to another page runs: its time, and its curve from 0..1 of the time to 0..1 of the way. */
export interface PageMove {
  readonly durationMs: number;
  readonly curve: (t: number) => number;
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

export const Curves = {
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  easeOutCubic: (t: number) => 1 - (1 - t) ** 3,
} satisfies Record<string, PageMove['curve']>;

/** The pace of a swipe coming to rest, and of the arrow keys. */
export const SETTLE: PageMove = { durationMs: 300, curve: Curves.easeOutCubic };

type Mover = (page: number, move: PageMove) => void;

/**
 * Where a pager rests, and the way to move it. It outlives the view that draws it (a rebuilt view
 * comes back on the same page); until a view that can slide is attached, a move lands at once.
 */
export class PagerControl {
  private _page: number;
  private mover: Mover | null = null;
  private readonly listeners = new Set<(page: number) => void>();

  constructor(
    readonly count: number,
    initialPage = 0,
  ) {
    this._page = this.clamp(initialPage);
  }

  /** The page the pager last came to rest on. */
  get page(): number {
    return this._page;
  }

  private clamp(page: number): number {
    return Math.min(Math.max(Math.round(page), 0), Math.max(this.count - 1, 0));
  }

  /** Called when the pager comes to rest on a page other than the one it rested on before. */
  onPageSettled(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For the view: it came to rest on `page`. */
  settle(page: number): void {
    const target = this.clamp(page);
    if (target === this._page) return;
    this._page = target;
    for (const listener of [...this.listeners]) listener(target);
  }

  /** For the view that slides; the result detaches it. */
  attach(mover: Mover): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = null;
    };
  }

  moveTo(page: number, move: PageMove): void {
    const target = this.clamp(page);
    if (this.mover) this.mover(target, move);
    else this.settle(target);
  }

  next(move: PageMove): void {
    this.moveTo(this._page + 1, move);
  }

  previous(move: PageMove): void {
    this.moveTo(this._page - 1, move);
  }

  dispose(): void {
    this.mover = null;
    this.listeners.clear();
  }
}
