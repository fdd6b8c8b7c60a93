/*
 * Drives the enrolled learner's Home block through the real store with a fake back end. The helper
 * sets up the answer, the stored session and the store before it renders, and the tests then read
 * the texts, press the buttons or count the requests sent. Navigation is checked by the text that
 * the opened route prints.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setStorageObject, Storage } from '@/config';
import { selectGrade, store, userData } from '@/store';
import { ok } from '@/testing/answers';
import { enrolment, session } from '@/testing/enrolled';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { pressAndSettle, renderScreen, resetApp } from '@/testing/render';

import { EnrolledUser } from './EnrolledUser';

/**
 * Used both to set the fake answer and to count the requests, so the two can't drift apart.
 */
const ENROLMENTS = 'users/enrolments/active_enrolments';

/**
 * The order matters: the reset comes first so that it can't wipe the setup, and the answer is in
 * place before rendering, because the block sends its request on mounting.
 */
async function show(list: unknown, qualification = 'fifth') {
  await resetApp();
  answerWith({ [ENROLMENTS]: list });
  const s = session(qualification);
  // The session goes to two places: the join press reads it from storage, while the grade on the
  // card comes from the store.
  await setStorageObject(Storage.USER_DATA, s);
  await act(async () => {
    await store.dispatch(userData(s as never));
  });
  renderScreen(EnrolledUser);
  await waitFor(() => expect(store.getState().enrolments.activeEnrolment.loading).toBe(false));
}

describe('the course card', () => {
  it('shows the first enrolment', async () => {
    // Two enrolments are sent, so the missing "Second" below proves that later ones are ignored.
    await show(ok([enrolment(), enrolment({ student_name: 'Second', batch_id: 'X-2' })]));
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByText('#PS-1')).toBeOnTheScreen();
    expect(screen.getByText('Grade 5th')).toBeOnTheScreen();
    expect(screen.getByText('Intermediate')).toBeOnTheScreen();
    expect(screen.getByText('05 Jan 2025')).toBeOnTheScreen();
    expect(screen.getByText('06 Jan 2025')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    ['an empty list', ok([])],
    ['a failed request', { error: true }],
  ])('with %s shows the labels without values', async (_, list) => {
    // A failed request and an empty list must look the same: the labels stay and the values are
    // blank.
    await show(list);
    for (const label of [
      'Schedule',
      'Date of first class',
      'Total Classes Attended',
      'Total Classes',
      'Next Class on',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The grade comes from the user record, so it survives without an enrolment, while the level
    // chip goes.
    expect(screen.getByText('Grade 5th')).toBeOnTheScreen();
    expect(screen.queryByText('Intermediate')).toBeNull();
  });

  // The single match for "0" settles both halves: getByText throws on two matches, so a 0 drawn
  // under "Total Classes" as well would fail here.
  it('shows nothing under "Total Classes" for 0, and a 0 attended', async () => {
    await show(ok([enrolment({ total_classes: 0, attended_class: 0, date_of_first_class: [] })]));
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('05 Jan 2025')).toBeNull();
  });

  it('reads "Grade " alone without a known grade', async () => {
    await show(ok([enrolment()]), '');
    expect(screen.getByText('Grade ')).toBeOnTheScreen();
  });
});

describe('joining the next class', () => {
  it('opens the class page with the stored session headers', async () => {
    await show(ok([enrolment()]));
    await pressAndSettle(screen.getByRole('button', { name: 'Next Class on' }));
    const shown = await screen.findByText(/^Web View Screen/);
    // The route prints its name followed by its params as JSON; cutting off the name leaves text
    // that can be parsed.
    const params = JSON.parse(String(shown.props.children).replace('Web View Screen ', ''));
    expect(params.url).toBe('http://127.0.0.1:3001/pages/class/501');
    // Sorted on both sides because header order has no meaning. The names are compared, not the
    // values.
    expect(Object.keys(params.headers).sort()).toEqual(
      ['APITOKEN', 'AUTHSECRET', 'DEVICECODE', 'SESSIONTOKEN', 'USER_ID'].sort(),
    );
  });

  // An enrolment without a link and no enrolment at all take the same path: the hint opens and the
  // learner stays on Home.
  it.each([
    ['no link', ok([enrolment({ redirect_link: '' })])],
    ['an empty list', ok([])],
  ])('with %s opens the hint and no route', async (_, list) => {
    await show(list);
    await pressAndSettle(screen.getByRole('button', { name: 'Next Class on' }));
    expect(
      await screen.findByText(/kindly login to your OB account from your laptop\/desktop browser/),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^Web View Screen/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/kindly login/)).toBeNull();
  });
});

describe('the enrolments request', () => {
  // Opening sends one request, the grade chip adds none, and a user record moving from fifth to
  // sixth brings the count to two.
  it('goes again when the grade of the stored user changes, not for a grade chip', async () => {
    await show(ok([enrolment()]));
    expect(sentTo(ENROLMENTS)).toHaveLength(1);
    await act(async () => {
      await store.dispatch(selectGrade('eighth'));
    });
    expect(sentTo(ENROLMENTS)).toHaveLength(1);
    await act(async () => {
      await store.dispatch(userData(session('sixth') as never));
    });
    await waitFor(() => expect(sentTo(ENROLMENTS)).toHaveLength(2));
    expect(screen.getByText('Grade 6th')).toBeOnTheScreen();
  });
});

describe('the quick actions', () => {
  // The profile button is matched by its start, since its label goes on with the learner's name.
  // The "{}" expected after each route name shows that it was opened without params.
  it.each([
    ['Learn Plan', 'Learn Plan Screen'],
    ['Progress Report', 'Progress Report Screen'],
    ['Attendance History', 'Attendance History Screen'],
    ['PTM', 'PTM Schedule Screen'],
    [/^My profile/, 'MyProfile Screen'],
  ])('%p opens %p', async (name, route) => {
    await show(ok([enrolment()]));
    await pressAndSettle(screen.getByRole('button', { name }));
    expect(await screen.findByText(`${route} {}`)).toBeOnTheScreen();
  });
});
