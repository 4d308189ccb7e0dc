/*
 * Drives the code field as a user would, inside a real Form, and checks what lands in the
 * controller, what the boxes show and when the validation message comes and goes. Each test calls
 * setup, which renders the field, waits for its input to load and returns the controller, the
 * input and a function that validates the form. Typing and pasting go through userEvent, so the
 * input library's own handling takes part.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Form, FormKey } from '../../platform/form';
import { TextEditingController } from '../../platform/text_controller';
import { setScreenWidth } from '../../test/theme_fixture';
import { OtpField } from './otp_field';

const required = (value: string) => (value ? null : 'Please enter valid OTP');

/**
 * The controller is made outside Host so that a test can read the text directly after each action;
 * initial fills it before the first render.
 */
async function setup(initial = '') {
  const controller = new TextEditingController(initial);
  let formKey: FormKey | undefined;
  function Host() {
    // Kept in state so that a re-render of Host hands the form the same key. The assignment below
    // lets validate reach it from outside the component.
    const [key] = useState(() => new FormKey());
    formKey = key;
    return (
      <Form formKey={key}>
        <OtpField controller={controller} label="Code" validator={required} />
      </Form>
    );
  }
  render(<Host />);
  // The field's code arrives on first use; its stand-in holds the place until then.
  const input = await screen.findByRole('textbox', { name: 'Code' });
  // act applies the state changes before validate returns, so the message can be looked up at
  // once. The verdict leaves through a variable because the callback returns nothing.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = formKey!.validate();
    });
    return valid;
  };
  return { controller, input, validate };
}

const boxes = () => document.querySelectorAll('.kn-otp-box');
const shownDigits = () => [...boxes()].map((box) => box.textContent).join('');

beforeEach(() => setScreenWidth(428));

describe('OtpField input', () => {
  it('keeps digits only and shows one per box from the left', async () => {
    const { controller, input } = await setup();
    await userEvent.type(input, '1a2 -3');
    expect(controller.text).toBe('123');
    expect(boxes()).toHaveLength(6);
    expect(shownDigits()).toBe('123');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
  });

  it('stops at six digits', async () => {
    const { controller, input } = await setup();
    await userEvent.type(input, '12345678');
    expect(controller.text).toBe('123456');
  });

  // The third case tells replacing from inserting: adding 123456 after 98 and cutting to six would
  // leave 981234.
  it.each([
    ['a code into an empty field', '', '123456', '123456'],
    ['a code with separators', '', ' 123-456 ', '123456'],
    ['a whole code into a half-filled field replaces it', '98', '123456', '123456'],
    ['a longer text keeps its first six digits', '', 'code: 12345678', '123456'],
  ])('paste: %s', async (_label, initial, pasted, expected) => {
    const { controller, input } = await setup(initial);
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(controller.text).toBe(expected);
    expect(shownDigits()).toBe(expected);
  });

  it('ignores a paste without digits', async () => {
    const { controller, input } = await setup('12');
    await userEvent.click(input);
    await userEvent.paste('abc');
    expect(controller.text).toBe('12');
  });

  it('shows a cursor in the first empty box only while focused', async () => {
    const { input } = await setup('12');
    const carets = () => [...boxes()].map((box) => box.querySelector('.kn-otp-caret') !== null);
    expect(carets()).not.toContain(true);
    await userEvent.click(input);
    // Two digits fill boxes 0 and 1, so the caret belongs in index 2.
    expect(carets()).toEqual([false, false, true, false, false, false]);
    await userEvent.tab();
    expect(carets()).not.toContain(true);
  });
});

describe('OtpField validation', () => {
  it('shows nothing until validated, then the message in the error look', async () => {
    const { input, validate } = await setup();
    expect(screen.queryByText('Please enter valid OTP')).toBeNull();
    expect(validate()).toBe(false);
    expect(screen.getByText('Please enter valid OTP')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The same red as 0xffd93636 in the box's code: d9 is 217 and 36 is 54.
    expect((boxes()[0] as HTMLElement).style.border).toBe('1px solid rgb(217, 54, 54)');
  });

  it('validates itself on Enter without submitting the form', async () => {
    const submitted = vi.fn();
    // A submit event bubbles up from the form, so a listener on the document would see it.
    document.addEventListener('submit', submitted);
    const { input } = await setup();
    await userEvent.type(input, '{Enter}');
    expect(screen.getByText('Please enter valid OTP')).toBeInTheDocument();
    expect(submitted).not.toHaveBeenCalled();
    document.removeEventListener('submit', submitted);
  });

  it('does not validate while typing, and clears the message once the code is complete', async () => {
    const { input, validate } = await setup();
    validate();
    await userEvent.type(input, '123');
    // '123' would already satisfy required, so the message still standing shows that typing alone
    // ran no validation. The sixth digit below completes the code and triggers it.
    expect(screen.getByText('Please enter valid OTP')).toBeInTheDocument();
    await userEvent.type(input, '456');
    expect(screen.queryByText('Please enter valid OTP')).toBeNull();
  });

  // required rejects just the empty text, and the field adds no minimum length of its own to the
  // form's check.
  it('accepts a single digit when the form validates', async () => {
    const { input, validate } = await setup();
    await userEvent.type(input, '7');
    expect(validate()).toBe(true);
    expect(screen.queryByText('Please enter valid OTP')).toBeNull();
  });
});
