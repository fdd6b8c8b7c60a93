// Native identity-pool credentials: the SDK needs a random source and URL parsing first.
import 'react-native-get-random-values';

export { getUploadCredentials } from './shared';
export type { CredentialsOptions, TemporaryCredentials } from './types';
