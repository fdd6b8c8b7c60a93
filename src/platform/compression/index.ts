// Native video compression on react-native-compressor. The browser build uses index.web.ts.
import { Video } from 'react-native-compressor';

import type { VideoCompression } from './types';

export const compression: VideoCompression = {
  available: true,
  compress: (uri, onProgress) =>
    Video.compress(uri, { compressionMethod: 'auto', minimumFileSizeForCompress: 0 }, onProgress),
};

export type * from './types';
