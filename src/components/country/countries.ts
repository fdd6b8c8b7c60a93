export interface CountryCode {
  identifier: string | number;
  name?: string | null;
  country_code: string | number;
}

/** The countries of the configuration answer; an answer without them gives none. */
export function configCountries(configItem: unknown): CountryCode[] {
  const data = (configItem as { data?: { country_codes?: unknown } } | null | undefined)?.data;
  const list = data?.country_codes;
  return Array.isArray(list)
    ? list.filter(
        (c): c is CountryCode =>
          typeof c === 'object' && c !== null && 'identifier' in c && 'country_code' in c,
      )
    : [];
}

/**
 * Countries whose name contains the typed text in any letter case: a plain text match, so
 * whatever is typed is never read as a pattern.
 */
export function filterCountries(list: readonly CountryCode[], typed: string): CountryCode[] {
  if (typed === '') return [...list];
  const needle = typed.toLowerCase();
  return list.filter((c) => typeof c.name === 'string' && c.name.toLowerCase().includes(needle));
}
