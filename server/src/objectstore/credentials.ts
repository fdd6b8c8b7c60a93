// Temporary credentials handed out by the identity stand-in and honoured by the object store.
import { randomBytes } from 'node:crypto';

import { DUMMY_ACCOUNT } from '@20minutes/s3rver/lib/models/account';

export interface IssuedCredentials {
  accessKeyId: string;
  secretKey: string;
  sessionToken: string;
}

export class CredentialRegistry {
  private byKey = new Map<string, IssuedCredentials>();

  issue(): IssuedCredentials {
    const issued = {
      accessKeyId: 'ASIA' + randomBytes(8).toString('hex').toUpperCase(),
      secretKey: randomBytes(20).toString('base64'),
      sessionToken: randomBytes(48).toString('base64'),
    };
    this.byKey.set(issued.accessKeyId, issued);
    // The store looks the secret up by access key when it checks a signature.
    DUMMY_ACCOUNT.createKeyPair(issued.accessKeyId, issued.secretKey);
    return issued;
  }

  find(accessKeyId: string): IssuedCredentials | undefined {
    return this.byKey.get(accessKeyId);
  }

  clear(): void {
    for (const key of this.byKey.keys()) DUMMY_ACCOUNT.revokeAccessKey(key);
    this.byKey.clear();
  }
}
