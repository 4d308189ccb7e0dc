import { lazy, Suspense } from 'react';
import type { TimeWheelProps } from './time_wheel_types';

export type { TimeWheelProps, WheelTime } from './time_wheel_types';

const TimeWheelView = lazy(() => import('./time_wheel_view'));

/** A 12-hour wheel of hour, minute and AM/PM, loaded when first shown. */
export function TimeWheel(props: TimeWheelProps) {
  return (
    <Suspense fallback={<div aria-busy="true" style={{ height: props.height }} />}>
      <TimeWheelView {...props} />
    </Suspense>
  );
}
