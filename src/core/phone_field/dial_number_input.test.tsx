/*
 * Drives the phone field through a real page on the navigator: typing, validation, picking a
 * country and theme colours. Each test starts with a fresh form key, controller and validator spy,
 * held in module variables that the page reads when it renders. The spy wraps the real validator,
 * so tests see both the messages on screen and the exact number object passed in. Console output
 * is captured because the field prints the complete number after an edit.
 */
import type { MockInstance } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rebuildApp } from '../../platform/device';
import { Form, FormKey } from '../../platform/form';
import { stackNames, systemBack } from '../../platform/navigator';
import { TextEditingController } from '../../platform/text_controller';
import { phone_number_field } from '../../theme/phone_number_field';
import { storeTheme } from '../../test/theme_fixture';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { countries } from './countries';
import type { PhoneNumber } from './phone_number';
import { phoneNumberValidator } from './phone_validator';

let formKey: FormKey;
let controller: TextEditingController;
let validator: ReturnType<typeof vi.fn<(number: PhoneNumber | null) => string | null>>;

/**
 * Reads the module variables at render time, so they must be assigned before the navigator opens
 * this page.
 */
function PhonePage() {
  return <Form formKey={formKey}>{phone_number_field(controller, validator)}</Form>;
}

let log: MockInstance<typeof console.log>;

beforeEach(async () => {
  await preparePhoneScreen();
  formKey = new FormKey();
  controller = new TextEditingController();
  validator = vi.fn(phoneNumberValidator);
  // Replaced by an empty function, so the printed numbers can be asserted without filling the test
  // output.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  openNavigator([{ name: '/phone', page: PhonePage, bindings: [] }], '/phone');
});

afterEach(() => {
  resetNavigation();
  log.mockRestore();
});

const input = () => screen.getByRole('textbox', { name: 'Phone number' });
const prefix = () => screen.getByRole('button', { name: /choose country/ });
const validate = () => {
  let valid = false;
  // `void` discards the assigned boolean, so `act` gets a callback that returns nothing; the
  // result leaves through the outer variable.
  act(() => void (valid = formKey.validate()));
  return valid;
};

describe('validation', () => {
  it('lets an unedited field pass, even empty', () => {
    expect(validate()).toBe(true);
    expect(screen.queryByText('Enter valid number')).toBeNull();
    // The form reads only the stored answer, which is null before the first edit, so the empty
    // field passes without the validator being asked.
    expect(validator).not.toHaveBeenCalled();
  });

  it('judges each edit at once, and the form validation repeats the last answer', async () => {
    const user = userEvent.setup();
    await user.type(input(), '5');
    expect(screen.queryByText('Enter valid number')).toBeNull();
    // Typing first and then clearing is what makes the empty text an edit; the validator now runs
    // on it and its message is stored.
    await user.clear(input());
    const message = screen.getByText('Enter valid number');
    expect(message.style.color).toBe('rgb(217, 54, 54)');
    expect(input()).toHaveAttribute('aria-invalid', 'true');
    expect(input()).toHaveAccessibleDescription('Enter valid number');
    expect(validate()).toBe(false);

    await user.type(input(), '9');
    expect(screen.queryByText('Enter valid number')).toBeNull();
    expect(validate()).toBe(true);
  });
});

it('prints the complete number after every edit', async () => {
  // Leading zeros must survive: "+91" and "0098" are joined as text, giving "+910098".
  await userEvent.type(input(), '0098');
  expect(log).toHaveBeenLastCalledWith('+910098');
  expect(validator).toHaveBeenLastCalledWith(
    expect.objectContaining({ countryISOCode: 'IN', countryCode: '+91', number: '0098' }),
  );
  expect(input()).toHaveAttribute('type', 'tel');
  expect(input()).toHaveAttribute('autocomplete', 'tel-national');
});

describe('the country picker', () => {
  it('lists every country by name, with the tick on India', async () => {
    const user = userEvent.setup();
    expect(prefix()).toHaveTextContent('+91');
    await user.click(prefix());
    const sheet = screen.getByRole('dialog', { name: 'Select country' });
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Select country');
    expect(within(sheet).queryByRole('textbox')).toBeNull();
    const rows = within(sheet).getAllByRole('button');
    // Compared with the table's own length, so the picker can neither drop nor repeat a row
    // unnoticed.
    expect(rows).toHaveLength(countries.length);
    expect(rows[0]).toHaveAccessibleName('Afghanistan (+93)');
    expect(rows.at(-1)).toHaveAccessibleName('Åland Islands (+358)');
    const names = rows.map((row) => row.textContent ?? '');
    // Plain character codes put "ô" after "z", so the Ivorian row directly follows the Czech one.
    expect(names.indexOf("Côte d'Ivoire (+225)")).toBe(names.indexOf('Czech Republic (+420)') + 1);
    const current = rows.filter((row) => row.getAttribute('aria-current') === 'true');
    expect(current.map((row) => row.textContent)).toEqual(['India (+91)']);
  });

  it('takes the picked country for the prefix and the next number, keeping the digits', async () => {
    const user = userEvent.setup();
    // Two digits are typed before the country changes; the later "7" must extend them to "987"
    // under the new +44 prefix.
    await user.type(input(), '98');
    await user.click(prefix());
    await user.click(screen.getByRole('button', { name: 'United Kingdom (+44)' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only the sheet may be popped by the pick; the page under it has to stay on the stack.
    expect(stackNames()).toEqual(['/phone']);
    expect(prefix()).toHaveTextContent('+44');
    expect(input()).toHaveValue('98');

    await user.type(input(), '7');
    expect(validator).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryISOCode: 'GB', countryCode: '+44', number: '987' }),
    );
    expect(log).toHaveBeenLastCalledWith('+44987');
  });

  it('keeps the stored message when the country changes', async () => {
    const user = userEvent.setup();
    await user.type(input(), '5');
    await user.clear(input());
    await user.click(prefix());
    await user.click(screen.getByRole('button', { name: 'Germany (+49)' }));
    expect(prefix()).toHaveTextContent('+49');
    // Picking a country does not run the validator again, so the answer from the last edit stays
    // on screen and still fails the form.
    expect(screen.getByText('Enter valid number')).toBeInTheDocument();
    expect(validate()).toBe(false);
  });

  it('closes with the back action and keeps the country', async () => {
    const user = userEvent.setup();
    await user.click(prefix());
    // The asynchronous `act` lets the sheet's closing promise settle, which is what returns focus
    // to the prefix button.
    await act(async () => systemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(prefix()).toHaveTextContent('+91');
    expect(prefix()).toHaveFocus();
  });
});

it.each([
  ['primary', '', 'rgb(105, 105, 105)'],
  ['darkPrimary', 'rgb(30, 30, 30)', 'rgb(255, 255, 255)'],
])('in the %s theme the field has fill %o and hint %s', async (name, fill, hint) => {
  await storeTheme(name);
  // The theme is stored after the page was opened in `beforeEach`, so the app has to be rebuilt
  // before the field shows the new colours.
  act(() => rebuildApp());
  expect((input().closest('.kn-input-box') as HTMLElement).style.backgroundColor).toBe(fill);
  expect(input().style.getPropertyValue('--kn-hint-color')).toBe(hint);
});
