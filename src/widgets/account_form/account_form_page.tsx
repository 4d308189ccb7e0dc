import type { ReactNode } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { Form, type FormKey } from '../../platform/form';
import { SafeArea } from '../../platform/frame';
import { appTheme } from '../../theme/theme_data';
import './account_form.css';

/**
 * The page of the log-in and sign-up forms. Its height is the screen's, whatever the keyboard
 * does: the content scrolls inside it. The footer line either closes the scrolled content or
 * stays fixed at the bottom.
 */
export function AccountFormPage(props: {
  formKey: FormKey;
  footer: ReactNode;
  footerFixed?: boolean;
  /** Design units on the horizontal scale. */
  sideMargin?: number;
  children: ReactNode;
}) {
  const side = h(props.sideMargin ?? 16);
  const edge = v(40);
  const footer = (
    <div className="log-in-screen-footer" style={{ paddingTop: v(24) }}>
      {props.footer}
    </div>
  );
  return (
    <main className="log-in-screen-page" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <SafeArea>
        <Form formKey={props.formKey} className="log-in-screen-form">
          <div
            className="log-in-screen-scroll"
            style={{
              padding: `${edge}px ${side}px ${props.footerFixed ? 0 : edge}px`,
            }}
          >
            {props.children}
            {!props.footerFixed && footer}
          </div>
          {props.footerFixed && <div style={{ padding: `0 ${side}px ${edge}px` }}>{footer}</div>}
        </Form>
      </SafeArea>
    </main>
  );
}
