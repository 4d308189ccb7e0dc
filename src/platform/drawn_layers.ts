import { afterNextPaint } from './after_paint';
import { Rx } from './observable';
import type { Entry, PageEntry } from './navigator_stack';

/** What the navigator's view draws: the stack, and the screen built ahead beneath its top. */
export interface Drawn {
  readonly entries: readonly Entry[];
  readonly ahead: PageEntry | undefined;
}

/**
 * Writes the layers' attributes for a state straight into the document; false when it cannot
 * (unless `partly`, which writes the layers it can).
 */
export type LayerWriter = (state: Drawn, partly?: boolean) => boolean;

/**
 * Follows the navigator's state the moment it changes, with one exception: opening a screen that
 * is already drawn (built ahead) only changes the layers' attributes, so those are written at
 * once and React draws the same state once that frame is on screen. The frame that answers the
 * tap then carries no rendering.
 */
export class DrawnLayers {
  readonly drawn: Rx<Drawn>;
  private mode: 'live' | 'held' | 'catching up' = 'live';
  private writer: LayerWriter | undefined;
  /** Attributes were written ahead of React, and React has not drawn since. */
  private written = false;

  constructor(private readonly read: () => Drawn) {
    this.drawn = new Rx(read());
  }

  /** Set once the code that builds screens ahead is here: only those are shown this way. */
  writeLayersWith(writer: LayerWriter | undefined): void {
    this.writer = writer;
  }

  /** Any change of the state: drawn at once unless a move is being shown ahead of React. */
  readonly changed = (): void => {
    if (this.mode === 'held') return;
    this.mode = 'live';
    const next = this.read();
    const now = this.drawn.value;
    // After a write ahead of React, the view draws even an unchanged state, to set the layers
    // right again.
    if (this.written || next.entries !== now.entries || next.ahead !== now.ahead) {
      this.drawn.value = next;
    }
  };

  /** Called by the view after each draw: what was written ahead of it is set as it drew. */
  drewAfterWriting(state: Drawn): void {
    if (!this.written) return;
    this.written = false;
    this.writer?.(state, true);
  }

  /**
   * Runs a move (true when it moved) whose outcome the layers already hold but for their
   * attributes: those are written now, and React follows after the paint, or at the next change.
   */
  showAtOnce(move: () => boolean): boolean {
    this.mode = 'held';
    let moved = false;
    try {
      moved = move();
    } finally {
      if (moved && this.writer?.(this.read())) {
        this.written = true;
        this.mode = 'catching up';
        afterNextPaint(() => {
          if (this.mode === 'catching up') this.changed();
        });
      } else {
        this.mode = 'live';
        this.changed();
      }
    }
    return moved;
  }
}
