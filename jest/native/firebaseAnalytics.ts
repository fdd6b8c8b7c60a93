// @react-native-firebase/analytics, modular API, with the library's own checks of names and
// values. What reached the service is kept in `logged`.
export const logged: { method: string; args: unknown[] }[] = [];

/**
 * own() compares by identity, so an equal-looking copy of this object is refused. Frozen, because
 * all callers share it.
 */
const instance = Object.freeze({ app: { name: '[DEFAULT]' } });
/**
 * One letter, then at most 39 letters, digits or underscores: 40 characters pass and 41 fail;
 * 'sign_up' passes, '2nd_visit' fails on its first character.
 */
const validName = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];
const reserved = [
  'app_remove',
  'app_update',
  'error',
  'first_open',
  'session_start',
  'user_engagement',
];
let instanceId: string | null = 'app-instance-1';

function own(analytics: unknown, method: string) {
  // The throw is synchronous in the plain functions, but getAppInstanceId() is async, so there the
  // same check shows up as a rejected promise.
  if (analytics !== instance) {
    throw new Error(`analytics.${method}: the first argument must be getAnalytics()'s instance`);
  }
}

const isObject = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

function send(method: string, ...args: unknown[]) {
  // Callers run their checks first, so a refused call leaves no entry. The instance is left out of
  // `args`, and objects are stored by reference: changing one after the call changes the logged
  // entry too.
  logged.push({ method, args });
  return Promise.resolve();
}

export const getAnalytics = jest.fn(() => instance);

// The library's modular logEvent checks at once and answers nothing.
export const logEvent = jest.fn((analytics: unknown, name: unknown, params: unknown = {}) => {
  own(analytics, 'logEvent');
  // Reserved names are compared whole: 'error' is refused, 'error_shown' passes.
  if (typeof name !== 'string' || !validName.test(name) || reserved.includes(name)) {
    throw new Error(`analytics.logEvent: invalid event name '${String(name)}'`);
  }
  // The underscore belongs to the prefix, so 'ga_open' is refused while 'gallery_open' passes.
  if (reservedPrefixes.some((p) => name.startsWith(p))) {
    throw new Error(`analytics.logEvent: reserved prefix in '${name}'`);
  }
  // An omitted `params` has become {} by now and is logged that way; null does not take the
  // default and throws here.
  if (params !== undefined && !isObject(params)) throw new Error('analytics.logEvent: params');
  void send('logEvent', name, params);
});
export const logScreenView = jest.fn((analytics: unknown, params: unknown) => {
  own(analytics, 'logScreenView');
  if (!isObject(params)) throw new Error('analytics.logScreenView: params');
  return send('logScreenView', params);
});
export const logSignUp = jest.fn((analytics: unknown, params: unknown) => {
  own(analytics, 'logSignUp');
  // isObject() must come first: it stops null before `method` is read from it.
  if (!isObject(params) || typeof (params as { method?: unknown }).method !== 'string') {
    throw new Error('analytics.logSignUp: method expected');
  }
  return send('logSignUp', params);
});
export const setUserProperties = jest.fn((analytics: unknown, properties: unknown) => {
  own(analytics, 'setUserProperties');
  if (!isObject(properties)) throw new Error('analytics.setUserProperties: object expected');
  // All values are checked before anything is sent, so { plan: 'pro', age: 5 } throws on 'age' and
  // records neither property.
  for (const [key, value] of Object.entries(properties as object)) {
    if (value !== null && typeof value !== 'string') {
      throw new Error(`analytics.setUserProperties: '${key}' must be text or null`);
    }
  }
  return send('setUserProperties', properties);
});
export const setDefaultEventParameters = jest.fn((analytics: unknown, params: unknown) => {
  own(analytics, 'setDefaultEventParameters');
  // The loose comparison lets both null and undefined through, and they are logged as given.
  if (params != null && !isObject(params)) throw new Error('analytics.setDefaultEventParameters');
  return send('setDefaultEventParameters', params);
});
export const getAppInstanceId = jest.fn(async (analytics: unknown) => {
  own(analytics, 'getAppInstanceId');
  return instanceId;
});

export const service = {
  setInstanceId(id: string | null) {
    instanceId = id;
  },
};

export function reset() {
  // Emptied in place, since tests hold a reference to this exported array.
  logged.length = 0;
  instanceId = 'app-instance-1';
}
