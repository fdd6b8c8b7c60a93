/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies load inside jest.isolateModules */
import type * as ConfigModule from '@/config';
import type * as Navigation from '@/navigation';
import type * as PlatformRecord from '@/platform/record';
import type * as StorageModule from '@/platform/storage';
import type * as Services from '@/services';
import { ok as okAnswer } from '@/testing/answers';
import {
  closedAddress,
  loadAppCoreFor,
  overTheWire,
  startLocalBackend,
} from '@/testing/localBackend';
import type { LocalBackend, Received, Reply } from '@/testing/localBackend';

import type * as Store from '.';

// The real client, against a local HTTP server.
jest.unmock('@/services/FetchDataService');

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories name outer
 * variables only when the name starts with "mock".
 */
const mockToast = jest.fn();
jest.mock('@/components/Toast', () => ({
  // The arrow function looks mockToast up at call time. Passing mockToast itself would read the
  // constant while the factory runs, which can be before it is initialised.
  showToast: (...args: unknown[]) => mockToast(...args),
}));
// Navigation stays real, SCREEN included, except for the reset, which has no mounted navigator to
// act on here and is only recorded.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateAndSimpleReset: jest.fn(),
}));

/**
 * The modules as one load of the app core gives them. Tests must reach the store, storage and
 * navigation through this record, because a top-level import could be another copy with its own
 * state.
 */
type Core = {
  store: typeof Store;
  services: typeof Services;
  config: typeof ConfigModule;
  storage: typeof StorageModule.storage;
  navigation: typeof Navigation;
  record: typeof PlatformRecord;
};

let backend: LocalBackend;
let core: Core;

beforeAll(async () => {
  backend = await startLocalBackend();
  // The modules are required inside a callback so that they load only after the local server has
  // started and its address is known.
  core = loadAppCoreFor(backend.apiUrl, () => ({
    store: require('.') as typeof Store,
    services: require('@/services') as typeof Services,
    config: require('@/config') as typeof ConfigModule,
    storage: (require('@/platform/storage') as typeof StorageModule).storage,
    navigation: require('@/navigation') as typeof Navigation,
    record: require('@/platform/record') as typeof PlatformRecord,
  }));
  overTheWire(core.services.apiClient);
  // Loading the store module already creates a persisted store. Its restore and first write are
  // awaited here, so that they cannot land in storage after a test has cleared it.
  await restored(core.store.persistor);
  await core.store.persistor.flush();
});
afterAll(() => backend.close());

beforeEach(async () => {
  // Silences the line that startSignOutEffects logs, and lets the sign-out test check for it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Empties the array in place, so the backend and the tests go on sharing the same one and
  // received[0] is a request of the current test.
  backend.received.length = 0;
  // Replaces whatever handler the last test left, for instance one from holdAnswers that would
  // keep each request waiting.
  backend.setHandler(() => ({ json: okAnswer() }));
  await core.storage.clear();
  core.record.clearRecord();
  jest.mocked(core.navigation.navigateAndSimpleReset).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads core when called, so it works only once beforeAll has run. That is why the REQUESTS table,
 * built while the file loads, holds endpoint keys and not addresses.
 */
const url = (key: keyof typeof Services.ENDPOINT) =>
  core.services.getApiUrl(core.services.ENDPOINT[key]);
const restored = (persistor: ReturnType<typeof Store.setupStore>['persistor']) =>
  new Promise<void>((resolve) => {
    // The state is checked before subscribing, because a restore that has already finished may
    // send no further notification and the promise would then stay pending.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
/** A store whose restore, and the write that follows it, are done: it touches storage no more. */
async function freshStore() {
  // Builds a new store over the same storage as the others, so state is separate between stores
  // but whatever is persisted is shared.
  const { store, persistor } = core.store.setupStore();
  await restored(persistor);
  await persistor.flush();
  return store;
}
/**
 * No slice handles this action and the state is undefined, so the reducers return their initial
 * values.
 */
const initialState = () => core.store.rootReducers(undefined, { type: '@@init' });
/**
 * Redux Persist adds its own _persist key to the state of a store; it is taken out so that the
 * rest can be compared with what the plain root reducer returns.
 */
const withoutPersist = (state: object) => {
  const { _persist, ...rest } = state as { _persist?: unknown };
  return rest;
};

/** Holds every answer until the test releases it, by the request's `grade` (or path). */
function holdAnswers() {
  // Two maps meet here: waiting holds the function that answers each request the server has
  // received, arrived the function that wakes a test waiting for that request.
  const waiting = new Map<string, () => void>();
  const arrived = new Map<string, () => void>();
  backend.setHandler(
    (r: Received) =>
      new Promise<Reply>((resolve) => {
        // A query of grade=fifth gives the key "fifth"; a request without a grade is keyed by its
        // path. Two requests with the same key would overwrite each other, so tests use different
        // grades.
        const key = new URLSearchParams(r.query ?? '').get('grade') ?? r.path;
        // The answer repeats the key, which lets a test tell whose answer ended up in the store.
        waiting.set(key, () => resolve({ json: okAnswer({ grade: key }) }));
        // Nobody may be waiting yet, hence the optional call; reached then finds the key in
        // waiting later on.
        arrived.get(key)?.();
      }),
  );
  return {
    /** Waits until the request has reached the server. */
    reached: (key: string) =>
      waiting.has(key) ? Promise.resolve() : new Promise<void>((r) => arrived.set(key, r)),
    // Throws when the request has not reached the server yet, so reached has to be awaited first.
    release: (key: string) => waiting.get(key)!(),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives work that nobody
 * awaits a turn to run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('slices', () => {
  it('holds the eleven slices in order, at their initial values', async () => {
    const state = withoutPersist((await freshStore()).getState()) as Store.RootState;
    // Comparing the key array checks the order of the slices as well as their names.
    expect(Object.keys(state)).toEqual([
      'config',
      'user',
      'theme',
      'events',
      'demo',
      'enrolments',
      'home',
      'profile',
      'teachers',
      'ptm',
      'helpdesk',
    ]);
    // The resting shape shared by the units that keep an entry of their own. toMatchObject lets an
    // entry hold further fields beyond these.
    const idle = { item: {}, loading: false, error: null };
    expect(state).toMatchObject({
      config: { item: {} },
      user: { hadSignup: false },
      theme: { theme: null, darkMode: null },
      events: { getEvents: idle, showEvent: idle, remindLiveSession: idle, eventTags: idle },
      demo: { getDemo: idle, bookDemo: idle, rateDemo: idle },
      enrolments: {
        item: {},
        attendHistory: idle,
        feedbackReports: idle,
        fetchFeedbackReport: idle,
        learnPlan: idle,
        payHistory: idle,
      },
      home: { successStory: idle, topics: idle, selectedCategory: '', selectedGrade: '' },
      profile: { missingData: idle, userData: idle },
      teachers: { item: {} },
      ptm: { item: {} },
      helpdesk: {
        fetchCategories: idle,
        createTicket: idle,
        openTickets: idle,
        resolvedTickets: idle,
        addReply: idle,
        getTicket: idle,
      },
    });
  });
});

// action, its type, endpoint, method, where its answer lands
const REQUESTS: [
  keyof typeof Store,
  string,
  keyof typeof Services.ENDPOINT,
  'get' | 'post' | 'put',
  (s: Store.RootState) => unknown,
][] = [
  ['appConfig', 'config/appConfig', 'APP_CONFIG', 'get', (s) => s.config.item],
  ['getEvents', 'events/getEvents', 'GET_EVENTS', 'get', (s) => s.events.getEvents.item],
  ['showEvent', 'events/showEvent', 'SHOW_EVENT', 'get', (s) => s.events.showEvent.item],
  ['eventTags', 'events/eventTags', 'EVENT_TAGS', 'get', (s) => s.events.eventTags.item],
  [
    'remindLiveSession',
    'events/remindLiveSession',
    'REMIND_LIVE_SESSION',
    'post',
    (s) => s.events.remindLiveSession.item,
  ],
  ['getDemo', 'demo/getDemo', 'GET_DEMOS', 'get', (s) => s.demo.getDemo.item],
  ['bookDemo', 'demo/bookDemo', 'BOOK_DEMO', 'post', (s) => s.demo.bookDemo.item],
  ['rateDemo', 'demo/rateDemo', 'RATEDEMO', 'post', (s) => s.demo.rateDemo.item],
  [
    'activeEnrolment',
    'enrolments/activeEnrolment',
    'GET_ACTIVE_ENROLMENT',
    'get',
    (s) => s.enrolments.item,
  ],
  [
    'attendHistory',
    'enrolments/attendHistory',
    'ATTENDANCE_HISTORY',
    'get',
    (s) => s.enrolments.attendHistory.item,
  ],
  [
    'feedbackReports',
    'enrolments/feedbackReports',
    'GET_FEEDBACK_REPORTS',
    'get',
    (s) => s.enrolments.feedbackReports.item,
  ],
  [
    'learnPlan',
    'enrolments/learnPlan',
    'GET_LEARN_PLAN',
    'get',
    (s) => s.enrolments.learnPlan.item,
  ],
  [
    'payHistory',
    'enrolments/payHistory',
    'PAYMENT_HISTORY',
    'get',
    (s) => s.enrolments.payHistory.item,
  ],
  [
    'fetchFeedbackReport',
    'enrolments/fetchFeedbackReport',
    'GET_FEEDBACK_REPORT',
    'get',
    (s) => s.enrolments.fetchFeedbackReport.item,
  ],
  [
    'missingData',
    'profile/missingData',
    'UPDATE_PROFILE',
    'put',
    (s) => s.profile.missingData.item,
  ],
  ['Profile', 'teachers/Profile', 'TEACHER_PROFILE', 'get', (s) => s.teachers.item],
  ['ptmSchedule', 'ptm/ptmSchedule', 'PTM_SCHEDULE', 'get', (s) => s.ptm.item],
  [
    'successStory',
    'home/successStory',
    'GET_SUCCESS_STORIES',
    'get',
    (s) => s.home.successStory.item,
  ],
  ['topics', 'home/topics', 'GET_TOPICS', 'get', (s) => s.home.topics.item],
  [
    'fetchCategories',
    'helpdesk/fetchCategories',
    'FETCH_CATEGORIES',
    'get',
    (s) => s.helpdesk.fetchCategories.item,
  ],
  [
    'createTicket',
    'helpdesk/createTicket',
    'CREATE_TICKET',
    'post',
    (s) => s.helpdesk.createTicket.item,
  ],
  [
    'openTickets',
    'helpdesk/openTickets',
    'FETCH_TICKETS',
    'get',
    (s) => s.helpdesk.openTickets.item,
  ],
  [
    'resolvedTickets',
    'helpdesk/resolvedTickets',
    'FETCH_TICKETS',
    'get',
    (s) => s.helpdesk.resolvedTickets.item,
  ],
  ['getTicket', 'helpdesk/getTicket', 'GET_TICKET', 'get', (s) => s.helpdesk.getTicket.item],
  ['addReply', 'helpdesk/addReply', 'ADD_REPLY', 'post', (s) => s.helpdesk.addReply.item],
];

/**
 * Store exports have many different types, so the table needs one common shape: a function from a
 * request descriptor to something the store can dispatch.
 */
type RequestThunk = (d: Services.RequestDescriptor) => Parameters<Store.AppStore['dispatch']>[0];

describe('request-backed actions', () => {
  it.each(REQUESTS)(
    '%s is "%s", sends %s and keeps the answer',
    async (name, type, key, method, read) => {
      // The name may be any export of the store module, constants included, so the cast goes
      // through unknown; the check of typePrefix then proves that this one is the expected thunk.
      const thunk = core.store[name] as unknown as RequestThunk & { typePrefix: string };
      expect(thunk.typePrefix).toBe(type);
      // The action's type is part of the answer, so an answer kept by the wrong row would not
      // compare equal.
      const answer = okAnswer({ from: type });
      backend.setHandler(() => ({ json: answer }));
      const store = await freshStore();
      // The post and put rows carry one extra field beside the address and method; the get rows
      // send the descriptor without it.
      await store.dispatch(
        thunk({ url: url(key), type: method, ...(method === 'get' ? {} : { reply: 'x' }) }),
      );
      expect(backend.received[0].method).toBe(method.toUpperCase());
      expect(backend.received[0].path).toBe(`/api/v1/${core.services.ENDPOINT[key]}`);
      expect(read(store.getState())).toEqual(answer);
    },
  );

  it('keeps the previous item while a request runs, and loading until it lands', async () => {
    const store = await freshStore();
    const gate = holdAnswers();
    const first = store.dispatch(
      core.store.getEvents({ url: url('GET_EVENTS'), type: 'get', params: { grade: 'fifth' } }),
    );
    // The dispatch returns before the request has arrived, and there is nothing to release until
    // it has.
    await gate.reached('fifth');
    gate.release('fifth');
    await first;
    // Kept by reference from the finished first request, to be compared while the second one is
    // still held.
    const previous = store.getState().events.getEvents.item;

    const second = store.dispatch(
      core.store.getEvents({ url: url('GET_EVENTS'), type: 'get', params: { grade: 'sixth' } }),
    );
    await gate.reached('sixth');
    // The old item stays while loading is true, so a screen can go on showing the last listing
    // during a refresh.
    expect(store.getState().events.getEvents).toMatchObject({ item: previous, loading: true });
    gate.release('sixth');
    await second;
    expect(store.getState().events.getEvents).toMatchObject({
      item: okAnswer({ grade: 'sixth' }),
      loading: false,
      error: null,
    });
  });

  it.each([
    ['the later dispatch answers first', ['sixth', 'fifth']],
    ['the earlier dispatch answers first', ['fifth', 'sixth']],
  ])('keeps the latest dispatch when %s', async (_, order) => {
    const store = await freshStore();
    const gate = holdAnswers();
    // The dispatch order is the same in both cases, fifth and then sixth, so sixth is the latest
    // request whichever answer comes first.
    const runs = ['fifth', 'sixth'].map((grade) =>
      store.dispatch(
        core.store.getEvents({ url: url('GET_EVENTS'), type: 'get', params: { grade } }),
      ),
    );
    // Both requests must be held before one is released, otherwise the order of the answers would
    // depend on the network.
    await Promise.all([gate.reached('fifth'), gate.reached('sixth')]);

    gate.release(order[0]);
    // Maps the released grade to its dispatch: "fifth" is run 0, "sixth" is run 1.
    await runs[order[0] === 'fifth' ? 0 : 1];
    const afterFirst = store.getState().events.getEvents;
    // When fifth answers first, its answer is out of date and sixth is still out, so the entry
    // keeps loading. When sixth answers first, the entry is finished at once.
    if (order[0] === 'fifth') expect(afterFirst).toMatchObject({ item: {}, loading: true });
    else expect(afterFirst).toMatchObject({ item: okAnswer({ grade: 'sixth' }), loading: false });

    gate.release(order[1]);
    await Promise.all(runs);
    // Both orders end the same: a late answer to fifth neither replaces the item nor sets loading
    // again.
    expect(store.getState().events.getEvents).toMatchObject({
      item: okAnswer({ grade: 'sixth' }),
      loading: false,
    });
  });

  it('keeps a failure as the item when no answer comes', async () => {
    const store = await freshStore();
    await store.dispatch(core.store.getDemo({ url: `${await closedAddress()}x`, type: 'get' }));
    // The failure lands in item while error stays null, so a reader has to look at item.error to
    // notice it.
    expect(store.getState().demo.getDemo).toMatchObject({
      item: { error: true, errorData: { message: '', status: null, data: null } },
      loading: false,
      error: null,
    });
  });

  it('keeps an answer whose status is not 200 like any other', async () => {
    // The 401 is a field of the JSON body. The store keeps such an answer as it came, which leaves
    // judging the status to its readers.
    backend.setHandler(() => ({ json: { status: 401, message: 'Session expired', data: [] } }));
    const store = await freshStore();
    await store.dispatch(
      core.store.activeEnrolment({ url: url('GET_ACTIVE_ENROLMENT'), type: 'get' }),
    );
    expect(store.getState().enrolments.item).toEqual({
      status: 401,
      message: 'Session expired',
      data: [],
    });
  });
});

describe('actions without a request', () => {
  it.each([
    ['isSignup', 'user/isSignup', 'true', (s: Store.RootState) => s.user.hadSignup],
    ['isSignup', 'user/isSignup', false, (s: Store.RootState) => s.user.hadSignup],
    ['selectGrade', 'home/selectGrade', 'fifth', (s: Store.RootState) => s.home.selectedGrade],
    ['selectCategory', 'home/selectCategory', '', (s: Store.RootState) => s.home.selectedCategory],
  ] as const)(
    '%s (%s) stores exactly %p, after the dispatch returns',
    async (name, type, value, read) => {
      const store = await freshStore();
      // The category starts as "", the very value this row stores, so another one is put in first
      // to make the change visible.
      if (name === 'selectCategory') await store.dispatch(core.store.selectCategory('Art Craft'));
      const thunk = core.store[name] as unknown as ((
        v: unknown,
      ) => Parameters<Store.AppStore['dispatch']>[0]) & {
        typePrefix: string;
      };
      expect(thunk.typePrefix).toBe(type);
      const before = read(store.getState());
      const done = store.dispatch(thunk(value));
      // The value is not there yet when dispatch returns. Code that needs the new value from the
      // store has to await the promise.
      expect(read(store.getState())).toBe(before);
      await done;
      expect(read(store.getState())).toBe(value);
    },
  );

  it('profile/userData keeps a copy of the session, or an empty record', async () => {
    const store = await freshStore();
    const session = { status: 200, message: 'Login Success', data: { enrolled: false } };
    expect(core.store.userData.typePrefix).toBe('profile/userData');
    await store.dispatch(core.store.userData(session));
    expect(store.getState().profile.userData.item).toEqual(session);
    // Equal but not the same object, so the caller's session and the store's record do not share
    // their top level.
    expect(store.getState().profile.userData.item).not.toBe(session);
    // Passing undefined empties the record instead of storing undefined, so selectors can go on
    // testing for fields in the item.
    await store.dispatch(core.store.userData(undefined));
    expect(store.getState().profile.userData.item).toEqual({});
  });
});

describe('root actions', () => {
  it.each([
    ['CLEAR_CREATE_TICKET', 'helpdesk', 'createTicket', 'openTickets'],
    ['CLEAR_MISSING_DATA_STATE', 'profile', 'missingData', 'userData'],
  ] as const)('%s empties only the item of %s.%s', (type, slice, entry, other) => {
    const answer = okAnswer({ id: 1 }, 'User Updated');
    // These checks call the root reducer directly, so entries can be put into states that a real
    // request would hold only briefly.
    let state = initialState();
    state = {
      ...state,
      [slice]: {
        ...state[slice],
        [entry]: { item: answer, loading: true, error: null, requestId: 'r1' },
        [other]: { item: answer, loading: false, error: null, requestId: 'r2' },
      },
    };
    // A plain object with the type is enough, because the match function of an action creator
    // compares only the type.
    const next = core.store.rootReducers(state, { type });
    expect((next[slice] as Record<string, unknown>)[entry]).toEqual({
      item: {},
      loading: true,
      error: null,
      requestId: 'r1',
    });
    // The neighbouring entry holds the same answer, so clearing the whole slice would show here.
    expect((next[slice] as Record<string, unknown>)[other]).toEqual(
      (state[slice] as Record<string, unknown>)[other],
    );
  });
});

describe('persistence', () => {
  it('keeps the theme slice and nothing else across a restart', async () => {
    const first = core.store.setupStore();
    await restored(first.persistor);
    first.store.dispatch(core.store.changeTheme({ theme: 'default', darkMode: true }));
    // A second change, outside the theme, that has to be gone after the restart.
    await first.store.dispatch(core.store.selectGrade('fifth'));
    // Redux Persist writes with a delay; the flush makes sure that the theme is in storage before
    // it is read.
    await first.persistor.flush();
    expect(await core.storage.getItem('persist:root')).toContain('darkMode');

    // A second store over the same storage plays the part of the restarted app.
    const second = core.store.setupStore();
    await restored(second.persistor);
    const state = withoutPersist(second.store.getState());
    // The theme is back while selectedGrade is "" again, as is each other slice at its initial
    // value.
    expect(state).toEqual({ ...initialState(), theme: { theme: 'default', darkMode: true } });
  });
});

describe('sign-out', () => {
  // signOutAction dispatches to the module's own store, so these tests use that one and not a
  // fresh store. It is a function because core is still unset while the describe body runs.
  const { store } = { store: () => core.store.store };
  const SESSION = { status: 200, message: 'Login Success', data: { enrolled: false } };
  const knownKeys = () => [...Object.values(core.config.Storage), 'persist:root'];

  // Brings the shared store to a signed-in state with something to lose: stored keys, a theme, a
  // session copy, a grade and a request's answer.
  async function signedIn() {
    await core.store.signOutAction(); // start from a signed-out store
    // The sign-out above has already opened Welcome; forgetting that call makes a later check
    // prove the test's own sign-out.
    jest.mocked(core.navigation.navigateAndSimpleReset).mockClear();
    core.record.clearRecord();
    // Fills each known key, so that a null read after the sign-out means it was removed and not
    // that it was never there.
    for (const key of knownKeys()) await core.storage.setItem(key, JSON.stringify({ key }));
    store().dispatch(core.store.changeTheme({ theme: 'default', darkMode: false }));
    await store().dispatch(core.store.userData(SESSION));
    await store().dispatch(core.store.selectGrade('fifth'));
    await store().dispatch(core.store.getDemo({ url: url('GET_DEMOS'), type: 'get' }));
  }

  it('resets every slice, empties storage, deletes the push token and opens Welcome', async () => {
    await signedIn();
    // The argument has the shape of a press event, as when the action is used directly as a press
    // handler.
    await core.store.signOutAction({ nativeEvent: {} });
    // The listener's effects are not part of the promise that signOutAction returns, so they get
    // their turn here.
    await settle();

    expect(withoutPersist(store().getState())).toEqual(initialState());
    for (const key of knownKeys()) expect(await core.storage.getItem(key)).toBeNull();
    expect(core.record.getRecord('push').map((e) => e.method)).toContain('deleteToken');
    expect(console.log).toHaveBeenCalledWith('----------Signout action called------------------');
    expect(core.navigation.navigateAndSimpleReset).toHaveBeenCalledWith('Welcome Screen');
  });

  it('drops the answer of a request started before the sign-out', async () => {
    await signedIn();
    const gate = holdAnswers();
    const running = store().dispatch(
      core.store.getEvents({ url: url('GET_EVENTS'), type: 'get', params: { grade: 'fifth' } }),
    );
    // Left unawaited on purpose: the session copy lands only after its dispatch returns, so it too
    // is still under way when the sign-out begins.
    const copying = store().dispatch(core.store.userData(SESSION));
    await gate.reached('fifth');
    // The reset happens while the server still holds the request; its answer is released only
    // afterwards.
    await core.store.signOutAction();
    gate.release('fifth');
    await Promise.all([running, copying]);
    // Neither the late events nor the session copy may write into the state of the signed-out
    // user.
    expect(withoutPersist(store().getState())).toEqual(initialState());
  });

  it('removes the known keys one by one, the session first, when clearing fails', async () => {
    await signedIn();
    // The rejection sends clearUserData into its catch branch, where the keys are removed singly.
    const clear = jest.spyOn(core.storage, 'clear').mockRejectedValue(new Error('busy'));
    // A spy without an implementation still calls the real method, so the keys really go.
    const remove = jest.spyOn(core.storage, 'removeItem');
    await core.store.signOutAction();

    for (const key of knownKeys()) expect(await core.storage.getItem(key)).toBeNull();
    // invocationCallOrder counts across all mocks, so the removeItem calls made after the failed
    // clear can be told from earlier ones, such as those that the sign-out may start beside it.
    const afterClear = remove.mock.calls.filter(
      (_, i) => remove.mock.invocationCallOrder[i] > clear.mock.invocationCallOrder[0],
    );
    // Each call is kept as its argument list, so this is the first removal, with the session's key
    // as its only argument.
    expect(afterClear[0]).toEqual(['user_data']);
    expect(core.navigation.navigateAndSimpleReset).toHaveBeenCalledWith('Welcome Screen');
  });

  it('tries the session once more, then says so and lets Welcome route by what is stored', async () => {
    await signedIn();
    mockToast.mockClear();
    jest.spyOn(core.storage, 'clear').mockRejectedValue(new Error('busy'));
    // Keeps the real method before the spy takes its place; calling storage.removeItem inside the
    // mock would call the mock again.
    const remove = core.storage.removeItem.bind(core.storage);
    const removal = jest
      .spyOn(core.storage, 'removeItem')
      .mockImplementation((key) =>
        key === 'user_data' ? Promise.reject(new Error('locked')) : remove(key),
      );
    await core.store.signOutAction();

    expect(await core.storage.getItem('user_data')).not.toBeNull();
    // One try comes from removeKnownKeys and, as that returns false, the other from the removeKey
    // call after it in clearUserData.
    expect(removal.mock.calls.filter(([key]) => key === 'user_data')).toHaveLength(2);
    expect(mockToast).toHaveBeenCalledWith({
      title: 'Sign-out did not finish',
      description: 'Please try again.',
    });
    // Welcome opens even though the session is still stored; the failed removal adds the message
    // and does not stop the navigation.
    expect(core.navigation.navigateAndSimpleReset).toHaveBeenCalledWith('Welcome Screen');
  });

  it('is done without a word when the second try removes the session', async () => {
    await signedIn();
    mockToast.mockClear();
    jest.spyOn(core.storage, 'clear').mockRejectedValue(new Error('busy'));
    const remove = core.storage.removeItem.bind(core.storage);
    // Counts the refusals left: the first removal of the session's key sees 1 and is rejected, the
    // second sees 0 and goes to the real method. Other keys do not use the count up, because the
    // key is compared first.
    let refusals = 1;
    jest
      .spyOn(core.storage, 'removeItem')
      .mockImplementation((key) =>
        key === 'user_data' && refusals-- > 0 ? Promise.reject(new Error('locked')) : remove(key),
      );
    // A read that is not null after the refused removal makes removeKey return false, so
    // clearUserData goes on to its second try.
    jest.spyOn(core.storage, 'getItem').mockResolvedValueOnce('still here');
    await core.store.signOutAction();

    expect(await core.storage.getItem('user_data')).toBeNull();
    // The second try returned true, so the sign-out counts as complete and the first refusal stays
    // unmentioned.
    expect(mockToast).not.toHaveBeenCalled();
    expect(core.navigation.navigateAndSimpleReset).toHaveBeenCalledWith('Welcome Screen');
  });
});
