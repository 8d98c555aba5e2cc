/*
 * Drives the registration form by presses and typed text, then checks what is sent and what the
 * user is told. `open` renders the screen above Login, answers the country request made on
 * opening, and returns the harness with helpers bound to that screen. A typical test then fills
 * the form, presses Register, waits for the request and answers it. Sent parts are compared in
 * order, as pairs of name and value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { pickFile, stubFileChooser } from '@platform/fileChooserStub';
import { renderScreen, type RenderScreenOptions } from '@core/testing';
import { pushControl } from '@platform/push';
import Register from './index';

/**
 * Out of order on purpose for the sorting test: one name is in lower case, one starts with an
 * accented letter, and Congo occurs twice with different codes.
 */
const COUNTRIES = [
  { country_name: 'Åland Islands', country_code: 'AX' },
  { country_name: 'France', country_code: 'FR' },
  { country_name: 'Congo', country_code: 'CG' },
  { country_name: 'austria', country_code: 'AT' },
  { country_name: 'Congo', country_code: 'CD' },
];

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * Today's date twenty years back, so the age check passes whenever the tests run: on 5 March 2030
 * it gives 2010-03-05. `getMonth` counts from 0, hence the added 1.
 */
const TWENTY = `${today.getFullYear() - 20}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

stubFileChooser();
// The platform setting is shared by the tests, so the iOS one would otherwise change the date
// picker for those after it.
afterEach(() => pushControl.setPlatform('android'));

/**
 * Options can replace the defaults, and `countries` is the body the server answers with.
 */
async function open(options: Partial<RenderScreenOptions<'Register'>> = {}, countries: unknown = COUNTRIES) {
  const screen = await renderScreen(Register, { route: 'Register', below: ['Login'], ...options });
  // Offline, no country request goes out, so waiting for one would time out.
  if (options.connected !== false) {
    await waitFor(() => expect(screen.argsOf('getCountryRequest')).toHaveLength(1));
    await screen.respond('getCountryRequest', { status: 200, body: countries });
  }
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  const type = (element: HTMLElement, text: string) => fireEvent.change(element, { target: { value: text } });
  const pickCountry = (name: string) => {
    press('Country');
    // A name can occur twice, so the first match is pressed; `getByRole` would throw on the two
    // Congo rows.
    fireEvent.click(screen.getAllByRole('radio', { name })[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  };
  const pickDate = (text: string) => {
    press('Date of birth');
    // Found by selector, since a date input has no ARIA role to query by.
    type(screen.container.querySelector('input[type=date]') as HTMLElement, text);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  };
  // Fills the form, with matching passwords and the conditions ticked. `withDate` false leaves out
  // the birth date, for the test that needs this field empty.
  const fill = (country = 'France', withDate = true) => {
    type(screen.getByLabelText('First Name'), 'Alex');
    type(screen.getByLabelText('Last Name'), 'Marlow');
    type(screen.getByPlaceholderText('Email'), 'alex@example.net');
    type(screen.getByPlaceholderText('Username'), 'alex_m');
    type(screen.getByPlaceholderText('Password'), 'secret');
    type(screen.getByPlaceholderText('Confirm password'), 'secret');
    pickCountry(country);
    if (withDate) pickDate(TWENTY);
    fireEvent.click(screen.getByRole('checkbox'));
  };
  const choosePicture = async (name: string) => {
    press('Profile picture');
    fireEvent.click(screen.getByText('Choose Photo'));
    await pickFile(new File(['pixels'], name, { type: 'image/jpeg' }));
  };
  const sentParts = () => {
    // Reads the latest registration request, so a test must first wait until one has gone out.
    const form = screen.calls.filter((call) => call.name === 'userRegisterRequest').at(-1)?.action.body as FormData;
    // A file is reduced to its name, which leaves plain pairs that can be compared; their order is
    // the order of sending.
    return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : (value as File).name]);
  };
  const alert = async () => {
    await screen.findByRole('alertdialog');
    // A part the alert lacks comes back as null, which tells an alert without a title from one
    // whose title is empty.
    return [screen.queryByTestId('alert-title')?.textContent ?? null, screen.queryByTestId('alert-message')?.textContent ?? null];
  };
  return { ...screen, press, type, pickCountry, pickDate, fill, choosePicture, sentParts, alert };
}

/**
 * The parts after the picture, in sending order. The country is left out because its code depends
 * on the test.
 */
const FIELDS = [
  ['first_name', 'Alex'],
  ['last_name', 'Marlow'],
  ['email', 'alex@example.net'],
  ['password', 'secret'],
  ['username', 'alex_m'],
  ['dob', TWENTY],
];

describe('Register', () => {
  it('asks for the countries once and offers a sorted copy: accented names after z, the slice left as it came', async () => {
    const screen = await open();
    screen.press('Country');
    // Case is ignored, or "austria" would come after "France"; yet this is not a dictionary order,
    // which would put "Å" among the a's.
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['austria', 'Congo', 'Congo', 'France', 'Åland Islands']);
    // The store keeps the server's order, so the sorting must work on a copy.
    expect(screen.store.getState().auth.countries.map((entry) => entry.country_code)).toEqual(['AX', 'FR', 'CG', 'AT', 'CD']);
    expect(screen.argsOf('getCountryRequest')).toHaveLength(1);
  });

  it('offline on opening: the offline alert, then "Not found record" from the country drop-down', async () => {
    const screen = await open({ connected: false });
    expect(await screen.alert()).toEqual(['No internet connection available', 'Please check your internet connection']);
    // Closes the first alert, so that the next reading can only find the one from the drop-down.
    fireEvent.click(screen.getByTestId('alert-button-0'));
    screen.press('Country');
    expect(await screen.alert()).toEqual([null, 'Not found record']);
    expect(screen.argsOf('getCountryRequest')).toEqual([]);
  });

  it('sends the picture first, then the fields as typed, and the code of the last entry of the chosen name', async () => {
    const screen = await open();
    await screen.choosePicture('DSC_0042.JPG');
    screen.fill('Congo');
    screen.press('Register');
    await waitFor(() => expect(screen.argsOf('userRegisterRequest')).toHaveLength(1));
    // The chosen file goes out under a new name that keeps its extension, capitals included.
    // `pickCountry` pressed the first Congo row, yet CD is sent: the code is looked up by name and
    // the last entry wins.
    expect(screen.sentParts()).toEqual([['avatar', expect.stringMatching(/^IMG_\d{13}\.JPG$/)], ...FIELDS, ['country_alpha2', 'CD']]);
    await screen.respond('userRegisterRequest', { status: 200, body: { id: 40, message: 'Your account has been created.' } });
    expect(await screen.alert()).toEqual([
      'Thank you for signing up with Tavorly',
      expect.stringContaining('We have just sent you an email'),
    ]);
    expect(screen.stack.names()).toEqual(['Login']);
    expect(screen.calls.map((call) => call.name).slice(-1)).toEqual(['resetRegister']);
  });

  it('a refusal shows the server’s messages under "Tavorly" and keeps the form; the next attempt sends each part once', async () => {
    const screen = await open();
    await screen.choosePicture('me.jpg');
    screen.fill();
    screen.press('Register');
    await waitFor(() => expect(screen.argsOf('userRegisterRequest')).toHaveLength(1));
    // Kept before the refusal arrives, to compare with the second attempt.
    const first = screen.sentParts();
    await screen.respond('userRegisterRequest', {
      status: 422,
      body: { message: ['Email has already been taken.', 'Username has already been taken.'] },
    });
    // The server's list of messages becomes one text, a line for each.
    expect(await screen.alert()).toEqual(['Tavorly', 'Email has already been taken.\nUsername has already been taken.']);
    expect(screen.stack.names()).toEqual(['Login', 'Register']);
    fireEvent.click(screen.getByTestId('alert-button-0'));
    screen.press('Register');
    await waitFor(() => expect(screen.argsOf('userRegisterRequest')).toHaveLength(2));
    // Catches parts piling up in a reused form. The picture's new name is compared too, so a retry
    // has to send the same one.
    expect(screen.sentParts()).toEqual(first);
  });

  it('"Delete Photo" after a chosen picture sends no picture part', async () => {
    const screen = await open();
    await screen.choosePicture('me.jpg');
    screen.press('Profile picture');
    fireEvent.click(screen.getByText('Delete Photo'));
    screen.fill();
    screen.press('Register');
    await waitFor(() => expect(screen.argsOf('userRegisterRequest')).toHaveLength(1));
    // A picture would be the first part, so a first name in that place shows there is none.
    expect(screen.sentParts()[0]).toEqual(['first_name', 'Alex']);
  });

  it('a cancelled Android dialog leaves the field as it was: empty before a date, the chosen date after one', async () => {
    const screen = await open();
    // A function, so that each use reads the text the field has at that moment.
    const field = () => screen.getByRole('button', { name: 'Date of birth' }).textContent;
    screen.fill('France', false);
    const empty = field();
    screen.press('Date of birth');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Compared with the text read earlier, so the test does not depend on what an empty field
    // shows.
    expect(field()).toBe(empty);
    screen.press('Register');
    expect(await screen.alert()).toEqual([null, 'Please enter a valid date of birth, you must be at least 18 years old']);
    expect(screen.argsOf('userRegisterRequest')).toEqual([]);
    fireEvent.click(screen.getByTestId('alert-button-0'));

    screen.pickDate(TWENTY);
    const chosen = field();
    screen.press('Date of birth');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first half guards the second: had picking a date changed nothing, an unchanged field
    // would prove nothing.
    expect([chosen !== empty, field()]).toEqual([true, chosen]);
    screen.press('Register');
    await waitFor(() => expect(screen.argsOf('userRegisterRequest')).toHaveLength(1));
  });

  it('on iOS the inline wheel stays open and takes each change, up to 18 years back; touching the drop-down again closes it', async () => {
    // Set before the screen opens, so that it renders as on iOS from the start.
    pushControl.setPlatform('ios');
    const screen = await open();
    screen.press('Date of birth');
    const wheel = screen.getByTestId('date-inline');
    const input = wheel.querySelector('input[type=date]') as HTMLInputElement;
    // Only the year is compared: in 2030 the latest year offered would be 2012.
    expect(Number(input.max.slice(0, 4))).toBe(today.getFullYear() - 18);
    screen.type(input, '1990-04-01');
    screen.type(input, '1991-05-02');
    // No Confirm is pressed here; the field already shows the second of the two changes.
    expect(screen.getByRole('button', { name: 'Date of birth' }).textContent).toBe('May 2, 1991');
    screen.press('Date of birth');
    expect(screen.queryByTestId('date-inline')).toBeNull();
  });

  it('the conditions’ label opens the terms of use', async () => {
    const screen = await open();
    fireEvent.click(screen.getByText(/you agree to Tavorly's General Conditions/));
    expect(screen.stack.names()).toEqual(['Login', 'Register', 'TermsOfUse']);
  });
});
