/*
 * One server writes a learner to a database file and closes, then a second server started on the
 * same file has to answer from it. The headers from the first sign-in are reused on the second
 * server, so the events request also depends on the session having been stored.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TOKEN, serve, signIn } from './testkit';

it('keeps a signed-up learner and their session across a restart', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbelune-'));
  // The test makes only the outer temporary folder, so starting the server has to create data
  // itself.
  const dbFile = path.join(dir, 'data', 'dev.sqlite');
  try {
    const first = await serve({ dbFile });
    const { headers } = await signIn(first.call, '9000077777', true);
    await first.call({
      method: 'PUT',
      url: '/api/v1/users/profiles/missing_details',
      headers,
      payload: { user: { qualification: 'third' } },
    });
    await first.close();
    expect(fs.existsSync(dbFile)).toBe(true);

    const second = await serve({ dbFile });
    const otp = await second.call({
      method: 'GET',
      url: '/api/v1/users/sessions/request_otp?user[phone]=9000077777',
      headers: TOKEN,
    });
    expect(otp.json().data.user_type).toBe('user');
    const events = await second.call({ method: 'GET', url: '/api/v1/events/list', headers });
    expect(events.statusCode).toBe(200);
    expect(events.json().data.grade).toBe('third');
    await second.close();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
