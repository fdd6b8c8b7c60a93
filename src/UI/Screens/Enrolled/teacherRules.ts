// Figures of the teacher profile.
import { readPlainDate } from './rules';

/** Calendar years since joining, by year alone; negative for a joining year still to come. */
export function yearsDiff(dateOfJoining: unknown, now: Date = new Date()): number | null {
  const joined = readPlainDate(dateOfJoining);
  if (joined) return now.getFullYear() - joined.year;
  // Other date forms the server might write: the year of whatever the date parser reads.
  if (typeof dateOfJoining !== 'string' || !dateOfJoining.trim()) return null;
  const parsed = new Date(dateOfJoining);
  return Number.isNaN(parsed.getTime()) ? null : now.getFullYear() - parsed.getFullYear();
}

/** The whole number a value begins with (blanks, an optional sign, digits), or null. */
export function leadingInteger(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const m = /^\s*([+-]?\d+)/.exec(String(value));
  return m ? parseInt(m[1], 10) : null;
}

/** Years with the service plus the further years the record gives; null when none can be told. */
export function totalExperience(
  teacher: { date_of_joining?: unknown; experience_years?: unknown } | undefined,
  now: Date = new Date(),
): number | null {
  const years = yearsDiff(teacher?.date_of_joining, now);
  if (years === null) return null;
  return years + (leadingInteger(teacher?.experience_years) ?? 0);
}
