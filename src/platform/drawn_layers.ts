import { afterNextPaint } from './after_paint';
import { Rx } from './observable';
import type { Entry, PageEntry } from './navigator_stack';

/** What the navigator's view draws: the stack, and the screen built ahead beneath its top. */
export interface Drawn {
  readonly entries: readonly Entry[];
  readonly ahead: PageEntry | undefined;
}

/** Writes the layers' attributes for a state straight into the document; false when it cannot. */
export type LayerWriter = (state: Drawn) => boolean;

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

  /** Set by the view, which knows the layers' elements. */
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

  /** Whether attributes were written ahead of React since the view last asked: it sets them right. */
  takeWritten(): boolean {
    const written = this.written;
    this.written = false;
    return written;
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
