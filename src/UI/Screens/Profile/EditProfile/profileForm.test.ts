/*
 * Runs the profile form's functions on plain objects, without rendering a screen. One helper
 * builds a stored session; the form is filled from it, checked against it, turned into the request
 * body and written back into a new session. The tables at the end cover how an answer is judged
 * and how a chosen day becomes text. Fixtures are shared between cases, so a case that needs
 * another value spreads them into a new object instead of changing them.
 */
import type { UserSession } from '@/services';

import {
  answerOutcome,
  birthDateText,
  checkForm,
  formFromSession,
  joinName,
  sessionAfterUpdate,
  updateUser,
  type ProfileForm,
} from './profileForm';

/**
 * Overrides are spread last, so they win over the defaults, but only one level deep: passing
 * `meta` replaces the whole default `meta`. A `lead` of null leaves `combat_lead` out altogether,
 * while the default `{}` gives the full learner record.
 */
const session = (
  user: Record<string, unknown> = {},
  lead: Record<string, unknown> | null = {},
): UserSession =>
  ({
    status: 200,
    message: 'Login Success',
    data: {
      app_session: { session_token: 't', user_id: 7, auth_secret: 's', device_code: 'd' },
      user: {
        first_name: 'Aarav',
        last_name: 'Sharma',
        phone: '9876543210',
        email: 'parent@example.com',
        gender: 'male',
        qualification: 'fifth',
        country_code: '91',
        user_image: 'https://cdn/a.png',
        ...user,
      },
      ...(lead
        ? {
            combat_lead: {
              name: 'Neha Sharma',
              subject: 'Public Speaking',
              meta: { date_of_birth: '3/9/2015', event_interests: ['art'] },
              ...lead,
            },
          }
        : {}),
    },
  }) as UserSession;

describe('the name from first and last name', () => {
  // Empty and absent parts are filtered out before the join, so no stray blank is left at either
  // end. The last row has the shape an accepted update stores: the whole name first and an empty
  // last name.
  it.each([
    ['Aarav', 'Sharma', 'Aarav Sharma'],
    ['Aarav', undefined, 'Aarav'],
    ['Aarav', '', 'Aarav'],
    ['', 'Sharma', 'Sharma'],
    [undefined, undefined, ''],
    ['Aarav Kumar Sharma', '', 'Aarav Kumar Sharma'],
  ])('%p and %p give %p', (first, last, name) => {
    expect(joinName(first, last)).toBe(name);
  });

  it('fills every field from the stored record, and none without one', () => {
    // The parent's name, the subject and the birth date come from `combat_lead`, the other fields
    // from `user`.
    expect(formFromSession(session())).toEqual({
      name: 'Aarav Sharma',
      parent_name: 'Neha Sharma',
      email: 'parent@example.com',
      country_code: '91',
      phone: '9876543210',
      gender: 'male',
      qualification: 'fifth',
      subject: 'Public Speaking',
      date_of_birth: '3/9/2015',
    });
    // `toEqual` ignores keys whose value is undefined, so this proves that no field has a value,
    // not that the keys are missing.
    expect(formFromSession(null)).toEqual({});
  });
});

describe('the checks before a save', () => {
  const record = session();
  // Filled by the same function checkForm uses on the record, so an untouched form matches it
  // field by field and nothing counts as changed.
  const stored = formFromSession(record);
  // Phone and e-mail are stored as "", which an untouched form repeats. The emptiness checks need
  // a change as well, so they let both pass.
  const noPhone = session({ phone: '', email: '' });

  // The columns are the case title, the form, the record, then the expected toast, error key and
  // field text; three nulls mean the form passes. Toast and field text are separate because they
  // can differ, as for a cleared phone. The phone rows show the order at work: "98765" has 5
  // characters and stops at the length check, while "98765abcde" has 10, gets past it and is
  // refused by the number validator.
  it.each<[string, ProfileForm, UserSession, string | null, string | null, string | null]>([
    ['untouched form', stored, record, null, null, null],
    ['empty name', { ...stored, name: '' }, record, 'Name is empty', 'name', 'Name is empty'],
    [
      'name absent',
      { ...stored, name: undefined },
      record,
      'Name is empty',
      'name',
      'Name is empty',
    ],
    [
      'gender cleared',
      { ...stored, gender: '' },
      record,
      'Gender not selected',
      'gender',
      'Gender not selected',
    ],
    [
      'grade cleared',
      { ...stored, qualification: '' },
      record,
      'Grade not selected',
      'grade',
      'Grade not selected',
    ],
    [
      'birth date cleared',
      { ...stored, date_of_birth: '' },
      record,
      'Date Of Birth not selected',
      'dateOfBirth',
      'Date Of Birth not selected',
    ],
    [
      'subject cleared',
      { ...stored, subject: '' },
      record,
      'Subject not selected',
      'selectedSubject',
      'Subject not selected',
    ],
    [
      'phone cleared',
      { ...stored, phone: '' },
      record,
      'Mobile number is empty',
      'phone',
      'Mobile number is required',
    ],
    [
      'phone too short',
      { ...stored, phone: '98765' },
      record,
      'Mobile number is too short',
      'phone',
      'Mobile number is too short',
    ],
    [
      'phone not digits',
      { ...stored, phone: '98765abcde' },
      record,
      'Mobile number not valid',
      'phone',
      'Ooops! We need a valid mobile number.',
    ],
    [
      'parent name cleared',
      { ...stored, parent_name: '' },
      record,
      'Parent Name is empty',
      'parentName',
      'Parent Name is empty',
    ],
    [
      'email cleared',
      { ...stored, email: '' },
      record,
      'Parent Email is empty',
      'parentEmail',
      'Parent Email is empty',
    ],
    [
      'email broken',
      { ...stored, email: 'abc' },
      record,
      'Ooops! Not a valid email address.',
      'parentEmail',
      'Ooops! Not a valid email address.',
    ],
    // An account whose stored value is empty may leave it empty.
    ['stored empty e-mail left empty', formFromSession(noPhone), noPhone, null, null, null],
    [
      'new e-mail abc on an account without one',
      { ...formFromSession(noPhone), email: 'abc' },
      noPhone,
      'Ooops! Not a valid email address.',
      'parentEmail',
      'Ooops! Not a valid email address.',
    ],
    // Absent and "" count as different.
    [
      'absent stored subject set to ""',
      { ...formFromSession(session({}, { subject: undefined })), subject: '' },
      session({}, { subject: undefined }),
      'Subject not selected',
      'selectedSubject',
      'Subject not selected',
    ],
    [
      'a new valid phone',
      { ...formFromSession(noPhone), phone: '9123456780' },
      noPhone,
      null,
      null,
      null,
    ],
    // The parent's name is checked even once an adult grade hides its field.
    [
      'parent name emptied, then grade Adult',
      { ...stored, parent_name: '', qualification: 'adult' },
      record,
      'Parent Name is empty',
      'parentName',
      'Parent Name is empty',
    ],
    // Only the first failure is reported, in the order of the checks.
    [
      'name and e-mail both wrong',
      { ...stored, name: '', email: 'abc' },
      record,
      'Name is empty',
      'name',
      'Name is empty',
    ],
    [
      'grade and phone both wrong',
      { ...stored, qualification: '', phone: '1' },
      record,
      'Grade not selected',
      'grade',
      'Grade not selected',
    ],
    [
      'phone short and e-mail broken',
      { ...stored, phone: '12', email: 'x' },
      record,
      'Mobile number is too short',
      'phone',
      'Mobile number is too short',
    ],
  ])('%s', (_case, form, rec, toast, key, text) => {
    const result = checkForm(form, rec);
    // A null toast stands for a pass, where the result carries `ok` alone and the key and text
    // columns are not looked at.
    if (toast === null) expect(result).toEqual({ ok: true });
    else expect(result).toEqual({ ok: false, toast, key, text });
  });
});

describe('the update body', () => {
  const form = formFromSession(session());

  it('sends every field, the subject as a list of one and no picture without a read one', () => {
    // A stored picture has an address but no content, so `avatar_image` is not added and the
    // update says nothing about the picture.
    const body = updateUser(form, { uri: 'https://cdn/a.png' });
    expect(body).toEqual({
      name: 'Aarav Sharma',
      qualification: 'fifth',
      gender: 'male',
      parent_name: 'Neha Sharma',
      date_of_birth: '3/9/2015',
      email: 'parent@example.com',
      phone: '9876543210',
      country_code: '91',
      subjects: ['Public Speaking'],
    });
  });

  it('keeps stored nulls, leaves absent fields out of the JSON, and sends [null] without a subject', () => {
    // The round trip through JSON shows what is really sent: undefined properties disappear while
    // null stays. The subject is different because it sits in a list; it is turned into null
    // first, so the list keeps its one entry.
    const body = updateUser({ name: 'Aarav', email: null, subject: undefined }, {});
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      name: 'Aarav',
      email: null,
      subjects: [null],
    });
  });

  // A picture is sent only when address and content are both non-empty, so "" as the address
  // counts as none. The prefix is fixed and does not depend on the address or the content.
  it.each([
    [{ uri: 'file:///c.jpg', base64: 'AAAA' }, 'data:image/png;base64,AAAA'],
    [{ uri: 'blob:x', base64: '/9j/4AAQ' }, 'data:image/png;base64,/9j/4AAQ'],
    [{ uri: 'file:///c.jpg' }, undefined],
    [{ base64: 'AAAA' }, undefined],
    [{ uri: '', base64: 'AAAA' }, undefined],
    [{}, undefined],
  ])('the avatar %p sends the picture %p', (avatar, picture) => {
    expect(updateUser(form, avatar).avatar_image).toBe(picture);
  });
});

describe('the session after an accepted update', () => {
  const form: ProfileForm = {
    name: 'Diya Rao',
    gender: 'female',
    qualification: 'ninth',
    date_of_birth: '5/3/2012',
    subject: 'Creative Writing',
    parent_name: 'Lakshmi Rao',
    country_code: '91',
    phone: '9876543210',
    email: 'lakshmi@example.com',
  };

  it('writes every field, the whole name into first_name with last_name emptied', () => {
    const before = session();
    // The form differs from the stored record in nearly every field, so a field that was not
    // written would show up with its old value.
    const after = sessionAfterUpdate(before, form, { uri: 'file:///c.jpg', base64: 'AAAA' });
    expect(after.data.user).toEqual({
      first_name: 'Diya Rao',
      last_name: '',
      phone: '9876543210',
      email: 'lakshmi@example.com',
      gender: 'female',
      qualification: 'ninth',
      country_code: '91',
      user_image: 'file:///c.jpg',
    });
    // `event_interests` has no place in the form; it survives because the stored `meta` is copied
    // before the birth date is set on it.
    expect(after.data.combat_lead).toEqual({
      name: 'Lakshmi Rao',
      subject: 'Creative Writing',
      meta: { date_of_birth: '5/3/2012', event_interests: ['art'] },
    });
    // Session data outside the user and learner records has to pass through unchanged.
    expect(after.data.app_session).toEqual(before.data.app_session);
    // Reading the result back gives the name once. Had `last_name` stayed "Sharma", the form would
    // open with "Diya Rao Sharma".
    expect(formFromSession(after).name).toBe('Diya Rao');
    // The stored record itself is left as it was until it is replaced.
    expect(before.data.user?.first_name).toBe('Aarav');
  });

  it('gives a record without a learner part one, and keeps the picture when none was chosen', () => {
    // Null leaves the session without `combat_lead`, so the learner record is built from the form
    // alone and `meta` holds just the birth date.
    const after = sessionAfterUpdate(session({}, null), form, {});
    expect(after.data.combat_lead).toEqual({
      name: 'Lakshmi Rao',
      subject: 'Creative Writing',
      meta: { date_of_birth: '5/3/2012' },
    });
    // An absent address removes the key, although the helper's user starts with a picture.
    expect(after.data.user).not.toHaveProperty('user_image');
    // The stored picture is kept by passing its address along, which is what the editor does by
    // starting its avatar from `user_image`.
    expect(
      sessionAfterUpdate(session(), form, { uri: 'https://cdn/a.png' }).data.user?.user_image,
    ).toBe('https://cdn/a.png');
  });
});

// Only the exact message decides, including its capitals. The status plays no part, so 422 with
// "User Updated" still counts as updated, and an answer of null or without a message counts as
// failed.
it.each([
  [{ status: 200, message: 'User Updated', data: {} }, 'updated'],
  [{ status: 422, message: 'User Updated' }, 'updated'],
  [{ status: 200, message: 'Updated' }, 'failed'],
  [{ status: 200, message: 'user updated' }, 'failed'],
  [{ error: true, errorData: { message: 'Name is too short' } }, 'failed'],
  [{ error: true }, 'failed'],
  [{}, 'failed'],
  [null, 'failed'],
])('the answer %p counts as %s', (answer, outcome) => {
  expect(answerOutcome(answer)).toBe(outcome);
});

// Date months count from zero, so month 2 is March and gives "5/3/2015". The dates are built and
// read in local time, so 23:59 on 1 January stays on that day in whatever time zone the tests run.
it.each([
  [new Date(2015, 2, 5), '5/3/2015'],
  [new Date(2012, 10, 15), '15/11/2012'],
  [new Date(2020, 0, 1, 23, 59), '1/1/2020'],
  [new Date(1999, 11, 31), '31/12/1999'],
])('the day %p is kept as %s', (day, text) => {
  expect(birthDateText(day)).toBe(text);
});
