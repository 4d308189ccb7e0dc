import { h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../../theme/app_decoration';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { copyWith, textStyleCss } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { ExerciseprogramItemModel } from '../models/exerciseprogram_item_model';
import '../../../widgets/layout.css';

// The weight lifter in its emoji form, then the count; fixed, not a text of the table.
export const WORKOUTS_LABEL = '\u{1F3CB}\u{FE0F} 24 Workouts';

/** A popular exercise: the whole card and its workouts button both open the details. */
export function ExerciseprogramItemWidget({
  model,
  onTap,
}: {
  model: ExerciseprogramItemModel;
  onTap: () => void;
}) {
  const textTheme = theme().textTheme;
  const radius = BorderRadiusStyle.roundedBorder12;
  return (
    <div
      className="exerciseprogram-item"
      style={{
        ...decorationCss({ ...AppDecoration.fillGray10001, borderRadius: radius }),
        width: h(346),
        margin: `0 ${h(8)}px`,
      }}
    >
      <CustomImageView
        imagePath={model.image}
        fit="fill"
        radius={radius}
        className="exerciseprogram-item-picture"
      />
      {/* Covers the card so a tap anywhere on it counts; the workouts button lies above it. */}
      <button
        type="button"
        className="exerciseprogram-item-tap kn-focus-ring-inset"
        aria-label={model.title}
        style={{ borderRadius: h(12) }}
        onClick={onTap}
      />
      <div className="exerciseprogram-item-column" style={{ padding: `0 ${h(24)}px` }}>
        <h3
          className="kn-two-lines exerciseprogram-item-title"
          style={{
            ...textStyleCss(copyWith(textTheme.headlineSmall, { height: 1.38 })),
            width: h(132),
          }}
        >
          {model.title}
        </h3>
        <div className="exerciseprogram-item-button" style={{ marginTop: v(16) }}>
          <CustomElevatedButton
            text={WORKOUTS_LABEL}
            height={v(37)}
            width={h(126)}
            buttonStyle={CustomButtonStyles.fillWhiteATL8}
            buttonTextStyle={textTheme.bodyMedium}
            onTap={onTap}
          />
        </div>
      </div>
    </div>
  );
}
