// The back end's query form: nested records as outer[inner]=..., list items as name[]=..., names
// written as they stand and values percent-encoded byte by byte (all but A-Z a-z 0-9 - . _ ~).
// Missing values (null, undefined) and empty records and lists are left out; a date is sent as
// its ISO text.
import { encodeSegment } from '@/utils/percentEncode';

// A surrogate pair, or half of one alone, which cannot be written as UTF-8.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const wellFormed = (value: string) =>
  value.replace(SURROGATES, (s) => (s.length === 2 ? s : '\uFFFD'));

const encodeValue = (value: string) => encodeSegment(wellFormed(value));

function writePairs(name: string, value: unknown, out: string[]): void {
  if (value === null || value === undefined) return;
  if (value instanceof Date) {
    out.push(`${name}=${encodeValue(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    for (const item of value) writePairs(`${name}[]`, item, out);
  } else if (typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) writePairs(`${name}[${key}]`, inner, out);
  } else {
    out.push(`${name}=${encodeValue(String(value))}`);
  }
}

export function writeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) writePairs(key, value, out);
  return out.join('&');
}
