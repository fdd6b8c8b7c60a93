// What the back end and the web server write and serve: the database file, avatars, and the
// exported app's files.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SEED } from './seed';
import { serve, serveFile, signIn } from './testkit';

/**
 * Sent below under a true and a false declared type; both must be served as image/png, so the type
 * has to come from the content and not from the data URL.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const base64 = (text: string) => Buffer.from(text).toString('base64');

describe('avatars', () => {
  const { call } = serveFile({ dbFile: null });

  // The last value is the content type to expect, or null when the avatar must not be served at
  // all.
  it.each([
    ['a PNG', `data:image/png;base64,${PNG}`, 'image/png'],
    ['a PNG said to be a GIF', `data:image/gif;base64,${PNG}`, 'image/png'],
    [
      'a page said to be a PNG',
      `data:image/png;base64,${base64('<script>alert(1)</script>')}`,
      null,
    ],
    [
      'an SVG said to be a GIF',
      `data:image/gif;base64,${base64('<svg onload="alert(1)"/>')}`,
      null,
    ],
  ])('serves %s as %p, never letting the browser guess', async (_, avatar, type) => {
    // Every case signs in as the same learner and sends a new avatar for that account.
    const { headers, answer } = await signIn(call, SEED.trialPhone);
    await call({
      method: 'PUT',
      url: '/api/v1/users/profiles/missing_details',
      headers,
      payload: { user: { avatar_image: avatar } },
    });
    // Fetched without the learner's headers, and with the .png ending whatever type was declared.
    const res = await call({ method: 'GET', url: `/media/avatars/${answer.data.user.id}.png` });
    if (type === null) {
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('alert');
      return;
    }
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});

it('creates the database readable by its owner alone', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbelune-'));
  // The data folder does not exist yet, so the server has to create it, and the folder check below
  // tests the server's own mode rather than that of the temporary folder.
  const dbFile = path.join(dir, 'data', 'dev.sqlite');
  try {
    const server = await serve({ dbFile });
    await server.call({ method: 'POST', url: '/__dev/reset' });
    await server.close();
    // The mask drops the file-type bits, leaving owner read and write. The folder check looks only
    // at the group and other bits, which must all be clear.
    expect(fs.statSync(dbFile).mode & 0o777).toBe(0o600);
    expect(fs.statSync(path.dirname(dbFile)).mode & 0o077).toBe(0);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

describe('the web server of the exported app', () => {
  let child: ChildProcess;
  let origin: string;
  let dist: string;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orbelune-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    const script = path.join(__dirname, '..', '..', 'scripts', 'serve.mjs');
    // Port 0 lets the system pick a free port, so the real address is known only from what the
    // script prints.
    child = spawn(process.execPath, [script, dist], {
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    origin = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout?.on('data', (c: Buffer) => {
        // Output may arrive in pieces, so the pattern is tried on all text so far.
        out += c.toString();
        const m = /on (http:\/\/\S+)/.exec(out);
        if (m) resolve(m[1]);
      });
      // Fails the setup at once if the script ends before printing an address. After that the
      // promise is settled, so the exit caused by afterAll changes nothing.
      child.on('exit', (code) => reject(new Error(`serve.mjs ended with ${code}`)));
    });
  });

  afterAll(() => {
    child.kill();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // A bare percent sign, a UTF-8 sequence cut short and non-hex digits: none can be
  // percent-decoded.
  it.each(['/%', '/%E0%A4%A', '/assets/%zz.js'])(
    'answers the malformed address %p with 400 and goes on serving',
    async (address) => {
      const res = await fetch(origin + address);
      expect(res.status).toBe(400);
      // No such file exists in dist, so this shows both that the process survived and that unknown
      // routes get index.html.
      const app = await fetch(`${origin}/some/route`);
      expect(app.status).toBe(200);
      expect(await app.text()).toContain('<title>app</title>');
    },
  );
});
