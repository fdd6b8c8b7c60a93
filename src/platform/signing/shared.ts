// SigV4 query signing for object-store requests (unsigned payload).
import { Sha256 } from '@aws-crypto/sha256-js';
import { S3RequestPresigner } from '@aws-sdk/s3-request-presigner';

import { encodeSegment } from '@/utils/percentEncode';

import type { Presign } from './types';

export { encodeSegment };

export const presignUrl: Presign = async (r) => {
  const base = new URL(r.bucketUrl);
  const prefix = base.pathname.replace(/\/$/, '');
  const headers: Record<string, string> = { host: base.host, ...(r.headers ?? {}) };
  const signer = new S3RequestPresigner({
    credentials: r.credentials,
    region: r.region,
    sha256: Sha256,
  });
  const signed = await signer.presign(
    {
      method: r.method,
      protocol: base.protocol,
      hostname: base.hostname,
      port: base.port ? Number(base.port) : undefined,
      path: prefix + r.path,
      query: { ...(r.query ?? {}) },
      headers,
    },
    {
      expiresIn: r.expiresIn,
      signableHeaders: new Set(Object.keys(r.headers ?? {}).map((h) => h.toLowerCase())),
    },
  );
  const query = Object.entries(signed.query ?? {})
    .map(([k, v]) => {
      const value = Array.isArray(v) ? v[0] : v;
      return value === null || value === undefined || value === ''
        ? encodeSegment(k)
        : `${encodeSegment(k)}=${encodeSegment(value)}`;
    })
    .join('&');
  return `${base.protocol}//${base.host}${signed.path}${query ? `?${query}` : ''}`;
};
