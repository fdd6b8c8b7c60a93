// Minimal typings for the parts of the local object store this project drives (it ships none).
declare module '@20minutes/s3rver' {
  import type { IncomingMessage, ServerResponse } from 'node:http';
  import type { AddressInfo } from 'node:net';

  // The compiler takes these declarations as they stand and does not compare them with the
  // package, so a signature that changes there shows up only at run time.
  export interface StoreContext {
    method: string;
    path: string;
    /** Path and query exactly as received. */
    originalUrl: string;
    query: Record<string, string>;
    /**
     * Any header may be absent, and the type says so. The query above is typed as if each name
     * were present, so code reading it has to allow for a missing value itself.
     */
    headers: Record<string, string | undefined>;
    req: IncomingMessage;
    res: ServerResponse;
    status: number;
    body: unknown;
    type: string;
    app: { allowMismatchedSignatures: boolean };
    set(name: string, value: string): void;
    get(name: string): string;
  }
  // A function that does not call next keeps the request from the ones after it; code after an
  // awaited next runs once those have finished.
  export type Middleware = (ctx: StoreContext, next: () => Promise<void>) => Promise<void> | void;

  export interface FilesystemStore {
    getResourcePath(bucket: string, key: string | undefined, resource: string): string;
    /** Writes the object's ETag text (when given) and its kept headers beside it. */
    putMetadata(
      bucket: string,
      key: string,
      metadata: Record<string, string>,
      md5?: string,
    ): Promise<void>;
  }

  export default class S3rver {
    constructor(options: Record<string, unknown>);
    /**
     * Runs in array order, so a function that must act before the store's own handling has to sit
     * ahead of it.
     */
    middleware: Middleware[];
    store: FilesystemStore;
    run(): Promise<AddressInfo>;
    close(): Promise<void>;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
  }
}

declare module '@20minutes/s3rver/lib/models/error' {
  export default class S3Error extends Error {
    constructor(code: string, message: string, detail?: Record<string, unknown>);
  }
}

declare module '@20minutes/s3rver/lib/models/object' {
  export default class S3Object {
    constructor(bucket: string, key: string, content: unknown, metadata: Record<string, string>);
    /** The headers an object keeps, with the store's default content type filled in. */
    metadata: Record<string, string>;
  }
}

declare module '@20minutes/s3rver/lib/models/account' {
  // One object for the whole process: stores running side by side share its key pairs, so each
  // pair has to be revoked by whoever created it.
  export const DUMMY_ACCOUNT: {
    createKeyPair(accessKeyId: string, secretAccessKey: string): void;
    revokeAccessKey(accessKeyId: string): void;
  };
}

declare module '@20minutes/s3rver/lib/signature/v4' {
  // Comes from parseQuery and goes into getStringToSign; the date, region and service in its
  // credential are what getSigningKey needs for the same request.
  export interface QueryRequest {
    accessKeyId: string;
    credential: { date: string; region: string; service: string; termination: string };
    time: string;
    signedHeaders: string[];
    signatureProvided: string;
  }
  export function parseQuery(query: Record<string, string>): QueryRequest;
  export function getStringToSign(
    canonical: {
      method: string;
      uri: string;
      querystring: string;
      headers: Record<string, string | undefined>;
      timestamp: string;
    },
    request: QueryRequest,
  ): string;
  // All four arguments are strings, so a swapped pair compiles and merely gives a key that matches
  // no signature.
  export function getSigningKey(
    secret: string,
    date: string,
    region: string,
    service: string,
  ): Buffer;
}
