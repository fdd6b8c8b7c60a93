export interface TemporaryCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
}

export interface CredentialsOptions {
  identityPoolId: string;
  region: string;
  /** The identity service's address; absent: the region's public one. */
  endpoint?: string;
  /** The HTTP handler the identity client sends with (tests hand it Node's). */
  requestHandler?: unknown;
}

/** Temporary credentials of an identity pool; one call per upload. */
export type GetCredentials = (options: CredentialsOptions) => Promise<TemporaryCredentials>;
