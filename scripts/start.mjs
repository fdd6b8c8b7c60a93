// npm start: the development back end and the web app together.
import { start, waitFor } from './lib.mjs';

const apiPort = process.env.API_PORT ?? '3001';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${apiPort}/api/v1/`;

const api = start('npx', ['tsx', 'server/src/main.ts'], {
  // The development hooks answer the web app's pages alone.
  env: {
    ...process.env,
    PORT: apiPort,
    APP_ORIGIN: process.env.APP_ORIGIN ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
  },
});
// The local object store and identity stand-in, at the settings' defaults.
const objectStore = start('npx', ['tsx', 'server/src/objectstore/main.ts'], {
  env: { ...process.env, STORE_PORT: '3002', IDENTITY_PORT: '3003' },
});
await waitFor(`http://127.0.0.1:${apiPort}/__dev/requests`);
const web = start('npx', ['expo', 'start', '--web', '--port', webPort], {
  env: {
    ...process.env,
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_IDENTITY_ENDPOINT:
      process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT ?? 'http://127.0.0.1:3003',
  },
});

console.log(
  `\nOrbelune: open http://localhost:${webPort} (back end on http://127.0.0.1:${apiPort})\n`,
);

const stop = () => {
  web.stop();
  api.stop();
  objectStore.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.child.on('exit', stop);
