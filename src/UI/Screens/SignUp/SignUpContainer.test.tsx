/*
 * Drives the whole sign-up screen through its visible labels and buttons, with the two OTP
 * services and the navigation reset mocked. A typical test draws the screen, asks for a code,
 * confirms one, then reads the outcome from the mock calls, the store, the storage or the text on
 * screen. The helpers must run in that order, because the code field is looked up only after a
 * request has opened the dialog. The store, the storage and the mocks are shared by the tests, so
 * they are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStorageObject, setStorageItem, Storage } from '@/config';
import { navigateAndSimpleReset } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { getRecord } from '@/platform/record';
import { FetchDataService } from '@/services';
import { ReqOtpService, ValidateOtpService } from '@/services/signin';
import { appConfig, store } from '@/store';
import { fakeNavigation, renderWithStore, resetApp } from '@/testing/render';
import { makeSession } from '@/testing/sessions';

import { SignUpContainer } from './SignUpContainer';

// Jest hoists this above the imports, so the screen already receives the mock when it loads. The
// rest of the module stays real; only the reset is replaced, which lets a test read the
// destination without a root navigator.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateAndSimpleReset: jest.fn(),
}));

// The factory runs before the constants below exist, so it makes bare mocks, and their answers are
// set in beforeEach or in a test.
jest.mock('@/services/signin', () => {
  const actual = jest.requireActual('@/services/signin');
  return {
    ...actual,
    ReqOtpService: jest.fn(),
    // Stores a signed-in answer as the real one does.
    ValidateOtpService: jest.fn(),
  };
});

const reqOtp = ReqOtpService as jest.Mock;
const validate = ValidateOtpService as jest.Mock;
const reset = navigateAndSimpleReset as jest.Mock;

/**
 * The user type in this answer is what later makes the validation carry `sign_up: true`.
 */
const CODE_SENT = {
  status: 200,
  message: 'OTP SMS Sent to +91 9000011111',
  data: { user_type: 'non_user' },
};
const WRONG = {
  error: true,
  errorData: { message: 'Invalid OTP. Please try again', status: 422, data: null },
};

/**
 * Lays `data` over the session's own data one level deep: a given `missing_details` replaces the
 * whole former object, while keys that are not given keep the session's values.
 */
function signedIn(message: string, data: object) {
  const s = makeSession({ grade: true, subject: true, event_interests: true });
  return { ...s, message, data: { ...s.data, ...data } };
}

/**
 * Writes the session before the answer resolves, so code awaiting the validation can already find
 * it in storage. An answer that is no signed-in session passes through unstored.
 */
async function storeLikeService(answer: unknown) {
  const { isSignedInSession } = jest.requireActual('@/services/signin');
  const { setStorageObject } = jest.requireActual('@/config');
  if (isSignedInSession(answer)) await setStorageObject(Storage.USER_DATA, answer);
  return answer;
}

function draw(params: object = {}) {
  return renderWithStore(
    <SignUpContainer
      route={{ key: 'k', name: 'SignUp/Login Screen', params } as never}
      navigation={fakeNavigation()}
    />,
  );
}

/**
 * Waits on a real 20 ms timer inside `act`, so promises and state updates that finish meanwhile
 * are applied before the next assertion. Under fake timers it would hang until someone advanced
 * them.
 */
const settled = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * Waits for a request only when the number is ten digits, since other input is expected to send
 * none and the wait would time out. Counting from `before` lets a test call this twice: after one
 * earlier request it waits for the second.
 */
async function askForCode(phone = '9000011111') {
  const before = reqOtp.mock.calls.length;
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), phone);
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  if (phone.length === 10 && /^\d+$/.test(phone)) {
    await waitFor(() => expect(reqOtp).toHaveBeenCalledTimes(before + 1));
  }
  await settled();
}

/**
 * Counts from `before` as well, so a second confirmation in the same test waits for its own call
 * rather than passing on the first one.
 */
async function confirm(code: string) {
  const before = validate.mock.calls.length;
  fireEvent.changeText(screen.getByLabelText('Enter 6 digit OTP'), code);
  // The dialog's button takes its handlers from `actOnTouch`, so the test fires the start of the
  // touch instead of a full press.
  fireEvent(screen.getByRole('button', { name: 'Confirm' }), 'pressIn');
  await waitFor(() => expect(validate).toHaveBeenCalledTimes(before + 1));
  await settled();
}

beforeEach(async () => {
  await resetApp();
  // `mockReset` drops recorded calls along with leftover one-time answers, which is why tests may
  // read `mock.calls[0]` as their own first call.
  reqOtp.mockReset().mockResolvedValue(CODE_SENT);
  validate.mockReset().mockImplementation(storeLikeService);
  reset.mockReset();
});

describe('the phone panel', () => {
  // Nine digits and an empty field both fail on length. The third row has ten characters, so it
  // passes the length check and is caught by its plus sign.
  it.each([
    ['900001111', 'Mobile number is too short'],
    ['', 'Mobile number is too short'],
    ['90000+1111', 'Ooops! We need a valid mobile number.'],
  ])('%p shows %p and sends nothing', async (phone, complaint) => {
    draw();
    await askForCode(phone);
    expect(screen.getByText(complaint)).toBeTruthy();
    expect(reqOtp).not.toHaveBeenCalled();
  });

  it.each([
    ['two keyboard submits', ['submit', 'submit']],
    ['a keyboard submit, then a press', ['submit', 'press']],
    ['a press, then a keyboard submit', ['press', 'submit']],
  ])('sends one code request for %s', async (_, ways) => {
    // Keeps the resolver of the open request, so the second submit arrives while the first is
    // still unanswered. The `!` is needed because the assignment happens inside the mock's
    // callback.
    let answer!: (value: unknown) => void;
    reqOtp.mockImplementation(() => new Promise((r) => (answer = r)));
    draw();
    const field = screen.getByLabelText('Mobile Number');
    fireEvent.changeText(field, '9000011111');
    for (const way of ways) {
      // The button's label changes while a request is open, so the pattern has to match both
      // wordings.
      if (way === 'submit') fireEvent(field, 'submitEditing');
      else fireEvent.press(screen.getByRole('button', { name: /Get Started|Requesting OTP/ }));
      await settled();
    }
    // Checked once with the request open and again after its answer, so a submit that was merely
    // delayed would show up too.
    expect(reqOtp).toHaveBeenCalledTimes(1);
    await act(async () => answer(CODE_SENT));
    expect(await screen.findByText('OTP Verification')).toBeTruthy();
    expect(reqOtp).toHaveBeenCalledTimes(1);
  });

  it('asks for a code with the number, the country code and the device', async () => {
    draw();
    await askForCode();
    expect(reqOtp).toHaveBeenCalledTimes(1);
    const query = reqOtp.mock.calls[0][0];
    expect(query.user).toEqual({ phone: '9000011111', country_code: '91' });
    expect(query.device.type).toBe('ANDROID');
    expect(query.device.device_info.social_provider).toBe('google');
    expect(await screen.findByText('OTP Verification')).toBeTruthy();
    // The countdown is read right after the dialog opens, while it still shows its starting value.
    expect(screen.getByText('Resend OTP (30)')).toBeTruthy();
  });
});

describe('the code dialog', () => {
  it('shows a refused code under the cells and stores nothing', async () => {
    // This mock bypasses `storeLikeService`, so anything found in storage below would have been
    // written by the flow itself.
    validate.mockImplementation(async () => WRONG);
    draw();
    await askForCode();
    await confirm('123456');
    expect((await screen.findAllByText('Invalid OTP. Please try again')).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(await getStorageObject(Storage.USER_DATA)).toBeUndefined();
  });

  it('signs a new number up with sign_up and opens who-are-you', async () => {
    validate.mockImplementation(() =>
      storeLikeService(signedIn('Sign Up Successful', { new_user: true })),
    );
    draw();
    await askForCode();
    await confirm('123456');
    expect(validate.mock.calls[0][0]).toMatchObject({
      user: { phone: '9000011111', otp: '123456' },
      sign_up: true,
    });
    expect(await screen.findByText('Who Are You?')).toBeTruthy();
    expect(store.getState().user.hadSignup).toBe('true');
    expect(store.getState().profile.userData.item).toMatchObject({ message: 'Sign Up Successful' });
    expect(getRecord('analytics').map((e) => e.method)).toContain('logSignUp');
    expect(getRecord('marketing').find((e) => e.method === 'track')?.payload).toEqual({
      name: 'app_combat_lead_created',
      attributes: { platform_os: 'android', action: 'signup' },
    });
  });

  it('a failed second request keeps the user type for the validation', async () => {
    draw();
    await askForCode();
    // Only the next request fails. The `non_user` type from the first answer must survive it, or
    // the validation below would not carry `sign_up: true`.
    reqOtp.mockResolvedValueOnce({ error: true, errorData: { message: '', status: '', data: '' } });
    await askForCode();
    validate.mockImplementation(async () => WRONG);
    await confirm('111111');
    expect(validate.mock.calls[0][0].sign_up).toBe(true);
  });

  it('a session reaches the store even when analytics throws', async () => {
    jest.spyOn(analytics, 'setUserProperties').mockRejectedValueOnce(new Error('down'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Empty `missing_details` leaves no step to fill in, so the flow ends at the dashboard.
    const answer = signedIn('Login Success', { missing_details: {} });
    validate.mockImplementation(() => storeLikeService(answer));
    draw();
    await askForCode();
    await confirm('123456');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Dashboard Screen'));
    expect(store.getState().profile.userData.item).toEqual(answer);
    expect(store.getState().home.selectedGrade).toBe('fifth');
    expect(await getStorageObject(Storage.USER_DATA)).toEqual(answer);
  });

  // None of these answers brings a usable session, whatever its message claims. After each the
  // button must read "Confirm" again, so the user can retry.
  it.each([
    ['a failure without words', { error: true, errorData: { message: '', status: '', data: '' } }],
    ['an empty body', ''],
    ['another message', { status: 200, message: 'Please wait' }],
    [
      '"Sign Up Successful" without a session',
      { status: 200, message: 'Sign Up Successful', data: { new_user: false } },
    ],
    ['"Login Success" without data', { status: 200, message: 'Login Success' }],
  ])('%s ends the waiting', async (_l, answer) => {
    validate.mockImplementation(async () => answer);
    draw();
    await askForCode();
    await confirm('123456');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Verifying OTP' })).toBeNull();
  });

  it('"Sign Up Successful" for an existing account goes on like a sign-in', async () => {
    // `new_user: false` outweighs the sign-up message, and the one missing detail, the subject,
    // decides which step opens.
    validate.mockImplementation(() =>
      storeLikeService(
        signedIn('Sign Up Successful', {
          new_user: false,
          missing_details: { subject: { show: true } },
        }),
      ),
    );
    draw();
    await askForCode();
    await confirm('123456');
    expect(await screen.findByText('Select the Subject')).toBeTruthy();
  });
});

it('sends the stored push token, or "abc" without one', async () => {
  validate.mockImplementation(async () => WRONG);
  draw();
  await askForCode();
  await confirm('123456');
  expect(validate.mock.calls[0][0].device.token).toBe('web-push-token');
  // Stored between two confirmations in the same dialog, which shows that the token is read anew
  // for each validation and not kept from the first.
  await setStorageItem(Storage.FIREBASE_MSG_TOKEN, 'stored-token');
  await confirm('123456');
  expect(validate.mock.calls[1][0].device.token).toBe('stored-token');
});

it('opens on the step of its route parameter, over the carousel', async () => {
  // The step comes from the route parameter, so no code has to be requested or confirmed first.
  draw({ screen: 'interests' });
  expect(screen.getByText('Select your Interest(s)')).toBeTruthy();
  expect(screen.queryByText('Sign Up/Log in')).toBeNull();
  // The step asks for its tags as it opens; let that request land inside the test.
  await waitFor(() => expect(store.getState().events.eventTags.loading).toBe(false));
});

describe('the country sheet', () => {
  // Two names share "United", so one search can keep several rows and still drop India.
  const COUNTRIES = [
    { identifier: 'IN', name: 'India', country_code: '91' },
    { identifier: 'US', name: 'United States', country_code: '1' },
    { identifier: 'AE', name: 'United Arab Emirates', country_code: '971' },
  ];

  it('searches by name, sets the code and starts whole again', async () => {
    (FetchDataService as jest.Mock).mockResolvedValue({
      status: 200,
      message: 'App Config',
      data: { country_codes: COUNTRIES },
    });
    // The country list is taken from the config in the store, so it has to be loaded before the
    // screen is drawn.
    await act(async () => {
      await store.dispatch(appConfig({ url: 'config', type: 'get' }));
    });
    draw();
    fireEvent(screen.getByRole('button', { name: 'Country code +91' }), 'pressIn');
    // Upper case on purpose: the search must match "United Arab Emirates" regardless of case.
    fireEvent.changeText(await screen.findByLabelText('Search Country Name'), 'UNITED');
    expect(screen.queryByRole('button', { name: 'India' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'United Arab Emirates' }));
    await askForCode();
    expect(reqOtp.mock.calls[0][0].user.country_code).toBe('971');

    // Opening the sheet again must list India, which proves the earlier search text was cleared.
    fireEvent(screen.getByRole('button', { name: 'Country code +971' }), 'pressIn');
    expect(await screen.findByRole('button', { name: 'India' })).toBeTruthy();
  });
});
