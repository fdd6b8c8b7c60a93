// What the upload writes to the console about a failure. Presigned addresses carry temporary
// credentials in their query, and the store's error documents repeat them (the canonical
// request, the access key id), so no address keeps its query and no such element its content.

const QUERY = /(\b[a-z][a-z\d+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const USER_INFO = /(\b[a-z][a-z\d+.-]*:\/\/)[^\s/@"'<>]*@/gi;
const SIGNED_FIELD =
  /\b(X-Amz-[A-Za-z-]+|AWSAccessKeyId|Signature|x-amz-security-token|uploadId)=[^\s&"'<>]*/gi;
const SECRET_ELEMENT =
  /<(AWSAccessKeyId|StringToSign|StringToSignBytes|CanonicalRequest|CanonicalRequestBytes|SignatureProvided|HostId|RequestId)>[\s\S]*?<\/\1>/gi;
const ACCESS_KEY = /\b(AKIA|ASIA)[A-Z0-9]{12,}\b/g;
const MAX_LENGTH = 500;

/** A text with every address's query, user info and signing field taken out. */
export function scrubText(text: string): string {
  const scrubbed = text
    .replace(SECRET_ELEMENT, '<$1>…</$1>')
    .replace(USER_INFO, '$1')
    .replace(QUERY, '$1?…')
    .replace(SIGNED_FIELD, '$1=…')
    .replace(ACCESS_KEY, '…');
  return scrubbed.length > MAX_LENGTH ? scrubbed.slice(0, MAX_LENGTH) + '…' : scrubbed;
}

const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * A failure as one safe line: a text as it stands, an error or answer by its name, message,
 * code and status (an HTTP client's error also by its method and address), never its request.
 */
export function failureText(reason: unknown): string {
  if (typeof reason === 'string') return scrubText(reason);
  if (typeof reason !== 'object' || reason === null) return scrubText(String(reason));
  const r = reason as Record<string, unknown>;
  const config = (r.config ?? {}) as Record<string, unknown>;
  const response = (r.response ?? {}) as Record<string, unknown>;
  const parts = [
    textOf(r.name),
    textOf(r.message),
    textOf(r.code),
    textOf(r.status ?? response.status),
    [textOf(config.method).toUpperCase(), textOf(config.url)].filter(Boolean).join(' '),
  ].filter(Boolean);
  return scrubText(parts.join(' · ') || Object.prototype.toString.call(reason));
}

/** Writes a failure of the upload to the console, safely. */
export function logFailure(what: string, reason?: unknown): void {
  console.log(what, ...(reason === undefined ? [] : [failureText(reason)]));
}
