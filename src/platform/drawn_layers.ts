import { Rx } from './observable';
import type { Entry, PageEntry } from './navigator_stack';

/** What the navigator's view draws: the stack, and the screen built ahead beneath its top. */
export interface Drawn {
  readonly entries: readonly Entry[];
  readonly ahead: PageEntry | undefined;
}

/**
 * Follows the navigator's state the moment it changes. Screens built ahead bring their own
 * (`LayersShownAtOnce`, with the code that builds them), which can show such a screen before
 * React draws it.
 */
export class DrawnLayers {
  readonly drawn: Rx<Drawn>;

  constructor(
    protected readonly read: () => Drawn,
    drawn?: Rx<Drawn>,
  ) {
    this.drawn = drawn ?? new Rx(read());
  }

  /** Any change of the state. */
  changed(): void {
    this.draw(false);
  }

  /** Hands the state to the view; `again` even when it is the one drawn. */
  protected draw(again: boolean): void {
    const next = this.read();
    const now = this.drawn.value;
    if (again || next.entries !== now.entries || next.ahead !== now.ahead) this.drawn.value = next;
  }

  /** Called by the view after each draw. */
  drewAfterWriting(_state: Drawn): void {}

  /** Runs a move (true when it moved), which the view then draws. */
  showAtOnce(move: () => boolean): boolean {
    try {
      return move();
    } finally {
      this.changed();
    }
  }
}
