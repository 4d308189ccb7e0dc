import type { CSSProperties } from 'react';
import { Rx, useRx } from './observable';

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly style: CSSProperties;
}

const current = new Rx<Toast | null>(null);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Shows a short message; a new one replaces the one on screen. */
export function showToast(
  message: string,
  style: CSSProperties,
  durationMs: number,
): Promise<void> {
  const toast = { id: nextId++, message, style };
  current.value = toast;
  clearTimeout(timer);
  timer = setTimeout(() => {
    if (current.value?.id === toast.id) current.value = null;
  }, durationMs);
  return Promise.resolve();
}

/** Drawn once inside the screen frame, above every route. */
export function ToastHost() {
  const toast = useRx(current);
  if (!toast) return null;
  return (
    <div className="kn-toast-layer" aria-live="polite">
      <div key={toast.id} role="status" className="kn-toast" style={toast.style}>
        {toast.message}
      </div>
    </div>
  );
}
