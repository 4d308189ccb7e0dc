/**
 * Laid over a screen, dialog or sheet as it opens, it takes the taps of the first ~350 ms (the slide-in and a
 * double tap's window): the later taps of a double tap on the screen below press nothing here.
 * It lasts as long as a CSS animation, which runs on the display's own time, and when animations
 * do not run it is simply not there, so no tap is ever held for good.
 */
export function TapShield() {
  // A caught tap goes no further: not to a dialog's barrier, which would close the dialog.
  return (
    <div
      className="kn-tap-shield"
      aria-hidden="true"
      onClick={(event) => event.stopPropagation()}
    />
  );
}
