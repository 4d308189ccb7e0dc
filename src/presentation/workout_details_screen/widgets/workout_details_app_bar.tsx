import { useLayoutEffect, useRef } from 'react';
import { h, mediaQueryData, v } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { goBack } from '../../../core/utils/navigation';
import { insetsOnly } from '../../../platform/geometry';
import { tr } from '../../../platform/i18n';
import { appTheme } from '../../../theme/theme_helper';
import { AppbarImage } from '../../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../../widgets/custom_image_view';

/** Where the parts of a bar that collapses while it scrolls away stand at one scroll offset. */
export interface CollapsingBarLayout {
  /** How far the visible bar has slid down inside its own box (its box scrolls normally). */
  barTop: number;
  barHeight: number;
  /** The picture moves up at a quarter of the collapse, and fades out near its end. */
  backgroundTop: number;
  backgroundOpacity: number;
  toolbarOpacity: number;
}

export function collapsingBarLayout(
  offset: number,
  expanded: number,
  collapsed: number,
  toolbar: number,
  topInset: number,
): CollapsingBarLayout {
  const range = Math.max(0, expanded - collapsed);
  const shrink = Math.min(Math.max(0, offset), range);
  const t = range > 0 ? shrink / range : 1;
  const fadeStart = range > 0 ? Math.max(0, 1 - (2 * toolbar) / range) : 0;
  const fade = t <= fadeStart ? 0 : Math.min(1, (t - fadeStart) / (1 - fadeStart || 1));
  const visible = expanded - Math.max(0, offset) - topInset;
  return {
    barTop: shrink,
    barHeight: expanded - shrink,
    backgroundTop: -shrink / 4,
    backgroundOpacity: 1 - fade,
    toolbarOpacity: toolbar > 0 ? Math.min(1, Math.max(0, visible / toolbar)) : 1,
  };
}

/**
 * The picture and title bar on top of the scroll view: while the view scrolls the bar first
 * shrinks to its toolbar, then leaves with the content (it is neither pinned nor floating).
 */
export function WorkoutDetailsAppBar({ scroller }: { scroller: HTMLElement | null }) {
  const topInset = mediaQueryData.padding.top;
  const expanded = topInset + v(339);
  const toolbar = v(48);
  const collapsed = topInset + toolbar;
  const barRef = useRef<HTMLDivElement>(null);
  const backgroundRef = useRef<HTMLDivElement>(null);
  const toolbarRef = useRef<HTMLDivElement>(null);

  // Drawn straight from the scroll position, without a render per frame.
  useLayoutEffect(() => {
    if (!scroller) return undefined;
    const place = () => {
      const layout = collapsingBarLayout(
        scroller.scrollTop,
        expanded,
        collapsed,
        toolbar,
        topInset,
      );
      const bar = barRef.current;
      const background = backgroundRef.current;
      const toolbarBox = toolbarRef.current;
      if (bar) {
        bar.style.top = `${layout.barTop}px`;
        bar.style.height = `${layout.barHeight}px`;
      }
      if (background) {
        background.style.transform = `translateY(${layout.backgroundTop}px)`;
        background.style.opacity = String(layout.backgroundOpacity);
      }
      if (toolbarBox) toolbarBox.style.opacity = String(layout.toolbarOpacity);
    };
    place();
    scroller.addEventListener('scroll', place, { passive: true });
    return () => scroller.removeEventListener('scroll', place);
  }, [scroller, expanded, collapsed, toolbar, topInset]);

  return (
    <div className="workout-details-app-bar" style={{ height: expanded }}>
      <div ref={barRef} className="workout-details-app-bar-box" style={{ height: expanded }}>
        <div
          ref={backgroundRef}
          className="workout-details-app-bar-background"
          // Taller than the bar: the bar's box shows the top of it, as the picture covers more.
          style={{ height: topInset + v(386) }}
        >
          <CustomImageView imagePath={ImageConstant.imgRectangle23804} fit="cover" />
        </div>
        <div
          ref={toolbarRef}
          className="workout-details-app-bar-toolbar"
          style={{ paddingTop: topInset }}
        >
          <CustomAppBar
            height={toolbar}
            backgroundColor={0x00000000}
            leadingWidth={h(44)}
            leading={
              <AppbarImage
                svgPath={ImageConstant.imgArrowleftWhiteA700}
                color={appTheme.whiteA700}
                margin={insetsOnly({ left: h(20), top: v(18), bottom: v(5) })}
                onTap={goBack}
              />
            }
            title={
              <AppbarTitle
                text={tr('msg_weight_loss_traning')}
                margin={insetsOnly({ top: v(18), left: h(8), right: h(8) })}
              />
            }
            // An empty twin of the arrow keeps the title centred over the picture.
            actions={[<div key="balance" style={{ width: h(44) }} />]}
          />
        </div>
      </div>
    </div>
  );
}
