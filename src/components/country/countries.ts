import {
  isRecord,
  optionalFigure,
  optionalId,
  optionalText,
  recordList,
} from '@/services/types/readers';

export interface CountryCode {
  identifier: string | number;
  name?: string | null;
  country_code: string | number;
}

/**
 * The countries of the configuration answer; an answer without them gives none. A row needs an
 * identifier and a code (a text or a number); a name of another type reads as none.
 */
export function configCountries(configItem: unknown): CountryCode[] {
  const data = isRecord(configItem) ? configItem.data : undefined;
  const rows: CountryCode[] = [];
  for (const c of recordList<Record<string, unknown>>(
    isRecord(data) ? data.country_codes : undefined,
  )) {
    const identifier = optionalId(c.identifier);
    const country_code = optionalFigure(c.country_code);
    if (identifier === undefined || country_code === undefined) continue;
    rows.push({ identifier, name: optionalText(c.name) ?? null, country_code });
  }
  return rows;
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
