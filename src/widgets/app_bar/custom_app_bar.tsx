import { Fragment, type ReactNode } from 'react';
import { v } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { appTheme } from '../../theme/theme_helper';
import './custom_app_bar.css';

export interface CustomAppBarProps {
  height?: number;
  leadingWidth?: number;
  leading?: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode[];
  /** The page's colour when absent; a bar over a picture passes a transparent one. */
  backgroundColor?: number;
}

/** A flat title bar in the page's colour; it adds no back arrow of its own. */
export function CustomAppBar(props: CustomAppBarProps) {
  const { leading, title, actions, centerTitle = true } = props;
  return (
    <header
      className={`custom-app-bar${centerTitle ? '' : ' custom-app-bar-start'}`}
      style={{
        height: props.height ?? v(29),
        backgroundColor: cssColor(props.backgroundColor ?? appTheme.bgColor),
      }}
    >
      <div className="custom-app-bar-leading" style={{ width: props.leadingWidth ?? 0 }}>
        {leading}
      </div>
      <div className="custom-app-bar-title">{title}</div>
      <div className="custom-app-bar-actions">
        {actions?.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    </header>
  );
}
