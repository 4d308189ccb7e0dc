/*
 * Stacks a translated title bar, a main area and a bottom button inside the safe area, over the
 * theme's background. The title and explanation are fixed here, while the heading, content and
 * button text come from the step. It keeps no state, and its sizes pass through the h and v
 * scaling helpers.
 */
import type { ReactNode } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { SafeArea } from '../../platform/frame';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { copyWith, CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { BackTitleBar } from '../app_bar/back_title_bar';
import { CustomElevatedButton } from '../custom_elevated_button';
import './goal_flow_frame.css';
import '../layout.css';

/**
 * What every step of the goal flow shares: the "Add new goal" band, the step's heading over the
 * flow's explanation, the step's own content, and the main button pinned at the bottom.
 */
export function GoalFlowFrame({
  heading,
  children,
  buttonText,
  onButton,
  descriptionGap = 23,
}: {
  /**
   * Shown as given, like buttonText, without passing through tr, so the step must supply text
   * already in the user's language.
   */
  heading: string;
  children: ReactNode;
  buttonText: string;
  /**
   * Passed straight to the button with no condition, so the step itself must check that its input
   * is ready before moving on.
   */
  onButton: () => void;
  /** Design units between the explanation and the content. */
  descriptionGap?: number;
}) {
  const headingStyle = copyWith(theme().textTheme.titleLarge, { color: appTheme.black900 });
  // The height is a multiple of the font size: at a size of 16, for example, 1.5 makes lines of
  // 24.
  const description = copyWith(CustomTextStyles.bodyLargeGray60001, { height: 1.5 });
  return (
    <div className="goal-flow-frame" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <SafeArea>
        <BackTitleBar
          title={tr('lbl_add_new_goal')}
          arrowMargin={insetsOnly({ left: h(20), bottom: v(5) })}
        />
        <main
          className="kn-scroll-fill goal-flow-frame-body"
          style={{ padding: `${v(28)}px ${h(16)}px` }}
        >
          <h1 className="goal-flow-frame-heading" style={textStyleCss(headingStyle)}>
            {heading}
          </h1>
          <p
            className="kn-two-lines goal-flow-frame-description"
            style={{ ...textStyleCss(description), width: h(372), marginBottom: v(descriptionGap) }}
          >
            {tr('msg_let_s_define_your')}
          </p>
          {children}
        </main>
        <div className="goal-flow-frame-bottom">
          <CustomElevatedButton
            text={buttonText}
            margin={insetsOnly({ left: h(16), right: h(16), bottom: v(40) })}
            onTap={onButton}
          />
        </div>
      </SafeArea>
    </div>
  );
}
