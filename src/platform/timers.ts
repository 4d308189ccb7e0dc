/**
 * The timers of one owner (a controller), cleared together when it closes: a controller that is
 * gone must not act later.
 */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private cleared = false;

  /** Runs `run` after `delayMs`, unless `clear()` comes first; nothing starts after `clear()`. */
  after(delayMs: number, run: () => void): void {
    if (this.cleared) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, delayMs);
    this.pending.add(timer);
  }

  clear(): void {
    this.cleared = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
