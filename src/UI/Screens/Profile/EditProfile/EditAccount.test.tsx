/*
 * Runs the profile editor on the app's store and navigation, with the backend, files, permissions
 * and picker faked. Most tests open it through openEditor, act on it as a user would, then look at
 * three places: the screen, the requests recorded by the mocked FetchDataService, and the store.
 * The order matters, because the session must be stored before the editor is opened. Tests that
 * choose a grade or a subject also switch to a fake clock, since those sheets close after a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { getStorageObject, setStorageObject, Storage } from '@/config';
import { navigate, SCREEN } from '@/navigation';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { picker } from '@/platform/picker';
import { ENDPOINT, getApiUrl, type RequestDescriptor, type UserSession } from '@/services';
import { FetchDataService } from '@/services/FetchDataService';
import { appConfig, missingData, store, userData } from '@/store';
import { deferred } from '@/testing/deferred';
import { answerWith } from '@/testing/fakeBackend';
import { pressAndSettle, renderScreen, resetApp } from '@/testing/render';

import { EditAccount } from './EditAccount';

/**
 * Serves both as the key of the faked answer and as the url ending by which updates() finds the
 * requests.
 */
const UPDATE = 'users/profiles/missing_details';
/**
 * The answer that counts as a success. Status 200 alone is not enough, as the 'Nothing changed'
 * case below shows.
 */
const UPDATED = { status: 200, message: 'User Updated', data: {} };

/**
 * A signed-in child in the fifth grade. The overrides are spread last and only into the user part,
 * so even an undefined value replaces the default, as with last_name below.
 */
const session = (user: Record<string, unknown> = {}): UserSession =>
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
        user_image: 'https://cdn.example/a.png',
        ...user,
      },
      combat_lead: {
        name: 'Neha Sharma',
        subject: 'Public Speaking',
        meta: { date_of_birth: '3/9/2015', event_interests: ['art'] },
      },
    },
  }) as UserSession;

/**
 * A marker screen beneath the editor. Seeing its text proves that the editor was left.
 */
function Start() {
  return <Text>My Profile here</Text>;
}

/** Signed in with this session, on the profile editor opened from a first screen. */
async function openEditor(answers: Record<string, unknown>, stored = session()) {
  await resetApp();
  // Forgets the requests made so far, so that updates() counts only those of the current test.
  (FetchDataService as jest.Mock).mockClear();
  answerWith(answers);
  // The record goes to storage and to the store: the form is filled from the stored copy, and the
  // tests compare the store's copy after a save.
  await setStorageObject(Storage.USER_DATA, stored);
  await act(async () => {
    await store.dispatch(userData(stored));
  });
  renderScreen(Start, 'Start', { [SCREEN.EDIT_PROFILE]: EditAccount });
  await act(async () => navigate(SCREEN.EDIT_PROFILE));
  // The form is filled once the stored record has been read.
  await screen
    .findByDisplayValue(
      [stored.data.user?.first_name, stored.data.user?.last_name].filter(Boolean).join(' ') || ' ',
    )
    .catch(() => undefined);
}

/**
 * The recorded requests that went to the update address, in the order they were sent. Other calls,
 * such as the app configuration, are left out.
 */
const updates = () =>
  (FetchDataService as jest.Mock).mock.calls
    .map(([d]) => d as RequestDescriptor)
    .filter((d) => d.url.endsWith(UPDATE));

/**
 * Looks the field up anew on each call, so its props are those of the latest render.
 */
const nameInput = () => screen.getByLabelText('Name');
const save = () => pressAndSettle(screen.getByRole('button', { name: 'Save Changes' }), 'press');

// Also puts back replaced properties such as Platform.OS, so one test's platform doesn't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('fills the form from the stored record, with the parent wording of a child', async () => {
    await openEditor({});
    expect(nameInput().props.value).toBe('Aarav Sharma');
    // The record holds the code 'fifth', while the button shows its label, 5th.
    expect(screen.getByRole('button', { name: 'Grade: 5th' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Date of Birth: 3/9/2015' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Subject: Public Speaking' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByText("Parent's Mobile Number")).toBeOnTheScreen();
    // The parent's name comes from combat_lead, not from the user part of the record.
    expect(screen.getByLabelText('Name of Parent').props.value).toBe('Neha Sharma');
    expect(screen.getByPlaceholderText("Enter Parent's Email Id")).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: 'https://cdn.example/a.png',
    });
  });

  it('shows the first name alone without a last name', async () => {
    await openEditor({}, session({ last_name: undefined }));
    await waitFor(() => expect(nameInput().props.value).toBe('Aarav'));
  });

  it('ignores an update answer that the shared entry already holds', async () => {
    await resetApp();
    answerWith({ [UPDATE]: UPDATED });
    // A sign-up step's answer, left in the entry.
    await act(async () => {
      // Fills the shared entry before the editor exists, so the editor meets a success it never
      // asked for.
      await store.dispatch(missingData({ url: `x/${UPDATE}`, type: 'put', user: {} }));
    });
    const before = session();
    await setStorageObject(Storage.USER_DATA, before);
    await act(async () => {
      await store.dispatch(userData(before));
    });
    renderScreen(Start, 'Start', { [SCREEN.EDIT_PROFILE]: EditAccount });
    await act(async () => navigate(SCREEN.EDIT_PROFILE));
    await waitFor(() => expect(nameInput().props.value).toBe('Aarav Sharma'));
    // Still being on the editor with an unchanged record shows that the old answer was not taken
    // for a save.
    expect(screen.queryByText('My Profile here')).toBeNull();
    expect(store.getState().profile.userData.item).toEqual(before);
  });
});

describe('the checks', () => {
  it('refuses an emptied name with a toast and a field text, and sends nothing', async () => {
    await openEditor({ [UPDATE]: UPDATED });
    fireEvent.changeText(nameInput(), '');
    await save();
    // One match is the toast and the other the text under the field.
    expect(screen.getAllByText('Name is empty')).toHaveLength(2);
    expect(updates()).toHaveLength(0);
    fireEvent.changeText(nameInput(), 'D');
    // Typing removes the text under the field, but the toast may still be showing, so one match is
    // allowed.
    await waitFor(() => expect(screen.queryAllByText('Name is empty').length).toBeLessThan(2));
  });

  it('reports an e-mail typed on an account without one only under the field and in a toast', async () => {
    // The session keeps its phone, which leaves the e-mail field editable although the address is
    // empty.
    await openEditor({ [UPDATE]: UPDATED }, session({ email: '' }));
    fireEvent.changeText(screen.getByLabelText("Parent's Email Id"), 'abc');
    await save();
    // Two matches again: the field and the toast.
    expect(screen.getAllByText('Ooops! Not a valid email address.')).toHaveLength(2);
    expect(updates()).toHaveLength(0);
  });
});

describe('saving', () => {
  it('sends every field once and, when updated, writes the record, the grade and goes back', async () => {
    await openEditor({ [UPDATE]: UPDATED });
    fireEvent.changeText(nameInput(), 'Diya Rao');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    await save();

    expect(updates()).toHaveLength(1);
    // The whole body is compared, so an unexpected extra field fails the test. The name goes out
    // as one string and the single subject as a list.
    expect(updates()[0]).toEqual({
      url: expect.stringMatching(/users\/profiles\/missing_details$/),
      type: 'put',
      user: {
        name: 'Diya Rao',
        qualification: 'fifth',
        gender: 'female',
        parent_name: 'Neha Sharma',
        date_of_birth: '3/9/2015',
        email: 'parent@example.com',
        phone: '9876543210',
        country_code: '91',
        subjects: ['Public Speaking'],
      },
    });
    expect(await screen.findByText('My Profile here')).toBeOnTheScreen();
    const state = store.getState();
    // The full name is kept in first_name and last_name is emptied. With the old last name left in
    // place, the joined name would read 'Diya Rao Sharma'. The picture stays, since none was
    // chosen.
    expect(state.profile.userData.item.data?.user).toMatchObject({
      first_name: 'Diya Rao',
      last_name: '',
      gender: 'female',
      user_image: 'https://cdn.example/a.png',
    });
    expect(state.home.selectedGrade).toBe('fifth');
    // The entry is emptied after use, so the next opening finds no finished answer in it.
    expect(state.profile.missingData.item).toEqual({});
    // Storage is written asynchronously, so its copy may arrive later than the store's and has to
    // be waited for.
    await waitFor(async () =>
      expect((await getStorageObject<UserSession>(Storage.USER_DATA))?.data.user?.first_name).toBe(
        'Diya Rao',
      ),
    );
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  it.each([
    ['a failure', { error: true, errorData: { message: 'Name is too short' } }],
    ['an answer without a body', { error: true }],
    ['another message', { status: 200, message: 'Nothing changed' }],
  ])(
    '%s shows "Something Went Wrong", closes the dialog and keeps the form',
    async (_c, answer) => {
      // All three answers must end the same way, including the one with status 200 but a different
      // message.
      await openEditor({ [UPDATE]: answer });
      fireEvent.changeText(nameInput(), 'Diya Rao');
      await save();
      expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
      expect(screen.queryByText('Updating User Profile')).toBeNull();
      expect(nameInput().props.value).toBe('Diya Rao');
      // The typed name stays in the form only. The saved record still has the old one.
      expect(store.getState().profile.userData.item.data?.user?.first_name).toBe('Aarav');
      expect(store.getState().profile.missingData.item).toEqual({});
      // The user may save again.
      await save();
      // A second request proves that a failed save doesn't block the next one.
      expect(updates()).toHaveLength(2);
    },
  );

  it('keeps the dialog open until the answer arrives, and acts on nothing once the screen is gone', async () => {
    // Holds the answer back, so the test decides whether it arrives before or after the screen is
    // left.
    const answer = deferred<unknown>();
    await openEditor({ [UPDATE]: () => answer.promise });
    await save();
    expect(screen.getByText('Updating User Profile')).toBeOnTheScreen();
    expect(screen.getByText('Do not press back while updating!')).toBeOnTheScreen();
    await pressAndSettle(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('My Profile here')).toBeOnTheScreen();
    // The success arrives only now, with the editor already gone.
    await act(async () => answer.resolve(UPDATED));
    // The empty grade and the old first name show that the late answer was not applied.
    expect(store.getState().home.selectedGrade).toBe('');
    expect(store.getState().profile.userData.item.data?.user?.first_name).toBe('Aarav');
  });
});

describe('the avatar', () => {
  const openSheet = () => pressAndSettle(screen.getByRole('button', { name: 'Change Photo' }));

  it('takes a built-in avatar at once and waits for its content before sending', async () => {
    // Keeps the file read pending, to separate choosing an avatar from having its content.
    const read = deferred<string>();
    jest.spyOn(files, 'assetAddress').mockReturnValue('/assets/avatar03.png');
    const readAsset = jest.spyOn(files, 'readAssetBase64').mockReturnValue(read.promise);
    await openEditor({ [UPDATE]: UPDATED });
    await openSheet();
    // The pattern is anchored at both ends, so only the avatar buttons are counted and not others
    // whose name contains the word.
    expect(screen.getAllByRole('button', { name: /^Avatar \d+$/ })).toHaveLength(12);
    await pressAndSettle(screen.getByRole('button', { name: 'Avatar 3' }));
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: '/assets/avatar03.png',
    });
    await waitFor(() => expect(screen.queryByText('Select your Avatar')).toBeNull());
    // The content is read when the avatar is chosen, before anything is saved.
    expect(readAsset).toHaveBeenCalledTimes(1);

    await save();
    // Save has been pressed, but the request waits for the read. Sending now would leave the
    // picture out.
    expect(updates()).toHaveLength(0);
    await act(async () => read.resolve('iVBORw0KGgo='));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].user).toMatchObject({ avatar_image: 'data:image/png;base64,iVBORw0KGgo=' });
    await screen.findByText('My Profile here');
    // The store keeps the short asset address, not the base64 text that was sent.
    expect(store.getState().profile.userData.item.data?.user?.user_image).toBe(
      '/assets/avatar03.png',
    );
  });

  it('sends no picture when the built-in one cannot be read', async () => {
    jest.spyOn(files, 'assetAddress').mockReturnValue('/assets/avatar01.png');
    // The address still resolves and only the content fails, so the avatar can be chosen but not
    // sent.
    jest.spyOn(files, 'readAssetBase64').mockRejectedValue(new Error('404'));
    await openEditor({ [UPDATE]: UPDATED });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSheet();
    await pressAndSettle(screen.getByRole('button', { name: 'Avatar 1' }));
    await save();
    // The failed read doesn't stop the save. The other fields go out and avatar_image is absent
    // altogether.
    expect(updates()).toHaveLength(1);
    expect(updates()[0].user).not.toHaveProperty('avatar_image');
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s the camera asks for the permission first: %s', async (os, asks) => {
    // Replaced before the editor opens, so everything it renders sees the chosen platform.
    jest.replaceProperty(Platform, 'OS', os);
    const request = jest.spyOn(permissions, 'request').mockResolvedValue('granted');
    jest
      .spyOn(picker, 'takePhoto')
      .mockResolvedValue({ uri: 'file:///camera.jpg', base64: '/9j/4AAQ' });
    await openEditor({ [UPDATE]: UPDATED });
    await openSheet();
    await pressAndSettle(screen.getByRole('button', { name: 'Camera' }));
    // On Android the exact wording of the request is part of the check. On iOS the app makes no
    // request of its own before taking the photo.
    if (asks) {
      expect(request).toHaveBeenCalledWith('camera', {
        title: 'App Camera Permission',
        message: 'App needs access to your camera ',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    } else expect(request).not.toHaveBeenCalled();
    // A photo that was taken closes the sheet without a further press.
    await waitFor(() => expect(screen.queryByText('Select your Avatar')).toBeNull());
    await save();
    expect(updates()[0].user).toMatchObject({ avatar_image: 'data:image/png;base64,/9j/4AAQ' });
  });

  it('keeps the sheet and the picture when the permission is refused or the pick cancelled', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    const takePhoto = jest.spyOn(picker, 'takePhoto');
    // Null stands for a pick that the user cancelled.
    jest.spyOn(picker, 'pickPhoto').mockResolvedValue(null);
    await openEditor({});
    // Spied after the sign-out of the set-up, which restores the console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSheet();
    await pressAndSettle(screen.getByRole('button', { name: 'Camera' }));
    expect(log).toHaveBeenCalledWith('Camera permission denied');
    // A refusal ends the attempt before the camera is opened.
    expect(takePhoto).not.toHaveBeenCalled();
    await pressAndSettle(screen.getByRole('button', { name: 'Choose from Gallery' }));
    // The sheet stays open after both the refusal and the cancelled pick, so another source can be
    // tried at once.
    expect(screen.getByText('Select your Avatar')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: 'https://cdn.example/a.png',
    });
  });
});

describe('the form', () => {
  // A choice closes its sheet a second later: the clock is the test's from the press on.
  async function pressOnTestClock(name: string) {
    // Switched on only now, because opening the editor and its sheet runs on real time.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name }));
    });
  }
  // Returns whether the sheet was still open after 999 ms. The next single millisecond reaches the
  // 1000 ms at which it closes, so a true result pins the delay from below.
  const secondLater = async () => {
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    const stillOpen = screen.queryByText(/^Select (Your Grade|the Subject)$/) !== null;
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Lets the sheet's closing animation run on the same clock.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The waitFor calls and presses that follow run on real time again.
    jest.useRealTimers();
    return stillOpen;
  };
  // Restores the clock also when a test fails before secondLater has done so.
  afterEach(() => jest.useRealTimers());

  it('takes a grade at once, closes its sheet a second later and switches to the adult wording', async () => {
    await openEditor({});
    await pressAndSettle(screen.getByRole('button', { name: 'Grade: 5th' }));
    const sheet = screen.getByText('Select Your Grade');
    expect(sheet).toBeOnTheScreen();
    await pressOnTestClock('Adult');
    // The button already shows the new grade while the sheet is still open, so the form didn't
    // wait for the closing.
    expect(screen.getByRole('button', { name: 'Grade: Adult' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Adult' })).toBeChecked();
    // An adult has no parent field, and the phone and e-mail texts lose their parent wording.
    expect(screen.queryByText('Name of Parent')).toBeNull();
    expect(screen.getByText('Mobile Number')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your email Id')).toBeOnTheScreen();
    expect(await secondLater()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Select Your Grade')).toBeNull());

    await pressAndSettle(screen.getByRole('button', { name: 'Grade: Adult' }));
    // The pill pressed last is still highlighted at the next opening.
    expect(screen.getByRole('radio', { name: 'Adult' })).toBeChecked();
    await pressOnTestClock('KG');
    await secondLater();
    // The pill reads KG but the button shows kg: the two labels differ for the same grade.
    expect(screen.getByRole('button', { name: 'Grade: kg' })).toBeOnTheScreen();
    expect(screen.getByText("Parent's Mobile Number")).toBeOnTheScreen();
  });

  it('opens the grade sheet from its label too', async () => {
    await openEditor({});
    // The name is matched exactly, so this is the label's own button and not the one named 'Grade:
    // 5th'.
    await pressAndSettle(screen.getByRole('button', { name: 'Grade' }));
    expect(screen.getByText('Select Your Grade')).toBeOnTheScreen();
  });

  it('takes a subject from its sheet', async () => {
    await openEditor({});
    await pressAndSettle(screen.getByRole('button', { name: 'Subject: Public Speaking' }));
    await pressOnTestClock('Creative Writing');
    expect(screen.getByRole('radio', { name: 'Creative Writing' })).toBeChecked();
    // Only the subject pressed last is checked; the earlier value is not marked alongside it.
    expect(screen.getByRole('radio', { name: 'Public Speaking' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Subject: Creative Writing' })).toBeOnTheScreen();
    expect(await secondLater()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Select the Subject')).toBeNull());
  });

  it('writes a chosen birth date as day/month/year and offers no day after today', async () => {
    await openEditor({});
    const now = new Date();
    // Builds the year-month-day form that the date input uses, from local time. Months count from
    // 0, hence the + 1, and both parts are padded: 5 March 2015 becomes 2015-03-05.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    await pressAndSettle(screen.getByRole('button', { name: 'Date of Birth: 3/9/2015' }));
    const input = screen.getByLabelText('Choose Date Of Birth');
    expect(input.props.max).toBe(today);
    expect(input.props.value).toBe(today);
    // A date beyond max can still reach the change handler, so Confirm has to be disabled as well.
    fireEvent(input, 'change', { currentTarget: { value: '2999-01-01' } });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent(input, 'change', { currentTarget: { value: '2015-03-05' } });
    await pressAndSettle(screen.getByRole('button', { name: 'Confirm' }));
    // Day and month differ on purpose: 2015-03-05 must become 5/3/2015, with the day first and no
    // leading zeros.
    expect(screen.getByRole('button', { name: 'Date of Birth: 5/3/2015' })).toBeOnTheScreen();
  });
});

describe('the contact fields', () => {
  it('with a stored phone: the phone and the code box are locked, the e-mail is editable', async () => {
    await openEditor({});
    expect(screen.getByLabelText("Parent's Mobile Number").props.editable).toBe(false);
    expect(screen.getByLabelText("Parent's Email Id").props.editable).toBe(true);
    await pressAndSettle(screen.getByRole('button', { name: 'Country code +91' }));
    // The code box can be pressed, but with a stored phone no country sheet opens.
    expect(screen.queryByLabelText('Search Country Name')).toBeNull();
  });

  it('without a phone: ten digits, the country sheet, and a read-only e-mail', async () => {
    await openEditor(
      {
        'users/app/app_config': {
          status: 200,
          data: {
            country_codes: [
              { identifier: 1, name: 'India', country_code: 91 },
              { identifier: 2, name: 'Indonesia', country_code: 62 },
              { identifier: 3, name: 'Oman', country_code: 968 },
            ],
          },
        },
      },
      session({ phone: '', country_code: undefined }),
    );
    // Loads the country list into the store before the country sheet is opened.
    await act(async () => {
      await store.dispatch(appConfig({ url: getApiUrl(ENDPOINT.APP_CONFIG), type: 'get' }));
    });
    const phone = screen.getByLabelText("Parent's Mobile Number");
    expect(phone.props.editable).toBe(true);
    expect(phone.props.maxLength).toBe(10);
    expect(screen.getByLabelText("Parent's Email Id").props.editable).toBe(false);
    // Without a stored country code the button's name ends at the plus sign.
    await pressAndSettle(screen.getByRole('button', { name: 'Country code +' }));
    // The search ignores letter case and matches part of a name: 'ind' keeps India and Indonesia
    // and drops Oman.
    fireEvent.changeText(screen.getByLabelText('Search Country Name'), 'ind');
    expect(screen.getByRole('button', { name: 'India' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Indonesia' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Oman' })).toBeNull();
    await pressAndSettle(screen.getByRole('button', { name: 'India' }));
    expect(screen.getByRole('button', { name: 'Country code +91' })).toBeOnTheScreen();

    // The editor's own sheet: no title, nothing drawn for a search without rows, and "Cancel"
    // closes it at the first touch.
    await pressAndSettle(screen.getByRole('button', { name: 'Country code +91' }));
    expect(screen.queryByRole('header', { name: 'Select Country' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search Country Name'), 'zz');
    expect(screen.queryByRole('button', { name: 'India' })).toBeNull();
    expect(screen.queryByText('No country matches your search.')).toBeNull();
    // Real time was needed for the presses above. The fake clock starts just before the touch, so
    // the closing animation can be advanced by hand.
    jest.useFakeTimers();
    fireEvent(screen.getByRole('link', { name: 'Cancel' }), 'pressIn');
    // Lets the sheet's closing animation run.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    expect(screen.queryByLabelText('Search Country Name')).toBeNull();
  });
});
