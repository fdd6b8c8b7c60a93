import path from 'node:path';

import { DEV_API_TOKEN, buildApp } from './app';
import { runService } from './service';

const port = Number(process.env.PORT ?? 3001);
const host = process.env.HOST ?? '127.0.0.1';
const dbFile = process.env.DB_FILE ?? path.join('server', 'data', 'dev.sqlite');
const apiToken = process.env.APITOKEN ?? DEV_API_TOKEN;
const publicUrl = process.env.PUBLIC_URL ?? `http://${host}:${port}`;

runService(async () => {
  const app = buildApp({ dbFile, apiToken, log: true, publicUrl });
  const address = await app.listen({ port, host });
  console.log(`Orbelune development back end on ${address}/api/v1/ (database ${dbFile})`);
  return app;
});
