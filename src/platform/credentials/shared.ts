// Both builds run the identity-pool SDK itself; only their set-up differs.
import { CognitoIdentityClient } from '@aws-sdk/client-cognito-identity';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';

import type { GetCredentials } from './types';

export const getUploadCredentials: GetCredentials = async (options) => {
  const client = new CognitoIdentityClient({
    region: options.region,
    ...(options.endpoint ? { endpoint: options.endpoint } : {}),
    ...(options.requestHandler ? { requestHandler: options.requestHandler as never } : {}),
  });
  try {
    // The provider is typed against its own bundled copy of the same client.
    const provide = fromCognitoIdentityPool({
      client: client as never,
      identityPoolId: options.identityPoolId,
    });
    const c = await provide();
    if (!c.sessionToken) throw new Error('The identity pool gave no session token');
    return {
      accessKeyId: c.accessKeyId,
      secretAccessKey: c.secretAccessKey,
      sessionToken: c.sessionToken,
    };
  } finally {
    client.destroy();
  }
};
