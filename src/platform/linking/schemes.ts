// Links that run code or read the device when handed over are never passed to the system.
const REFUSED = new Set(['javascript:', 'data:', 'file:']);

/**
 * The link's scheme as a parser reads it: blanks and control characters around it and tabs or
 * line breaks inside it do not hide it.
 */
function schemeOf(url: string): string {
  const text = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text);
  return m ? `${m[1].toLowerCase()}:` : '';
}

/** Whether a link may go to the system at all. */
export const mayHandOver = (url: unknown): url is string =>
  typeof url === 'string' && !REFUSED.has(schemeOf(url));

export const refusal = (url: string) => new Error(`Refused to open a ${schemeOf(url)} link`);
