// What the two sign-in requests carry.
import { getStorageItem, getStorageObject, setStorageItem, Storage } from '@/config';
import { deviceInfo as device } from '@/platform/deviceinfo';
import { push } from '@/platform/push';

import { deviceInfo } from './deviceInfo';
import { platformName } from './platform';
import type { DeviceInfoRecord, OtpRequestQuery, OtpValidateBody } from './types';

type Campaign = Pick<OtpRequestQuery, 'utm_source' | 'utm_campaign' | 'utm_medium'>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Empty text counts as absent, so a blank campaign field is neither sent nor able to win the
 * choice in campaignParams.
 */
const textOrNothing = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

/**
 * Copies just these three fields, so other keys of a stored record stay out of the query. Anything
 * that is not a record gives {}.
 */
function pick(record: unknown): Campaign {
  const r = isRecord(record) ? record : {};
  const out: Campaign = {};
  const source = textOrNothing(r.utm_source);
  const campaign = textOrNothing(r.utm_campaign);
  const medium = textOrNothing(r.utm_medium);
  if (source) out.utm_source = source;
  if (campaign) out.utm_campaign = campaign;
  if (medium) out.utm_medium = medium;
  return out;
}

/** The deep link's campaign when it names one, else the install referrer's. */
export function campaignParams(utm: unknown, referral: unknown): Campaign {
  // The choice is all or nothing: a link with only utm_source "s" is dropped whole and the
  // referrer's fields are used, without mixing the two.
  return isRecord(utm) && textOrNothing(utm.utm_campaign) ? pick(utm) : pick(referral);
}

/** The device record with the provider both requests add. */
export async function signInDevice(): Promise<DeviceInfoRecord> {
  return { ...(await deviceInfo()), social_provider: 'google' };
}

export async function buildOtpRequestQuery(
  phone: string,
  countryCode: string,
  appVersion: string,
): Promise<OtpRequestQuery> {
  // The three reads do not depend on each other and run side by side; if one rejects, no query is
  // built. Inside this function `device` is the record, hiding the imported module of that name.
  const [device, utm, referral] = await Promise.all([
    signInDevice(),
    getStorageObject(Storage.UTM_PARAMS),
    getStorageObject(Storage.REFERRAL_UTM_PARAMS),
  ]);
  return {
    user: { phone, country_code: countryCode },
    device: { type: platformName(), device_version: appVersion, device_info: device },
    ...campaignParams(utm, referral),
  };
}

/**
 * The push token to send: the stored one, else one fetched now (after asking on iOS) and stored.
 * Without one the back end's placeholder "abc" goes instead.
 */
export async function pushTokenForSignIn(): Promise<string> {
  // A stored token ends the search here, with no permission prompt and no new fetch.
  const stored = await getStorageItem(Storage.FIREBASE_MSG_TOKEN);
  if (stored) return stored;
  try {
    // A refusal returns before getToken is reached. The placeholder is not stored, so the next
    // call asks again.
    if (device.getSystemName() === 'ios' && !(await push.requestPermission())) return 'abc';
    const token = await push.getToken();
    if (token) {
      await setStorageItem(Storage.FIREBASE_MSG_TOKEN, token);
      return token;
    }
  } catch (e) {
    // A failure to ask, fetch or store is only logged, so sign-in goes on with the placeholder.
    console.log('Push token could not be fetched', e);
  }
  return 'abc';
}

export async function buildOtpValidateBody(input: {
  phone: string;
  otp: string;
  timeZone: string;
  appVersion: string;
  userType: string;
}): Promise<OtpValidateBody> {
  const token = await pushTokenForSignIn();
  const device = await signInDevice();
  // `sign_up` is present only for "non_user"; for other user types the key is left out instead of
  // being sent as false.
  return {
    user: { phone: input.phone, otp: input.otp, time_zone: input.timeZone },
    device: { token, type: platformName(), device_version: input.appVersion, device_info: device },
    ...(input.userType === 'non_user' ? { sign_up: true as const } : {}),
  };
}
