/*
 * Checks that the field takes part in its form while its input is still loading. The mocked view
 * module waits on a gate, so OtpField first draws its empty boxes; the test validates the form in
 * that state, then opens the gate and expects the error to carry over to the real input.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Form, FormKey } from '../../platform/form';
import { TextEditingController } from '../../platform/text_controller';
import { setScreenWidth } from '../../test/theme_fixture';
import { OtpField } from './otp_field';

// The input's code is held back until the test lets it through.
const gate = vi.hoisted(() => {
  let open: () => void = () => {};
  // The executor runs at once, so open already holds the resolver when the gate is returned. A
  // promise settles once, so the gate cannot be closed again for a later test in this file.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => open() };
});
vi.mock('./otp_field_view', async (importOriginal) => {
  await gate.opened;
  return importOriginal();
});

const required = (value: string) => (value ? null : 'Please enter valid OTP');

beforeEach(() => setScreenWidth(428));

it('is part of its form, with its message, before the input has arrived', async () => {
  let formKey: FormKey | undefined;
  function Host() {
    const [key] = useState(() => new FormKey());
    formKey = key;
    return (
      <Form formKey={key}>
        <OtpField controller={new TextEditingController('')} label="Code" validator={required} />
      </Form>
    );
  }
  render(<Host />);
  expect(screen.queryByRole('textbox', { name: 'Code' })).toBeNull();
  // Starts as true so that the false expected below has to come from validate.
  let valid = true;
  act(() => {
    valid = formKey!.validate();
  });
  expect(valid).toBe(false);
  expect(screen.getByText('Please enter valid OTP')).toBeInTheDocument();
  const firstBox = document.querySelector('.kn-otp-box') as HTMLElement;
  expect(firstBox.style.border).toBe('1px solid rgb(217, 54, 54)');
  await act(async () => gate.open());
  const input = await screen.findByRole('textbox', { name: 'Code' });
  expect(input).toHaveAttribute('aria-invalid', 'true');
  expect(screen.getByText('Please enter valid OTP')).toBeInTheDocument();
});
