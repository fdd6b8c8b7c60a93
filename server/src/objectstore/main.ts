// The local object store and identity stand-in for development and the browser suite.
import { startUploadBackend } from './index';

async function main(): Promise<void> {
  const backend = await startUploadBackend({
    storePort: Number(process.env.STORE_PORT ?? 3002),
    identityPort: Number(process.env.IDENTITY_PORT ?? 3003),
    directory: process.env.STORE_DIR,
  });
  console.log(
    `Object store on ${backend.store.bucketUrl}, identity stand-in on ${backend.identity.origin}`,
  );
  const stop = () => {
    backend.close().then(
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
