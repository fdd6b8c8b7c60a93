/*
 * Renders the account screen against a faked backend and checks what it draws and which
 * payment-history requests it sends. Each test first puts an enrolment list into the store through
 * loadEnrolments and then renders, because the screen takes the enrolment id from that list and
 * sends the history request itself. The app is reset and the device zone pinned before each test,
 * so the expected payment time does not depend on the machine.
 */
import { act, screen } from '@testing-library/react-native';

import { deviceInfo } from '@/platform/deviceinfo';
import { ENDPOINT, getApiUrl } from '@/services';
import { activeEnrolment, store } from '@/store';
import { ok } from '@/testing/answers';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { renderScreen, resetApp } from '@/testing/render';

import { MyAccountScreen } from './MyAccount';

const ENROLMENTS = 'users/enrolments/active_enrolments';
const HISTORY = 'users/enrolments/payment_history';

/**
 * The amounts differ on purpose of the lookups: 24000, 16000 and the payment's 8000 each give
 * their own text, and getByText fails on more than one match.
 */
const figures = {
  date_of_first_class: '2024-01-08',
  total_classes: 48,
  consumed_class_count: 12,
  subject: 'Public Speaking',
  currency_code: 'INR',
  amount: '24000',
  collected_amount: '16000',
};
const payment = {
  status: 'success',
  payment_collection_time: '2024-03-07T12:05:00',
  currency_code: 'INR',
  amount: '8000',
};

/**
 * Both answers are installed before the dispatch, which uses the first one at once; the history
 * answer waits until the mounted screen asks for it.
 */
async function loadEnrolments(list: unknown[], history: unknown) {
  answerWith({ [ENROLMENTS]: ok(list), [HISTORY]: history });
  await act(async () => {
    await store.dispatch(
      activeEnrolment({ url: getApiUrl(ENDPOINT.GET_ACTIVE_ENROLMENT), type: 'get' }),
    );
  });
}

beforeEach(async () => {
  await resetApp();
  jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue('Asia/Kolkata');
});
afterEach(() => jest.restoreAllMocks());

it('shows the figures, the amounts and each payment of the first enrolment', async () => {
  // Only 501 may be asked for, the first of the two. The second payment lacks a time and a
  // currency code, so its amount reads "8000" alone.
  await loadEnrolments(
    [{ enrolment_id: 501 }, { enrolment_id: 502 }],
    ok({
      enrolment_data: figures,
      payments: [payment, { ...payment, payment_collection_time: '', currency_code: undefined }],
    }),
  );
  renderScreen(MyAccountScreen);
  expect(await screen.findByText('INR 24000')).toBeOnTheScreen();
  expect(sentTo(HISTORY)).toEqual([{ path: HISTORY, params: { enrolment_id: 501 } }]);
  for (const text of [
    '2024-01-08',
    '48',
    '12',
    'Public Speaking',
    'INR 16000',
    'INR 8000',
    '8000',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getAllByText('Success')).toHaveLength(2);
  // Two payments but one line: an empty time gives no "at ..." text.
  expect(screen.getAllByText(/^at /).map((t) => t.props.children)).toEqual([
    'at 12:05 PM, 7 March 2024',
  ]);
  expect(screen.queryByText(/undefined/)).toBeNull();
});

it('asks again when another screen replaces the enrolment list', async () => {
  await loadEnrolments([{ enrolment_id: 501 }], ok({ enrolment_data: figures, payments: [] }));
  renderScreen(MyAccountScreen);
  await screen.findByText('INR 24000');
  await loadEnrolments([{ enrolment_id: 777 }], ok({ enrolment_data: figures, payments: [] }));
  // The first request, for 501, is not in the expected list, so the log has to start afresh with
  // the second loadEnrolments.
  expect(sentTo(HISTORY)).toEqual([{ path: HISTORY, params: { enrolment_id: 777 } }]);
});

it.each([
  ['no enrolment', [], false],
  ['a failed payment history', [{ enrolment_id: 501 }], true],
])('with %s shows the labels without values or amounts', async (_c, list, asked) => {
  await loadEnrolments(list, { error: true });
  renderScreen(MyAccountScreen);
  // The labels are there from the first render, so there is no text to wait for; this lets effects
  // and pending answers settle instead.
  await act(async () => undefined);
  expect(screen.getByText('Started on')).toBeOnTheScreen();
  expect(screen.getByText('Payment History')).toBeOnTheScreen();
  expect(screen.queryByText('Course Amount')).toBeNull();
  expect(sentTo(HISTORY)).toHaveLength(asked ? 1 : 0);
});

it('draws what it can read when the payments hold null and every field has another type', async () => {
  // Each field has a type the screen does not expect, so a single entry tries all the text
  // helpers.
  const wrong = { status: 5, payment_collection_time: 'soon', currency_code: {}, amount: [] };
  await loadEnrolments(
    [{ enrolment_id: 501 }, null],
    ok({
      enrolment_data: { date_of_first_class: 3, total_classes: {}, subject: [], amount: {} },
      payments: [null, wrong, 'paid', payment],
    }),
  );
  renderScreen(MyAccountScreen);
  expect(await screen.findByText('INR 8000')).toBeOnTheScreen();
  expect(screen.getByText('Success')).toBeOnTheScreen();
  expect(screen.getByText('Enrollment Information')).toBeOnTheScreen();
});
