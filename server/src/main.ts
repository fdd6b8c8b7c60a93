import path from 'node:path';

import { DEV_API_TOKEN, buildApp } from './app';

const port = Number(process.env.PORT ?? 3001);
const host = process.env.HOST ?? '127.0.0.1';
const dbFile = process.env.DB_FILE ?? path.join('server', 'data', 'dev.sqlite');
const apiToken = process.env.APITOKEN ?? DEV_API_TOKEN;
const publicUrl = process.env.PUBLIC_URL ?? `http://${host}:${port}`;

async function main(): Promise<void> {
  const app = buildApp({ dbFile, apiToken, log: true, publicUrl });
  const address = await app.listen({ port, host });
  console.log(`Orbelune development back end on ${address}/api/v1/ (database ${dbFile})`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
