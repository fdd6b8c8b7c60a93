// Browser identity-pool credentials: the SDK's own browser build.
export { getUploadCredentials } from './shared';
export type { CredentialsOptions, TemporaryCredentials } from './types';
