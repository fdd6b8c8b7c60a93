// The local object store and identity stand-in for development and the browser suite.
import { runService } from '../service';
import { startUploadBackend } from './index';

runService(async () => {
  const backend = await startUploadBackend({
    storePort: Number(process.env.STORE_PORT ?? 3002),
    identityPort: Number(process.env.IDENTITY_PORT ?? 3003),
    directory: process.env.STORE_DIR,
    // The pool the web app is built with.
    poolId: process.env.IDENTITY_POOL_ID || process.env.EXPO_PUBLIC_IDENTITY_POOL_ID || undefined,
  });
  console.log(
    `Object store on ${backend.store.bucketUrl}, identity stand-in on ${backend.identity.origin}`,
  );
  return backend;
});
