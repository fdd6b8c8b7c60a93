/*
 * Starts the development back end from environment settings, with fallbacks for those left unset.
 * The settings are read as the module loads, and the hourly code cap is checked before anything
 * listens, so a bad cap stops the start with an error. Building the app and listening happen in
 * the callback given to runService, which gets the app back once it accepts connections.
 */
import path from 'node:path';

import { DEV_API_TOKEN, DEV_APP_ORIGINS, DEV_OTP_PER_HOUR, buildApp } from './app';
import { hooksWanted } from './dev';
import { runService } from './service';

const port = Number(process.env.PORT ?? 3001);
const host = process.env.HOST ?? '127.0.0.1';
const dbFile = process.env.DB_FILE ?? path.join('server', 'data', 'dev.sqlite');
const apiToken = process.env.APITOKEN ?? DEV_API_TOKEN;
const publicUrl = process.env.PUBLIC_URL ?? `http://${host}:${port}`;
// The web app's origins (comma-separated), the only pages the hooks answer.
const appOrigins = (process.env.APP_ORIGIN ?? '')
  .split(',')
  .map((o: string) => o.trim().replace(/\/+$/, ''))
  .filter(Boolean);
const otpPerHour = Number(process.env.OTP_PER_HOUR ?? DEV_OTP_PER_HOUR);
// A server others can reach, or one run as production, keeps the hooks shut.
const devHooks = hooksWanted(process.env.NODE_ENV, host);

// An empty OTP_PER_HOUR becomes 0 and 'abc' becomes NaN; both fail here, as do 2.5 and -1.
if (!Number.isInteger(otpPerHour) || otpPerHour < 1) {
  throw new Error(`OTP_PER_HOUR must be a whole number above 0, not ${process.env.OTP_PER_HOUR}`);
}

runService(async () => {
  const app = buildApp({
    dbFile,
    apiToken,
    log: true,
    publicUrl,
    devHooks,
    appOrigins: appOrigins.length ? appOrigins : DEV_APP_ORIGINS,
    otpPerHour,
  });
  const address = await app.listen({ port, host });
  console.log(`Orbelune development back end on ${address}/api/v1/ (database ${dbFile})`);
  console.log(
    devHooks
      ? `Development hooks on ${address}/__dev/ for ${(appOrigins.length ? appOrigins : DEV_APP_ORIGINS).join(', ')}`
      : 'Development hooks off (NODE_ENV is production or HOST is not this machine)',
  );
  return app;
});
