import type { TemporaryCredentials } from '../credentials/types';

export interface PresignRequest {
  /** The bucket's address (scheme, host, and a path prefix for a path-style store). */
  bucketUrl: string;
  method: 'GET' | 'PUT' | 'POST' | 'DELETE';
  /** The object's path under the bucket, each segment already percent-encoded once. */
  path: string;
  /** Query fields ("" for a bare name such as `uploads`). */
  query?: Record<string, string>;
  /** Headers signed beside `host`, sent as given. */
  headers?: Record<string, string>;
  credentials: TemporaryCredentials;
  region: string;
  expiresIn: number;
}

/** SigV4 in the query string: answers the full request address. */
export type Presign = (request: PresignRequest) => Promise<string>;
