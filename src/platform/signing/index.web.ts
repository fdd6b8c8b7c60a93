export { encodeSegment, presignUrl } from './shared';
export type { PresignRequest } from './types';
