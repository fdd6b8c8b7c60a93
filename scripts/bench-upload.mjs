// The event-video upload of 60 MB against raw presigned PUTs of its parts, on the local store.
import { execFileSync } from 'node:child_process';

import { root } from './lib.mjs';

execFileSync(
  'npx',
  ['jest', '--selectProjects', 'app', '--testMatch', '**/upload.bench.ts', '--silent=false'],
  { cwd: root, stdio: 'inherit' },
);
