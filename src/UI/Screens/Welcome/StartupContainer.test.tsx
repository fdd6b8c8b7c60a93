/*
 * Mounts the Welcome screen with a set configuration answer and recorded navigation resets, then
 * checks where the launch ends up. The screen sends its request and may start routing as soon as
 * it is mounted, so a test puts its answer and stored objects in place before calling draw(). The
 * outcome is read from the two reset mocks, the store, the storage and the platform record. The
 * version gate cases vary the answered status, the routing cases vary the stored session, upload
 * and push data, and the last one makes the navigation itself throw.
 */
import '@/translations';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStorageObject, setStorageObject, Storage } from '@/config';
import { navigateAndSimpleReset, navigateAndSimpleResetWithScreen } from '@/navigation';
import { getRecord } from '@/platform/record';
import { FetchDataService } from '@/services';
import { appConfig, store } from '@/store';
import { fakeNavigation, renderWithStore, resetApp } from '@/testing/render';
import { makeSession } from '@/testing/sessions';

import { StartupContainer } from './StartupContainer';

// The real module is spread first so its other exports keep working; the two resets are replaced,
// so a routing decision is recorded as a call and moves nothing.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateAndSimpleReset: jest.fn(),
  navigateAndSimpleResetWithScreen: jest.fn(),
}));
const fetchData = FetchDataService as jest.Mock;
const reset = navigateAndSimpleReset as jest.Mock;
const resetWithScreen = navigateAndSimpleResetWithScreen as jest.Mock;

/**
 * The inner status is what the version gate judges: 0 lets the launch go on, 1 offers an optional
 * update, 2 forces it. The outer 200 stays the same throughout. The parameter is unknown so that a
 * text such as '0' can be passed too.
 */
const config = (status: unknown) => ({
  status: 200,
  message: 'App Config',
  data: {
    app_version_message_and_status: { status, store_link: 'market://details?id=app' },
    country_codes: [],
  },
});

/**
 * params arrive as the route's parameters and extraParams as the launching message. The screen
 * prefers non-empty params, so a test of the launching message has to leave params undefined.
 */
function draw(params?: object, extraParams?: object) {
  return renderWithStore(
    <StartupContainer
      route={{ key: 'w', name: 'Welcome Screen', params } as never}
      navigation={fakeNavigation()}
      extraParams={extraParams as never}
    />,
  );
}

beforeEach(async () => {
  await resetApp();
  // mockReset also drops answers queued by an earlier test. Status 0 is the default, so a test
  // that sets no answer of its own passes the gate and reaches routing.
  fetchData.mockReset().mockResolvedValue(config(0));
  reset.mockReset();
  resetWithScreen.mockReset();
});

it('asks for the configuration with the version and platform, and opts in to pushes', async () => {
  draw();
  await waitFor(() => expect(reset).toHaveBeenCalledWith('SignUp/Login Screen', undefined));
  expect(fetchData).toHaveBeenCalledWith({
    url: 'http://127.0.0.1:3001/api/v1/users/app/app_config',
    type: 'get',
    params: { version: '1.0.0', device_type: 'ANDROID' },
  });
  expect(getRecord('marketing')).toContainEqual(
    expect.objectContaining({ method: 'setPushOptIn', payload: { optIn: true } }),
  );
});

it('shows only the greeting and the brand while the configuration is on its way', () => {
  // A promise that never settles holds the screen in its pending state, so neither the failure
  // text nor the update dialog can appear and the checks need no waiting.
  fetchData.mockReturnValue(new Promise(() => undefined));
  draw();
  expect(screen.getByRole('header', { name: 'Welcome to Orbelune' })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Orbelune' })).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

describe('version gate', () => {
  it('an optional update offers "Skip", which goes on', async () => {
    fetchData.mockResolvedValue(config(1));
    draw();
    expect(await screen.findByText('Update Available')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
    // The dialog's buttons take their handlers through actOnTouch, so the touch is fired as
    // pressIn; "Try Again" is an AppButton with onPress and gets a press.
    fireEvent(screen.getByRole('button', { name: 'Skip' }), 'pressIn');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('SignUp/Login Screen', undefined));
  });

  // The text '0' is not taken for the number 0: the number passes the gate, the text forces the
  // update.
  it.each([[2], ['0']])('status %p forces the update', async (status) => {
    fetchData.mockResolvedValue(config(status));
    draw();
    expect(await screen.findByText('Please update your app version to continue!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // The async act lets the promises behind onUpdate settle, so both linking calls are on record
    // when the next line reads them.
    await act(async () => fireEvent(screen.getByRole('button', { name: 'Update' }), 'pressIn'));
    // The order matters: the link is checked with canOpenURL before openURL is called.
    expect(getRecord('linking').map((e) => e.method)).toEqual(['canOpenURL', 'openURL']);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a failed request shows a way to try again', async () => {
    // The failure is a resolved answer with an error flag, not a rejection. It is queued once, so
    // the retry falls back to the default status 0 and goes on to routing.
    fetchData.mockResolvedValueOnce({
      error: true,
      errorData: { message: '', status: '', data: '' },
    });
    draw();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(reset).not.toHaveBeenCalled();
    fireEvent.press(retry);
    await waitFor(() => expect(reset).toHaveBeenCalledWith('SignUp/Login Screen', undefined));
    // One request comes from mounting and one from the retry; a failed configuration is asked for
    // again before anything is routed.
    expect(fetchData).toHaveBeenCalledTimes(2);
  });
});

describe('routing', () => {
  it('loads the stored session into the store and routes by it', async () => {
    const session = makeSession({ phone: false, grade: false, subject: true });
    await setStorageObject(Storage.USER_DATA, session);
    draw();
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith('SignUp/Login Screen', { screen: 'subject' }),
    );
    // The store is read straight after the reset is seen, with no further wait, so the session has
    // to be loaded by the time the screen navigates.
    expect(store.getState().profile.userData.item).toEqual(session);
    expect(store.getState().home.selectedGrade).toBe('fifth');
  });

  it('a push tap goes to its route whatever the session misses', async () => {
    await setStorageObject(Storage.USER_DATA, makeSession({ phone: true }));
    draw({ data: { action: 'event_show_page', event_id: '12' } });
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Event Details Screen', { id: '12' }));
    // A single reset shows that the push route replaces the one the session would have led to,
    // instead of following it.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('the launching message of the first Welcome screen is routed', async () => {
    draw(undefined, { data: { action: 'event_list_page', type_of_events: 'accepted' } });
    await waitFor(() =>
      expect(resetWithScreen).toHaveBeenCalledWith('Dashboard Screen', 'Events', {
        action: 'event_list_page',
        type_of_events: 'accepted',
      }),
    );
  });

  it('an unknown action stays on the greeting', async () => {
    draw({ data: { action: 'Home_Page' } });
    await waitFor(() => expect(store.getState().profile.userData.loading).toBe(false));
    // A call that must not happen cannot be waited for, so 20 ms of real time give a late reset
    // the chance to show up before the checks.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(reset).not.toHaveBeenCalled();
    expect(resetWithScreen).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Welcome to Orbelune' })).toBeTruthy();
  });

  it('an upload left by an ended run reopens its preview failed, the session loaded, the push not routed', async () => {
    const session = makeSession();
    await setStorageObject(Storage.USER_DATA, session);
    // initiated true with error false is the one state readUploadRecord rewrites: it stores the
    // record with error true and routes with that copy. The stored filePath reaches the preview as
    // videoUri.
    await setStorageObject(Storage.VIDEO_UPLOAD_DATA, {
      initiated: true,
      error: false,
      filePath: '/videos/entry.mp4',
      eventId: 42,
      videoType: 'video',
      fileName: 'entry.mp4',
    });
    draw({ data: { action: 'home_page' } });
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith('Video Preview Screen', {
        error: true,
        initiated: true,
        loadingText: 'Uploading...',
        videoUri: '/videos/entry.mp4',
        eventId: 42,
        videoType: 'video',
        fileName: 'entry.mp4',
      }),
    );
    expect(reset).toHaveBeenCalledTimes(1);
    expect(resetWithScreen).not.toHaveBeenCalled();
    expect(store.getState().profile.userData.item).toEqual(session);
    // The failed mark must be in storage as well as in the route parameters, so a later start
    // reads the record as already failed.
    expect(await getStorageObject(Storage.VIDEO_UPLOAD_DATA)).toMatchObject({
      initiated: true,
      error: true,
    });
  });

  it('routes once, whatever answers arrive later', async () => {
    draw();
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    await act(async () => {
      // A second answer updates the configuration in the store while the screen is still mounted.
      // The routed ref is already set, so even a repeated start would return without routing.
      await store.dispatch(appConfig({ url: 'again', type: 'get' }));
    });
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

it('offers "Try Again" when routing fails, and routes again on it', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The throw happens once, inside the first reset. route() catches it, logs it and returns false,
  // which clears the routed ref; without that, the retry could not start a second routing.
  reset.mockImplementationOnce(() => {
    throw new Error('navigation not ready');
  });
  draw();
  expect(await screen.findByText(/couldn’t reach Orbelune/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // Jest also counts the call that threw, so two calls mean the failed routing plus the successful
  // one.
  await waitFor(() => expect(reset).toHaveBeenCalledTimes(2));
  expect(reset).toHaveBeenLastCalledWith('SignUp/Login Screen', undefined);
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull());
  expect(log).toHaveBeenCalledWith('Start routing failed', expect.any(Error));
  log.mockRestore();
});
