/*
 * Phone sign-in runs in two steps: request_otp issues a code for a number, and validate_otp checks
 * it, finds or creates the user, and opens a session. The two steps share ctx.otps, which holds
 * the issued code and its country code, so the second depends on the first. Input is checked
 * before ctx.otps is touched, and each refusal is thrown as an error with a message for the user.
 * A separate route reports the app version status, a store link and the country list.
 */
import type { FastifyInstance } from 'fastify';

import type { AppConfig, UserSession } from '../../../src/services/types';
import type { Ctx } from '../context';
import { ApiError, body, isRecord, ok, okAs, query, text, unprocessable } from '../http';
import { issueSession } from '../sessions';
import { MINUTE } from '../time';
import { PHONE_RE, createUser, getUserByPhone, sessionPayload } from '../users';

/**
 * Each entry is identifier, name and dialling code without a plus sign. Dialling codes are not
 * unique, since US and CA both have 1, so tell entries apart by identifier.
 */
const COUNTRY_CODES: [string, string, string][] = [
  ['IN', 'India', '91'],
  ['US', 'United States', '1'],
  ['GB', 'United Kingdom', '44'],
  ['AE', 'United Arab Emirates', '971'],
  ['SG', 'Singapore', '65'],
  ['AU', 'Australia', '61'],
  ['CA', 'Canada', '1'],
  ['SA', 'Saudi Arabia', '966'],
  ['QA', 'Qatar', '974'],
  ['KW', 'Kuwait', '965'],
  ['OM', 'Oman', '968'],
  ['BH', 'Bahrain', '973'],
  ['NP', 'Nepal', '977'],
  ['LK', 'Sri Lanka', '94'],
  ['BD', 'Bangladesh', '880'],
  ['MY', 'Malaysia', '60'],
  ['NZ', 'New Zealand', '64'],
  ['DE', 'Germany', '49'],
  ['FR', 'France', '33'],
  ['NL', 'Netherlands', '31'],
  ['IE', 'Ireland', '353'],
  ['ZA', 'South Africa', '27'],
  ['KE', 'Kenya', '254'],
  ['NG', 'Nigeria', '234'],
  ['HK', 'Hong Kong', '852'],
  ['JP', 'Japan', '81'],
];

const VERSION_MESSAGES: Record<number, string> = {
  0: 'You are using the latest version',
  1: 'A new version of Orbelune is available',
  2: 'Please update your app version to continue!',
};

const STORE_LINKS = {
  IOS: 'https://apps.apple.com/app/orbelune/id0000000000',
  ANDROID: 'https://play.google.com/store/apps/details?id=com.orbelune.app',
};

const COUNTRY_RE = /^\d{1,4}$/;
const MAX_DEVICE_TYPE = 20;
const MAX_PUSH_TOKEN = 4096;
const INVALID_PHONE = 'Please enter a valid 10 digit mobile number';

export function authRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/users/app/app_config', { config: { access: 'token' } }, async (req) => {
    const platform = text(query(req).device_type)?.toUpperCase();
    const status = ctx.dev.appConfigStatus;
    // A status with no message of its own is still sent as it is, but with the text for status 2.
    // Likewise any platform other than IOS, including a missing one, gets the Android link; the
    // comparison ignores case.
    return okAs<AppConfig>()('App Config', {
      app_version_message_and_status: {
        status,
        message: VERSION_MESSAGES[status] ?? VERSION_MESSAGES[2],
        store_link: platform === 'IOS' ? STORE_LINKS.IOS : STORE_LINKS.ANDROID,
      },
      country_codes: COUNTRY_CODES.map(([identifier, name, country_code]) => ({
        identifier,
        name,
        country_code,
      })),
    });
  });

  api.get('/users/sessions/request_otp', { config: { access: 'token' } }, async (req) => {
    const q = query(req);
    const user = isRecord(q.user) ? q.user : {};
    const phone = text(user.phone);
    // A missing or empty code becomes 91, and one leading plus is dropped, so +44 is checked and
    // stored as 44. A lone plus becomes empty and fails COUNTRY_RE.
    const countryCode = (text(user.country_code) || '91').replace(/^\+/, '');
    if (!phone || !PHONE_RE.test(phone)) throw unprocessable(INVALID_PHONE);
    if (!COUNTRY_RE.test(countryCode)) throw unprocessable('Please choose a valid country code');

    const issued = ctx.otps.issue(phone, countryCode);
    if (!('code' in issued)) {
      // The sign-in screen takes a failure that mentions "otp" for a wrong code; this one is a
      // notice, so the word stays out of it.
      const minutes = Math.max(1, Math.ceil(issued.retryInMs / MINUTE));
      // The wait is rounded up so nobody is told to return too early: a minute and a half reads as
      // 2 minutes, and the floor of 1 avoids "0 minutes".
      throw new ApiError(
        429,
        `Too many code requests for this number. Please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
      );
    }
    const known = getUserByPhone(ctx.store, phone);
    const { code } = issued;
    // Development stand-in for the text message.
    if (ctx.settings.logOtp) ctx.log(`[otp] +${countryCode} ${phone}: ${code}`);
    return ok(`OTP SMS Sent to +${countryCode} ${phone}`, {
      user_type: known ? 'user' : 'non_user',
    });
  });

  api.post('/users/sessions/validate_otp', { config: { access: 'token' } }, async (req) => {
    const b = body(req);
    const user = isRecord(b.user) ? b.user : {};
    const device = isRecord(b.device) ? b.device : {};
    const phone = text(user.phone);
    const otp = text(user.otp);
    if (!phone || !PHONE_RE.test(phone)) throw unprocessable(INVALID_PHONE);
    if (!otp || !/^\d{6}$/.test(otp))
      throw unprocessable('Invalid OTP. Please enter the 6 digit code');

    const deviceType = text(device.type);
    const pushToken = text(device.token);
    // Size limits are tested before the code is checked, so an oversized device does not reach
    // ctx.otps.check.
    if ((deviceType?.length ?? 0) > MAX_DEVICE_TYPE || (pushToken?.length ?? 0) > MAX_PUSH_TOKEN) {
      throw unprocessable('Please send a valid device');
    }

    // Read ahead of the check, so the value does not depend on what checking does to the stored
    // entry.
    const countryCode = ctx.otps.countryCode(phone) ?? '91';
    // Everything below runs only after 'ok', because the other cases throw. A new result needs its
    // own throwing case here, since an unlisted value would leave the switch and go on to sign-in.
    switch (ctx.otps.check(phone, otp)) {
      case 'none':
        throw unprocessable('Please request an OTP first');
      case 'expired':
        throw unprocessable('OTP expired. Please request a new OTP');
      case 'wrong':
        throw unprocessable('Invalid OTP. Please try again');
      case 'locked':
        throw new ApiError(429, 'Too many wrong attempts. Please request a new OTP');
      case 'ok':
        break;
    }

    const known = getUserByPhone(ctx.store, phone);
    // The code proves the number, so an unknown number is signed up even when the app
    // lost the "non_user" answer (a failed resend) and left out `sign_up`.
    const newUser = !known;
    const account = known ?? createUser(ctx.store, phone, countryCode);
    const timeZone = text(user.time_zone);
    // A time zone over 64 characters is skipped without an error, so it cannot block a sign-in.
    if (timeZone && timeZone.length <= 64) {
      ctx.store.write(() =>
        ctx.store.run('UPDATE users SET time_zone = ? WHERE id = ?', [timeZone, account.id]),
      );
    }
    const session = issueSession(ctx.store, account.id, { type: deviceType, token: pushToken });
    return okAs<UserSession['data']>()(
      newUser ? 'Sign Up Successful' : 'Login Success',
      sessionPayload(ctx.store, account, session, newUser, ctx.link),
    );
  });
}
