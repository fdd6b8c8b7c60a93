// The back end's query form: nested records as outer[inner]=..., list items as name[]=..., names
// written as they stand and values percent-encoded byte by byte (all but A-Z a-z 0-9 - . _ ~).
import qs from 'qs';

export function writeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  return qs.stringify(params, {
    arrayFormat: 'brackets',
    encodeValuesOnly: true,
    format: 'RFC3986',
    skipNulls: true,
  });
}
