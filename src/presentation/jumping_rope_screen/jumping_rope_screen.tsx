/*
 * Lays out one exercise as a still page: a faded picture with a back arrow, a row of tools, a
 * progress ring between two arrows, the title and a play button. Texts, sizes and colours are
 * worked out during render from the scaling helpers and the theme, while the progress and the
 * counter are constants. The controller is requested but nothing is read from it. Only the back
 * arrow has an effect; the play button gets an empty handler.
 */
import { adaptSize, h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { goBack } from '../../core/utils/navigation';
import { cssColor, withOpacity } from '../../platform/color';
import { insetsAll, insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { AppDecoration, decorationCss } from '../../theme/app_decoration';
import { IconButtonStyleHelper } from '../../theme/custom_button_style';
import { copyWith, CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { CircularPercentIndicator } from '../../widgets/circular_percent_indicator';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { JumpingRopeController } from './controller/jumping_rope_controller';
import './jumping_rope_screen.css';
import '../../widgets/layout.css';
// The route table fetches the screen and its binding in one go.
export { JumpingRopeBinding } from './binding/jumping_rope_binding';

/**
 * Packed as alpha, red, green, blue, one byte each; the leading ff makes the ring opaque.
 */
const RING_COLOR = 0xff5a70bd;
/**
 * A fraction from 0 to 1, set by hand and not derived from the counter: one of seven would be
 * about 0.14, while this fills three quarters of the ring.
 */
const PROGRESS = 0.75;

// The player's tools are shown but not wired up yet: none of them has an action.
const TOOLS = [
  { icon: ImageConstant.imgRewind, label: 'Rewind' },
  { icon: ImageConstant.imgIcmute, label: 'Mute' },
  { icon: ImageConstant.imgSearch, label: 'Search' },
  { icon: ImageConstant.imgThumbsup, label: 'Like' },
  { icon: ImageConstant.imgThumbsup, label: 'Like' },
] as const;

/** The picture fades into white from its bottom edge up to its middle. */
function fadeCss(): string {
  // The gradient runs upwards, so this stop is the bottom edge: white at 90% opacity, which blends
  // the picture into the page below.
  const white = cssColor(withOpacity(0xffffffff, 0.9));
  // Nearly transparent, and reached at half height. CSS holds the last stop's colour beyond its
  // position, so the upper half of the picture shows almost unchanged.
  const black = cssColor(withOpacity(0xff000000, 0.01));
  return `linear-gradient(to top, ${white} 0.05%, ${black} 50%)`;
}

/**
 * Sits in the centre of the ring. The large "1" and the smaller "/7" are separate spans because
 * their styles differ, and each is placed by its own offset, the second further right and lower.
 * Both sides of the box use the horizontal scale, which keeps it square on any screen shape. The
 * numbers are literals, so a change here must be repeated in the ring's label, "Exercise 1 of 7".
 */
function ExerciseCounter() {
  return (
    <span
      className="jumping-rope-counter"
      style={{
        ...decorationCss(AppDecoration.fillPrimary),
        width: h(60),
        height: h(60),
      }}
    >
      <span
        style={{
          ...textStyleCss(CustomTextStyles.headlineSmallWhiteA700),
          left: h(16),
          top: v(11),
        }}
      >
        1
      </span>
      <span
        style={{ ...textStyleCss(CustomTextStyles.titleMediumWhiteA700), left: h(28), top: v(25) }}
      >
        /7
      </span>
    </span>
  );
}

/**
 * Tools are keyed by index because two of them share both icon and label, so neither could serve
 * as a unique key; this holds as long as the list keeps its order. The arrows beside the ring
 * receive no tap handler and are pictures only, unlike the back arrow over the photo.
 */
export function JumpingRopeScreen() {
  // Called for its effect only, as the result is dropped. The factory lets the screen open without
  // its binding, which is how its test mounts it.
  useController(JumpingRopeController, () => new JumpingRopeController());
  const arrow = adaptSize(24);
  // Takes the theme's headline style and replaces just the colour; reading it inside the component
  // uses the theme in force at this render.
  const title = copyWith(theme().textTheme.headlineMedium, { color: appTheme.black900 });
  return (
    <main className="jumping-rope-screen" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <div className="kn-scroll-fill jumping-rope-screen-body">
        <div className="jumping-rope-picture" style={{ height: v(550) }}>
          <CustomImageView
            imagePath={ImageConstant.imgRectangle23809}
            fit="cover"
            className="jumping-rope-picture-layer"
          />
          <div className="jumping-rope-picture-layer" style={{ backgroundImage: fadeCss() }} />
          <CustomImageView
            svgPath={ImageConstant.imgArrowleftPrimarycontainer}
            height={adaptSize(22)}
            width={adaptSize(22)}
            alt="Back"
            onTap={goBack}
            className="jumping-rope-back"
            margin={insetsOnly({ left: h(23), top: v(63) })}
          />
        </div>
        <div className="jumping-rope-tools" style={{ margin: `${v(29)}px ${h(16)}px 0` }}>
          {TOOLS.map((tool, index) => (
            <CustomIconButton
              key={index}
              height={adaptSize(34)}
              width={adaptSize(34)}
              padding={insetsAll(h(8))}
              decoration={IconButtonStyleHelper.fillGrayTL17}
              label={tool.label}
              child={
                <CustomImageView svgPath={tool.icon} color={appTheme.black900} fit="contain" />
              }
            />
          ))}
        </div>
        <div className="jumping-rope-progress" style={{ marginTop: v(38) }}>
          <CustomImageView
            svgPath={ImageConstant.imgArrowleft}
            height={arrow}
            width={arrow}
            color={appTheme.black900}
          />
          <span style={{ margin: `0 ${h(25)}px` }}>
            <CircularPercentIndicator
              radius={h(40)}
              lineWidth={h(4)}
              percent={PROGRESS}
              progressColor={RING_COLOR}
              backgroundColor={appTheme.circulerProgressbgColor}
              center={<ExerciseCounter />}
              label="Exercise 1 of 7"
            />
          </span>
          <CustomImageView
            svgPath={ImageConstant.imgArrowrightPrimarycontainer}
            height={arrow}
            width={arrow}
            color={appTheme.black900}
          />
        </div>
        <h1
          className="jumping-rope-title"
          style={{ ...textStyleCss(title), margin: `${v(16)}px ${h(16)}px ${v(5)}px` }}
        >
          {tr('lbl_jumping_rope')}
        </h1>
      </div>
      <div className="jumping-rope-screen-bottom">
        {/* Looks ready to press; playing is not part of this mock-up, so a tap does nothing. */}
        <CustomElevatedButton
          text={tr('lbl_play')}
          margin={insetsOnly({ left: h(16), right: h(16), bottom: v(39) })}
          onTap={() => {}}
        />
      </div>
    </main>
  );
}
