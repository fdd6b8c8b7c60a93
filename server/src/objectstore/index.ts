// The object store and the identity stand-in, started together on one credential registry.
import { mkdtempSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CredentialRegistry } from './credentials';
import { type IdentityStandIn, startIdentityStandIn } from './identity';
import { type ObjectStore, startObjectStore } from './store';

export { STORE_BUCKET, STORE_REGION } from './store';
export type { ObjectStore, RequestRule } from './store';
export type { IdentityStandIn } from './identity';
export { DEV_IDENTITY_POOL } from './identity';

export interface UploadBackend {
  store: ObjectStore;
  identity: IdentityStandIn;
  close(): Promise<void>;
}

export async function startUploadBackend(
  options: {
    storePort?: number;
    identityPort?: number;
    directory?: string;
    silent?: boolean;
    /** The identity pool that hands out credentials (the app's default when absent). */
    poolId?: string;
  } = {},
): Promise<UploadBackend> {
  const registry = new CredentialRegistry();
  // A folder made here goes at close: every object of the run would otherwise stay on disk.
  const temporary = options.directory === undefined;
  const directory = options.directory ?? mkdtempSync(path.join(os.tmpdir(), 'orbelune-store-'));
  const store = await startObjectStore({
    port: options.storePort,
    directory,
    registry,
    silent: options.silent,
  });
  const identity = await startIdentityStandIn({
    port: options.identityPort,
    registry,
    poolId: options.poolId,
  });
  return {
    store,
    identity,
    async close() {
      await Promise.all([store.close(), identity.close()]);
      registry.clear();
      if (temporary) await fs.rm(directory, { recursive: true, force: true });
    },
  };
}
