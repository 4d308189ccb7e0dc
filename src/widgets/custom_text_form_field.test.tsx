/*
 * Tests the text field together with its `Form`, `FormKey` and `TextEditingController`. The
 * controller holds the text, the form key triggers validation, and the field shows the outcome as
 * message, border colour and ARIA state. Most cases use `renderField`, which returns all of these
 * so a test can act on one side and look at the other. Further groups cover keyboard attributes,
 * the action key, theme colours and the length limit.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useState } from 'react';
import { Form, FormKey } from '../platform/form';
import { TextEditingController } from '../platform/text_controller';
import { setScreenWidth, storeTheme } from '../test/theme_fixture';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
  type TextInputAction,
  type TextInputType,
} from './custom_text_form_field';
import { PasswordVisibilitySuffix } from './password_visibility_suffix';

const RED = 'rgb(255, 61, 61)';

// Some tests below change the width or the theme, so both are set again before each one.
beforeEach(async () => {
  setScreenWidth(428);
  await storeTheme('primary');
});

/**
 * `props` come last and can replace the defaults, but the lookup still asks for 'Email', so a test
 * with another label needs its own render. `box` is the surrounding element whose inline style
 * carries border and fill.
 */
function renderField(props: Partial<CustomTextFormFieldProps> = {}) {
  const formKey = new FormKey();
  const controller = new TextEditingController();
  render(
    <Form formKey={formKey}>
      <CustomTextFormField controller={controller} label="Email" {...props} />
    </Form>,
  );
  const input = screen.getByLabelText('Email') as HTMLInputElement;
  const box = input.closest('.kn-input-box') as HTMLElement;
  return { formKey, controller, input, box };
}

/**
 * A validator returns null for valid text and the message otherwise.
 */
const emailValidator = (value: string) => (value.includes('@') ? null : 'Please enter valid email');

describe('validation', () => {
  it('shows the message only when the form validates, in red, and clears it on a valid value', async () => {
    const user = userEvent.setup();
    const { formKey, input, box } = renderField({ validator: emailValidator });
    await user.type(input, 'ann');
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('Please enter valid email')).toBeNull();

    let valid = true;
    // `void` makes the callback return nothing to `act`, while the assignment still carries the
    // result out.
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(false);
    const message = screen.getByText('Please enter valid email');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Please enter valid email');
    expect(message.style.color).toBe(RED);
    expect(box.style.borderColor).toBe(RED);

    // Like the toolkit, the message waits for the next validation.
    await user.type(input, '@mail.com');
    expect(screen.getByText('Please enter valid email')).toBeInTheDocument();
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    expect(input).not.toHaveAttribute('aria-invalid');
    // The input still has the focus from typing, so this is the focus colour; the resting colour
    // returns after the blur below.
    expect(box.style.borderColor).toBe('rgb(90, 112, 189)');
    act(() => input.blur());
    expect(box.style.borderColor).toBe('rgb(192, 192, 192)');
  });

  it('validates what the controller holds, also text set from outside', () => {
    const { formKey, controller, input } = renderField({ validator: emailValidator });
    // No input event happens here, so this also shows that the field follows changes made on the
    // controller. `act` flushes the resulting render.
    act(() => (controller.text = 'a@b.co'));
    expect(input.value).toBe('a@b.co');
    let valid = false;
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(true);
  });

  it('draws nothing again when a validation leaves the message as it was', () => {
    // The Profiler calls back for each commit in its subtree, which makes needless renders
    // countable.
    let renders = 0;
    const formKey = new FormKey();
    const controller = new TextEditingController();
    controller.text = 'a@b.co';
    render(
      <Profiler id="field" onRender={() => (renders += 1)}>
        <Form formKey={formKey}>
          <CustomTextFormField controller={controller} label="Email" validator={emailValidator} />
        </Form>
      </Profiler>,
    );
    const drawn = renders;
    // The text is valid, so there is no message before or after either call and nothing should be
    // drawn.
    act(() => void formKey.validate());
    act(() => void formKey.validate());
    expect(renders).toBe(drawn);

    act(() => (controller.text = 'ann'));
    // Counted after the text change, which may render by itself.
    const typed = renders;
    act(() => void formKey.validate());
    act(() => void formKey.validate());
    // The first failing validation draws the message; the second yields the same one and adds no
    // render.
    expect(renders).toBe(typed + 1);
  });
});

it('writes every edit to the controller and reports it', async () => {
  const onChanged = vi.fn();
  const { controller, input } = renderField({ onChanged });
  await userEvent.type(input, 'hi');
  expect(controller.text).toBe('hi');
  // Each call receives the whole text so far, not just the typed character.
  expect(onChanged.mock.calls).toEqual([['h'], ['hi']]);
});

it('shows an empty hint when none is given', () => {
  expect(renderField().input).toHaveAttribute('placeholder', '');
});

it('hides and shows the password with the eye', async () => {
  const user = userEvent.setup();
  function PasswordField() {
    const [hidden, setHidden] = useState(true);
    // Created in a state initialiser so that the same controller survives the render caused by
    // each toggle.
    const [controller] = useState(() => new TextEditingController());
    return (
      <CustomTextFormField
        controller={controller}
        label="Password"
        textInputType="visiblePassword"
        obscureText={hidden}
        suffix={<PasswordVisibilitySuffix hidden={hidden} onToggle={() => setHidden(!hidden)} />}
      />
    );
  }
  render(<PasswordField />);
  // Looked up once and used after both toggles, so the test also requires the same input element
  // to stay in place.
  const input = screen.getByLabelText('Password');
  expect(input).toHaveAttribute('type', 'password');
  await user.click(screen.getByRole('button', { name: 'Show password' }));
  expect(input).toHaveAttribute('type', 'text');
  expect(input).toHaveAttribute('autocapitalize', 'off');
  await user.click(screen.getByRole('button', { name: 'Hide password' }));
  expect(input).toHaveAttribute('type', 'password');
});

// prettier-ignore
it.each<[TextInputType, boolean, Record<string, string | null>]>([
  ['text', false, { type: 'text', inputmode: 'text', autocapitalize: null }],
  ['emailAddress', false, { type: 'email', inputmode: 'email', autocapitalize: 'none', spellcheck: 'false' }],
  ['visiblePassword', true, { type: 'password', inputmode: null }],
  ['visiblePassword', false, { type: 'text', autocapitalize: 'off', spellcheck: 'false' }],
  ['phone', false, { type: 'tel', inputmode: 'tel' }],
  ['number', false, { type: 'text', inputmode: 'numeric' }],
  ['name', false, { type: 'text', autocapitalize: 'words' }],
])('keyboard %s (obscured: %s) gives %o', (textInputType, obscureText, attributes) => {
  const { input } = renderField({ textInputType, obscureText });
  // `getAttribute` gives null for a missing attribute, so a null in the table means it must be
  // absent.
  for (const [name, value] of Object.entries(attributes)) {
    expect(input.getAttribute(name)).toBe(value);
  }
});

describe('the action key', () => {
  // The plain button between the fields can take the focus too, so 'next' has to skip it and reach
  // the second field.
  function renderForm(action: TextInputAction) {
    render(
      <Form formKey={new FormKey()}>
        <CustomTextFormField
          controller={new TextEditingController()}
          label="First"
          textInputAction={action}
        />
        <button type="button">Eye</button>
        <CustomTextFormField controller={new TextEditingController()} label="Second" />
      </Form>,
    );
    return { first: screen.getByLabelText('First'), second: screen.getByLabelText('Second') };
  }

  it.each<TextInputAction>(['next', 'done', 'send', 'go', 'search'])('is labelled %s', (action) => {
    expect(renderForm(action).first).toHaveAttribute('enterkeyhint', action);
  });

  it('moves to the next field on next, and closes the keyboard at the last field', async () => {
    const user = userEvent.setup();
    const { first, second } = renderForm('next');
    await user.click(first);
    await user.keyboard('{Enter}');
    expect(second).toHaveFocus();
    // The second field was given no action; as the last one, it should simply lose the focus on
    // Enter.
    await user.keyboard('{Enter}');
    expect(second).not.toHaveFocus();
  });

  it('closes the keyboard on done', async () => {
    const user = userEvent.setup();
    const { first } = renderForm('done');
    await user.click(first);
    await user.keyboard('{Enter}');
    expect(first).not.toHaveFocus();
  });
});

describe('look', () => {
  it.each([
    ['primary', '', 'rgb(105, 105, 105)', 'rgb(192, 192, 192)'],
    ['darkPrimary', 'rgb(30, 30, 30)', 'rgb(255, 255, 255)', 'rgb(30, 30, 30)'],
  ])('in the %s theme: fill %o, hint %s, border %s', async (name, fill, hint, border) => {
    // Replaces the theme stored by `beforeEach` and has to finish before the field renders.
    await storeTheme(name);
    const { input, box } = renderField({ hintText: 'Email' });
    // In the primary theme the expected value is an empty string, meaning no inline background is
    // set.
    expect(box.style.backgroundColor).toBe(fill);
    expect(input.style.getPropertyValue('--kn-hint-color')).toBe(hint);
    expect(box.style.borderColor).toBe(border);
    expect(box.style.borderRadius).toBe('12px');
    // The focused border has the same colour in both themes, unlike the resting one.
    act(() => input.focus());
    expect(box.style.borderColor).toBe('rgb(90, 112, 189)');
  });

  it('pads the text 16 and 17 design units by default', () => {
    // Half of the usual 428, so the design units are halved: 16 becomes 8 and 17 becomes 8.5.
    setScreenWidth(214);
    const { input } = renderField();
    expect(input.style.paddingLeft).toBe('8px');
    expect(input.style.paddingTop).toBe('8.5px');
  });
});

describe('a length limit', () => {
  it.each<
    [string, (user: ReturnType<typeof userEvent.setup>, input: HTMLElement) => Promise<void>]
  >([
    ['typing', (user, input) => user.type(input, 'abcdefgh')],
    [
      'pasting',
      async (user, input) => {
        // The paste goes to the focused element, so the field is clicked first.
        await user.click(input);
        // Arrives as one edit of three million characters, whereas typing sends one edit per key.
        await user.paste('x'.repeat(3_000_000));
      },
    ],
  ])('stops %s at the limit', async (_label, enter) => {
    const user = userEvent.setup();
    const { controller, input } = renderField({ maxLength: 5 });
    await enter(user, input);
    // Checks the controller, the value the rest of the program reads, rather than the input
    // element.
    expect(controller.text).toHaveLength(5);
  });
});
