/*
 * Mounts the sign-up container on one chosen step and drives it through the texts and buttons a
 * user meets. A test puts a session into the real store, renders, presses, and then checks the
 * next step or route, the request sent and the session kept in storage. Requests leave by two
 * mocked ways: who-are-you, grade and mobile number updates pass through the store to `fetchData`,
 * while the subject and interests steps call `direct`. Answers have to be set before the press
 * that asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getStorageObject, setStorageObject, Storage } from '@/config';
import { navigateAndSimpleReset } from '@/navigation';
import { FetchDataService, type UserSession } from '@/services';
import { UpdateDetailsService } from '@/services/signin';
import { activeEnrolment, store, userData } from '@/store';
import { fakeNavigation, renderWithStore, resetApp } from '@/testing/render';
import { makeSession } from '@/testing/sessions';

import { SignUpContainer } from './SignUpContainer';

// Just the route reset is replaced, so a test can read which route would open; the rest of the
// module stays real. Jest hoists this call above the imports, so the container gets the mock too.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateAndSimpleReset: jest.fn(),
}));
// The session helpers of this module stay real, because the steps' results depend on them.
jest.mock('@/services/signin', () => ({
  ...jest.requireActual('@/services/signin'),
  UpdateDetailsService: jest.fn(),
}));

const fetchData = FetchDataService as jest.Mock;
const direct = UpdateDetailsService as jest.Mock;
const reset = navigateAndSimpleReset as jest.Mock;

/**
 * The wording matters to the steps: the same answer with "user updated" in small letters isn't
 * taken as a success.
 */
const UPDATED = { status: 200, message: 'User Updated', data: {} };
/**
 * Through the store a failure comes back as a resolved value with an `error` flag. The direct
 * service rejects with the inner object instead, as the subject and interests tests do.
 */
const FAILED = {
  error: true,
  errorData: { message: 'Name is too short', status: 422, data: null },
};
const TAGS = { status: 200, message: 'Event Tags', data: { tags: ['Art', 'Music', 'Quiz'] } };

/** Answers the store's requests: the tags by their path, updates with `update`. */
function answerStore(update: () => unknown | Promise<unknown>) {
  // `update` is called anew for each request that isn't for the tags, so a test can hand back a
  // promise that never settles.
  fetchData.mockImplementation(async (d: { url: string }) =>
    d.url.endsWith('events/event_tags') ? TAGS : update(),
  );
}

/**
 * Fills the store but not storage. That is why tests can take an empty `USER_DATA` afterwards as
 * proof that the step saved nothing.
 */
async function draw(step: string, session: UserSession) {
  // The session has to be in the store before the first render, since the steps read what is
  // missing and the grade from it.
  await act(async () => {
    await store.dispatch(userData(session));
  });
  renderWithStore(
    <SignUpContainer
      route={{ key: 'k', name: 'SignUp/Login Screen', params: { screen: step } } as never}
      navigation={fakeNavigation()}
    />,
  );
}

/**
 * A string name must match in full, so "Public Speaking" doesn't also find "Public Speaking &
 * Creative Writing".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Leaves the tag requests out, so `updates()[0]` is the first update whatever else was fetched.
 * Updates sent through `direct` don't appear here.
 */
const updates = () =>
  fetchData.mock.calls.map(([d]) => d).filter((d) => !d.url.endsWith('event_tags'));

beforeEach(async () => {
  await resetApp();
  // `mockReset` drops the implementations along with the recorded calls, so the default answer has
  // to be set again after it. A test wanting another answer calls `answerStore` itself before
  // drawing.
  fetchData.mockReset();
  direct.mockReset();
  reset.mockReset();
  answerStore(() => UPDATED);
});

describe('who are you', () => {
  // Choosing this type saves nothing yet: the qualification is sent once a grade is picked on the
  // next step.
  it('a school student goes to the grade step without a request', async () => {
    await draw('who_are_you', makeSession({ grade: true, subject: true }));
    press('School Student');
    expect(await screen.findByText('Select Your Grade')).toBeTruthy();
    expect(updates()).toEqual([]);
  });

  // The three labels share one code, "adult", and none of them passes through the grade step.
  it.each(['Working Professional', 'College Student', 'Others'])(
    '%s is saved as an adult learner',
    async (type) => {
      await draw('who_are_you', makeSession({ grade: true, subject: true }));
      press(type);
      expect(await screen.findByText('Select the Subject')).toBeTruthy();
      expect(updates()).toEqual([
        {
          url: 'http://127.0.0.1:3001/api/v1/users/profiles/missing_details',
          type: 'put',
          user: { qualification: 'adult' },
        },
      ]);
      // The step rewrites the stored session itself: the new qualification goes in and the grade
      // is marked as no longer missing, so it isn't asked for again. Store and storage must end up
      // with the same session.
      const saved = await getStorageObject<UserSession>(Storage.USER_DATA);
      expect(saved?.data.user?.qualification).toBe('adult');
      expect(saved?.data.missing_details?.grade).toEqual({ show: false });
      expect(store.getState().profile.userData.item).toEqual(saved);
      expect(store.getState().profile.missingData.item).toEqual({});
    },
  );

  // `event_interests` is true here, yet the Dashboard opens: once the subject is known, the
  // interests alone don't hold the learner back.
  it('goes to the Dashboard when the subject is known', async () => {
    await draw('who_are_you', makeSession({ grade: true, subject: false, event_interests: true }));
    press('Others');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Dashboard Screen'));
  });

  // The last row has status 200 but the wrong wording, so it counts as no success; having no toast
  // text, it checks just the buttons and the storage.
  it.each([
    ['a failure', FAILED, 'Name is too short'],
    [
      'a failure without words',
      { error: true, errorData: { message: '', status: '', data: '' } },
      'Something went wrong while updating details. Please try again later!',
    ],
    ['another message', { status: 200, message: 'user updated' }, undefined],
  ])('%s enables the choices again', async (_l, answer, toast) => {
    answerStore(() => answer);
    await draw('who_are_you', makeSession({ grade: true, subject: true }));
    press('Others');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Others' })).toBeEnabled());
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(await getStorageObject(Storage.USER_DATA)).toBeUndefined();
  });

  it('keeps every choice disabled while the update runs', async () => {
    // A promise that never settles holds the step in its waiting state for as long as the test
    // looks at it.
    answerStore(() => new Promise(() => undefined));
    await draw('who_are_you', makeSession({ grade: true }));
    press('College Student');
    for (const name of ['Working Professional', 'College Student', 'School Student', 'Others']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });
});

describe('grade', () => {
  // The pill's label and the code sent differ: "7th" goes out as "seventh".
  it.each([
    ['KG', 'kg'],
    ['7th', 'seventh'],
    ['Adult', 'adult'],
  ])('%s sends %s and moves on to the subject', async (label, code) => {
    await draw('grade', makeSession({ grade: true, subject: true }));
    press(label);
    expect(await screen.findByText('Select the Subject')).toBeTruthy();
    expect(updates()[0].user).toEqual({ qualification: code });
  });

  it('disables the pills while an update runs', async () => {
    answerStore(() => new Promise(() => undefined));
    await draw('grade', makeSession({ grade: true }));
    press('5th');
    expect(screen.getByRole('button', { name: '7th' })).toBeDisabled();
    // A press on a disabled pill must not start a second update, so the count stays at the one
    // made by "5th".
    fireEvent.press(screen.getByRole('button', { name: '7th' }));
    expect(updates()).toHaveLength(1);
  });
});

describe('mobile number', () => {
  // The name is checked before the number: the first row has both wrong and shows the name's
  // complaint. "98765a3210" has ten characters, so it passes the length check and fails on its
  // letter.
  it.each([
    ['', '98765', 'Name is too short'],
    ['Asha', '98765', 'Mobile number is too short'],
    ['Asha', '98765a3210', 'Ooops! We need a valid mobile number.'],
  ])('name %p, number %p: %s, nothing sent', async (name, phone, complaint) => {
    await draw('phone', makeSession({ phone: true }));
    fireEvent.changeText(screen.getByLabelText('Name of Student'), name);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), phone);
    press('Continue');
    expect(await screen.findByText(complaint)).toBeTruthy();
    expect(updates()).toEqual([]);
  });

  it('sends the update without any stored push token', async () => {
    await draw('phone', makeSession({ phone: true, grade: true }));
    fireEvent.changeText(screen.getByLabelText('Name of Student'), 'Asha');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876501234');
    press('Continue');
    expect(await screen.findByText('Who Are You?')).toBeTruthy();
    // The country code travels without its plus sign, in a field apart from the number.
    expect(updates()[0].user).toEqual({ name: 'Asha', country_code: '91', phone: '9876501234' });
    const saved = await getStorageObject<UserSession>(Storage.USER_DATA);
    // The name is sent as `name` but kept in the session as `first_name`.
    expect(saved?.data.user).toMatchObject({ first_name: 'Asha', phone: '9876501234' });
  });

  // Skipping leads straight to the grade step, whereas a saved number leads to who-are-you for the
  // same session.
  it('"Skip for now!" goes to the grade step and saves nothing', async () => {
    await draw('phone', makeSession({ phone: true, grade: true }));
    press('Skip for now!');
    expect(await screen.findByText('Select Your Grade')).toBeTruthy();
    expect(updates()).toEqual([]);
  });
});

describe('subject', () => {
  it('sends the one subject as a list and moves on to the interests', async () => {
    // A longer message that begins with "User Updated" is accepted as a success too.
    direct.mockResolvedValue({ status: 200, message: 'User Updated successfully', data: {} });
    // The interests step follows a saved subject even though `event_interests` is false here.
    await draw('subject', makeSession({ subject: true, event_interests: false }));
    expect(screen.getByText('5th')).toBeTruthy();
    press('Public Speaking & Creative Writing');
    expect(await screen.findByText('Select your Interest(s)')).toBeTruthy();
    expect(direct).toHaveBeenCalledWith({ subjects: ['Public Speaking & Creative Writing'] });
    const saved = await getStorageObject<UserSession>(Storage.USER_DATA);
    // Sent as a list of one, the subject is stored as a plain string.
    expect(saved?.data.combat_lead?.subject).toBe('Public Speaking & Creative Writing');
  });

  it('ignores an answer that arrives after "Change Grade"', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the resolver when the step is
    // drawn, and the test decides when the reply lands.
    direct.mockReturnValue(new Promise((r) => (answer = r)));
    await draw('subject', makeSession({ subject: true }));
    press('Creative Writing');
    press('Change Grade');
    expect(await screen.findByText('Select Your Grade')).toBeTruthy();
    // The late reply is a success, so without the step ignoring it, the subject would be saved and
    // the screen would move on from the grade step.
    await act(async () => answer(UPDATED));
    expect(screen.getByText('Select Your Grade')).toBeTruthy();
    expect(await getStorageObject(Storage.USER_DATA)).toBeUndefined();
  });

  it('shows the failure and enables the subjects again', async () => {
    // With an empty message the step has to supply its own words.
    direct.mockRejectedValue({ message: '', status: '', data: '' });
    await draw('subject', makeSession({ subject: true }));
    press('Public Speaking');
    expect(
      await screen.findByText(
        'Something went wrong while updating details. Please try again later!',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Public Speaking' })).toBeEnabled();
  });
});

describe('phone', () => {
  // Voice control users speak what they see, so the spoken name has to contain the visible "+91".
  it('the country code is named with the code it shows, for voice control', async () => {
    await draw('phone', makeSession({ phone: true }));
    const select = screen.getByRole('button', { name: 'Country Code +91' });
    expect(within(select).getByText('+91')).toBeTruthy();
  });
});

describe('interests', () => {
  it('lists the tags of the grade and saves the ticked ones', async () => {
    direct.mockResolvedValue(UPDATED);
    await draw('interests', makeSession({ event_interests: true }));
    expect(await screen.findByRole('checkbox', { name: 'Music' })).toBeTruthy();
    // The tag request is the first call, as drawing sends nothing before it. It carries the
    // grade's label, "5th", not the code form that updates use.
    expect(fetchData.mock.calls[0][0]).toEqual({
      url: 'http://127.0.0.1:3001/api/v1/events/event_tags',
      type: 'get',
      params: { grade: '5th' },
    });
    // Ticked in the opposite order to the list, to show that the interests are sent and stored in
    // the order of ticking.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Quiz' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Art' }));
    // Submit answers to `pressIn`, unlike the other buttons here, so the `press` helper isn't used
    // for it.
    fireEvent(screen.getByRole('button', { name: 'Submit' }), 'pressIn');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Dashboard Screen'));
    expect(direct).toHaveBeenCalledWith({ event_interests: ['Quiz', 'Art'] });
    const saved = await getStorageObject<UserSession>(Storage.USER_DATA);
    // "Meera" comes from the session's existing lead: the interests must be merged into it without
    // losing its other fields.
    expect(saved?.data.combat_lead).toMatchObject({
      name: 'Meera',
      meta: { event_interests: ['Quiz', 'Art'] },
    });
  });

  it('offers the welcome gift to a learner in the trial stage', async () => {
    direct.mockResolvedValue(UPDATED);
    // Replaces the default answers, because this test also loads enrolments; the empty list means
    // the learner has none.
    fetchData.mockImplementation(async (d: { url: string }) =>
      d.url.endsWith('active_enrolments') ? { status: 200, message: 'ok', data: [] } : TAGS,
    );
    // Loaded before drawing, so the store already knows there is no enrolment when Submit picks
    // the route.
    await act(async () => {
      await store.dispatch(activeEnrolment({ url: 'x/active_enrolments', type: 'get' }));
    });
    await draw('interests', makeSession({ event_interests: true }, { enrolled: false }));
    fireEvent(screen.getByRole('button', { name: 'Submit' }), 'pressIn');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Book Demo Timer Screen'));
    // Submitting without a tick is allowed and sends an empty list.
    expect(direct).toHaveBeenCalledWith({ event_interests: [] });
  });

  // The tick must survive the refusal, so the learner can submit again without choosing anew.
  it('keeps the ticks after a failure', async () => {
    direct.mockRejectedValue({ message: 'Please choose your interests', status: 422, data: null });
    await draw('interests', makeSession({ event_interests: true }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Art' }));
    fireEvent(screen.getByRole('button', { name: 'Submit' }), 'pressIn');
    expect(await screen.findByText('Please choose your interests')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: 'Art', checked: true })).toBeTruthy();
  });
});

it('a session already stored is replaced whole by the step', async () => {
  const session = makeSession({ grade: true });
  // Unlike the other tests, this one starts with storage filled, as it is after a sign-in.
  await setStorageObject(Storage.USER_DATA, session);
  await draw('grade', session);
  press('3rd');
  await waitFor(() => expect(reset).toHaveBeenCalledWith('Dashboard Screen'));
  const saved = await getStorageObject<UserSession>(Storage.USER_DATA);
  // The update's answer carries no session data, so `app_session` has to be carried over from the
  // earlier record; losing it would lose the sign-in.
  expect(saved?.data.app_session).toEqual(session.data.app_session);
  expect(saved?.data.user?.qualification).toBe('third');
});
