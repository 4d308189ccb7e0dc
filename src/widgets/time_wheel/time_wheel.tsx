import type { ComponentType } from 'react';
import { h } from '../../core/utils/size_utils';
import { Loadable } from '../../platform/loadable';
import { usePartCode } from '../../platform/part_code';
import { PartUnavailable } from '../part_unavailable';
import type { TimeWheelProps } from './time_wheel_types';

export type { TimeWheelProps, WheelTime } from './time_wheel_types';

const VIEW = new Loadable<ComponentType<TimeWheelProps>>(() =>
  import('./time_wheel_view').then((m) => m.default),
);

/**
 * A 12-hour wheel of hour, minute and AM/PM, loaded when first shown. The time is the caller's,
 * so it is kept while the wheel's code is on its way or could not be fetched.
 */
export function TimeWheel(props: TimeWheelProps) {
  const view = usePartCode(VIEW);
  const View = view.value;
  if (View) return <View {...props} />;
  return (
    // The sheet around the wheel runs edge to edge: the note keeps clear of its corners.
    <div aria-busy={!view.failed} style={{ height: props.height, padding: `0 ${h(16)}px` }}>
      {view.failed && <PartUnavailable onRetry={view.retry} />}
    </div>
  );
}
