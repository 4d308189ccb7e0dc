/*
 * Draws the row of page dots from two numbers and keeps no state; it is hidden from assistive
 * technology.
 */
import { h, v } from '../../../core/utils/size_utils';
import { cssColor, withOpacity } from '../../../platform/color';

/**
 * Opaque ARGB, that is rgb(90, 112, 189). At 0.14 opacity the alpha becomes 36 of 255, which the
 * screen's test reads back as 0.141.
 */
const DOT_COLOR = 0xff5a70bd;

/** One dot per page; the current one is wide and fully coloured (the change animates). */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div className="onboarding1-screen-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => {
        const active = index === current;
        return (
          <span
            key={index}
            className="onboarding1-screen-dot"
            data-active={active || undefined}
            style={{
              width: active ? h(16) : v(7),
              height: v(7),
              margin: `0 ${h(3)}px`,
              borderRadius: h(24),
              backgroundColor: cssColor(active ? DOT_COLOR : withOpacity(DOT_COLOR, 0.14)),
            }}
          />
        );
      })}
    </div>
  );
}
