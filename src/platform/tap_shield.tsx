import type { PointerEvent } from 'react';

/**
 * Laid over a screen, dialog or sheet as it opens, it takes the taps of its first ~350 ms (the
 * slide-in and a double tap's window), and every tap it takes starts that window again: the later
 * taps of a double or triple tap on the screen below press nothing here, while a tap the user
 * means for the new screen reaches it as soon as the burst is over. It lasts as long as a CSS
 * animation, which runs on the display's own time; where animations do not run it is simply not
 * there, so no tap is ever held for good.
 */
export function TapShield() {
  const restart = (event: PointerEvent<HTMLDivElement>) => {
    for (const animation of event.currentTarget.getAnimations?.() ?? []) animation.currentTime = 0;
  };
  // A caught tap goes no further: not to a dialog's barrier, which would close the dialog.
  return (
    <div
      className="kn-tap-shield"
      aria-hidden="true"
      onPointerDown={restart}
      onClick={(event) => event.stopPropagation()}
    />
  );
}
