// The event-video upload of 60 MB against raw presigned PUTs of its parts, on the local store,
// unlimited and behind a front limited to UPLOAD_BENCH_MBIT megabits a second (100 unless set).
import { execFileSync } from 'node:child_process';

import { root } from './lib.mjs';

execFileSync(
  'npx',
  ['jest', '--selectProjects', 'app', '--testMatch', '**/upload.bench.ts', '--silent=false'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, UPLOAD_BENCH_MBIT: process.env.UPLOAD_BENCH_MBIT ?? '100' },
  },
);
