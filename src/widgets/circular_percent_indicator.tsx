import type { ReactNode } from 'react';
import { cssColor } from '../platform/color';
import './circular_percent_indicator.css';

export interface CircularPercentIndicatorProps {
  /** Outer radius in pixels; the ring is drawn inside it. */
  radius: number;
  lineWidth: number;
  /** 0 to 1, from the top clockwise. */
  percent: number;
  progressColor: number;
  backgroundColor: number;
  center?: ReactNode;
  /** What the ring stands for, for screen readers. */
  label: string;
}

/** The arc's dash for `percent` of a circle of `circumference`, clamped to the whole ring. */
export function arcDash(percent: number, circumference: number): string {
  const share = Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) : 0;
  return `${share * circumference} ${circumference}`;
}

/** A ring with a round-ended arc drawn at once, without animation, and a centre of its own. */
export function CircularPercentIndicator(props: CircularPercentIndicatorProps) {
  const { radius, lineWidth, percent, progressColor, backgroundColor, center, label } = props;
  const size = radius * 2;
  const r = Math.max(0, radius - lineWidth / 2);
  const circumference = 2 * Math.PI * r;
  return (
    <div
      className="circular-percent-indicator"
      role="img"
      aria-label={label}
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={cssColor(backgroundColor)}
          strokeWidth={lineWidth}
        />
        {percent > 0 && (
          // Turned a quarter back so the arc starts at twelve o'clock and runs clockwise.
          <circle
            className="circular-percent-indicator-arc"
            cx={radius}
            cy={radius}
            r={r}
            fill="none"
            stroke={cssColor(progressColor)}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeDasharray={arcDash(percent, circumference)}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </svg>
      {center !== undefined && (
        <div className="circular-percent-indicator-center" aria-hidden="true">
          {center}
        </div>
      )}
    </div>
  );
}
