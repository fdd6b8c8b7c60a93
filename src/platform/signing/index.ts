// Native signing: the SDK's hashing needs a random source.
import 'react-native-get-random-values';

export { encodeSegment, presignUrl } from './shared';
export type { PresignRequest } from './types';
