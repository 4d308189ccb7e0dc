/*
 * Shows the calories and weight-loss cards in a list below a title bar with a back arrow. The
 * screen takes its controller from the registry and passes it to the weight-loss card, whose
 * drop-down reads the period choices from it and reports the chosen item back. The graph is fed
 * from a constant, so a choice does not alter it.
 */
import { h, v } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { SafeArea } from '../../platform/frame';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { copyWith, CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { BackTitleBar } from '../../widgets/app_bar/back_title_bar';
import { PeriodDropDown } from '../../widgets/period_drop_down';
import { CaloriesCard } from '../home_page/widgets/calories_card';
import { StatusCard } from '../home_page/widgets/status_card';
import { LineChartWidget, PricePoint } from '../home_page/woidgets/weight_loss_graph';
import { OverallStatusController } from './controller/overall_status_controller';
import './overall_status_screen.css';
import '../../widgets/layout.css';
// The route table fetches the screen and its binding in one go.
export { OverallStatusBinding } from './binding/overall_status_binding';

/**
 * The first values rise from 2 to 13, in a step of 1 and then steps of 2. Defined outside the
 * component, the same array goes to the graph on every render.
 */
const WEIGHT_POINTS = [
  new PricePoint(2, 0),
  new PricePoint(3, 3),
  new PricePoint(5, 2),
  new PricePoint(7, 5),
  new PricePoint(9, 4),
  new PricePoint(11, 6),
  new PricePoint(13, 7),
];

/**
 * Reads the choices as a plain value without subscribing, so a refresh of the list does not redraw
 * the card from here. That is enough because onSelected leaves the array as it is and the
 * drop-down shows the choice.
 */
function WeightLossCard({ controller }: { controller: OverallStatusController }) {
  // Used twice, as the card's label and as its visible heading, so the two cannot differ.
  const title = tr('lbl_weight_loss');
  return (
    <StatusCard label={title}>
      <div className="overall-status-card-body" style={{ padding: `0 ${h(16)}px` }}>
        <div className="overall-status-card-head">
          <div className="overall-status-card-titles" style={{ gap: v(4) }}>
            <p
              className="status-card-title"
              style={textStyleCss(CustomTextStyles.bodyLargeNunitoSansblack40)}
            >
              {tr('lbl_activity')}
            </p>
            <h3
              className="status-card-title"
              style={textStyleCss(
                copyWith(theme().textTheme.titleLarge, { color: appTheme.black900 }),
              )}
            >
              {title}
            </h3>
          </div>
          <PeriodDropDown
            items={controller.overallStatusModelObj.value.dropdownItemList.value}
            onChanged={(item) => controller.onSelected(item)}
          />
        </div>
        <div style={{ marginTop: v(13), marginBottom: v(2) }}>
          <LineChartWidget points={WEIGHT_POINTS} />
        </div>
      </div>
    </StatusCard>
  );
}

export function OverallStatusScreen() {
  // The factory matches the one in the binding, so the screen gets the same kind of controller
  // whichever of them supplies it.
  const controller = useController(OverallStatusController, () => new OverallStatusController());
  // The title bar sits outside main, so it is not part of the list's content. The spacers carry
  // flexShrink 0 so that they keep their height when the cards need more room than there is.
  return (
    <div className="overall-status-screen" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <SafeArea>
        <BackTitleBar
          title={tr('lbl_overall_status')}
          arrowMargin={insetsOnly({ left: h(20), top: v(1), bottom: v(3) })}
        />
        <main
          className="kn-scroll-fill overall-status-screen-list"
          style={{ padding: `${v(24)}px ${h(16)}px` }}
        >
          <CaloriesCard />
          <div style={{ height: v(24), flexShrink: 0 }} />
          <WeightLossCard controller={controller} />
          <div style={{ height: v(5), flexShrink: 0 }} />
        </main>
      </SafeArea>
    </div>
  );
}
