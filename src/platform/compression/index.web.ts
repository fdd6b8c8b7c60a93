// A browser sends its videos as they are, as iOS does.
import type { VideoCompression } from './types';

export const compression: VideoCompression = {
  available: false,
  async compress(uri) {
    return uri;
  },
};

export type * from './types';
