/*
 * Pins down what the profile shows for combinations of session, enrolment list and bookings,
 * including answers that failed or never loaded. Small builders make the stored answers, and
 * tables of cases run them through the rule functions.
 */
import { avatarChoice, profileGradeLabel, profileBlocks, shownEnrolment } from './profileRules';

const enrolment = { enrolment_id: 5, batch_id: 'B-12', student_image: 'https://x/kid.png' };
/**
 * The casts to never let these partial records pass for any parameter type. Enrolled is unknown so
 * that a missing value can be tried too.
 */
const session = (enrolled: unknown, user: object = {}) =>
  ({ status: 200, message: '', data: { enrolled, user } }) as never;
const list = (items: object[]) => ({ status: 200, message: '', data: items }) as never;
/**
 * No argument gives an empty booking list, while an empty string gives one booking without a time;
 * the table needs both.
 */
const bookings = (time?: string) =>
  ({
    status: 200,
    message: '',
    data: { combat_lead_bookings: time === undefined ? [] : [{ id: 1, booking_time: time }] },
  }) as never;
/**
 * Carries no data field, so no enrolment can be read from it.
 */
const failure = { error: true } as never;

describe('offer, account block and batch line', () => {
  // The row with a list but enrolled false shows that the two rules differ: the list alone is
  // enough for the account block, while the batch line also needs enrolled to be true.
  it.each([
    // enrolled, enrolments, bookings, offer, account, batch
    ['enrolled with a list', true, list([enrolment]), bookings(), false, true, true],
    ['enrolled, list not loaded', true, {}, bookings(), false, true, false],
    ['enrolled, list failed', true, failure, failure, false, true, false],
    ['a list but enrolled false', false, list([enrolment]), bookings(), false, true, false],
    ['not enrolled, no booking', false, list([]), bookings(), true, false, false],
    ['not enrolled, nothing loaded', undefined, {}, {}, true, false, false],
    [
      'not enrolled, a booking ahead',
      false,
      list([]),
      bookings('2099-01-01T10:00:00'),
      false,
      false,
      false,
    ],
    [
      'not enrolled, a past booking',
      false,
      list([]),
      bookings('2020-01-01T10:00:00'),
      true,
      false,
      false,
    ],
    ['not enrolled, a booking without time', false, list([]), bookings(''), true, false, false],
  ])('%s', (_case, enrolled, enrolments, demo, offer, account, batch) => {
    const s = session(enrolled);
    expect(profileBlocks(s, enrolments, demo)).toEqual({ offer, account });
    expect(shownEnrolment(s, enrolments)?.batch_id).toBe(batch ? 'B-12' : undefined);
  });
});

describe('avatar', () => {
  // Rows follow the order of fallback: enrolment picture, own picture, then the adult flag. An
  // empty image text counts as none.
  it.each([
    [
      'the enrolment picture when enrolled',
      true,
      list([enrolment]),
      'own.png',
      false,
      { uri: 'https://x/kid.png' },
    ],
    [
      'the own picture when the enrolment has none',
      true,
      list([{ ...enrolment, student_image: '' }]),
      'own.png',
      false,
      { uri: 'own.png' },
    ],
    [
      'never the enrolment picture when enrolled is false',
      false,
      list([enrolment]),
      'own.png',
      false,
      { uri: 'own.png' },
    ],
    ['the adult picture by the selected grade', false, list([enrolment]), '', true, 'adult'],
    ['the child picture by the selected grade', true, {}, undefined, false, 'child'],
  ])('%s', (_case, enrolled, enrolments, image, adult, expected) => {
    expect(avatarChoice(session(enrolled, { user_image: image }), enrolments, adult)).toEqual(
      expected,
    );
  });
});

// A missing or empty grade reads "NA", whereas an unknown code such as "college" gives an empty
// label.
it.each([
  ['fifth', '5th'],
  ['kg', 'kg'],
  ['adult', 'Adult'],
  ['', 'NA'],
  [undefined, 'NA'],
  ['college', ''],
])('grade %p reads %p', (qualification, label) =>
  expect(profileGradeLabel(qualification)).toBe(label),
);
