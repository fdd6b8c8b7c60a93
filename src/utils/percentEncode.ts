// encodeURIComponent leaves !'()* as they stand; SigV4 and the back end's query form encode them
// too. No imports, so the first chunk can take it without the signing library.

/** Percent-encoding of one path segment or query part, all but A-Z a-z 0-9 - . _ ~. */
export function encodeSegment(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
