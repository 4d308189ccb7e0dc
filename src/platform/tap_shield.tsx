import { useCallback, useEffect, useRef, useState } from 'react';

/** The slide-in (220 ms) and a double tap's window after it. */
const TAP_SHIELD_MS = 350;

/**
 * Laid over a screen as it is pushed, it takes the taps of its first 350 ms, and every tap it
 * takes starts that time again: the later taps of a double or triple tap on the screen below
 * press nothing here, while a tap the user means for the new screen reaches it as soon as the
 * burst is over.
 */
export function TapShield() {
  const [up, setUp] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hold = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setUp(false), TAP_SHIELD_MS);
  }, []);
  useEffect(() => {
    hold();
    return () => clearTimeout(timer.current);
  }, [hold]);
  if (!up) return null;
  // A caught tap goes no further.
  return (
    <div
      className="kn-tap-shield"
      aria-hidden="true"
      onPointerDown={hold}
      onClick={(event) => event.stopPropagation()}
    />
  );
}
