// Shared tables of the app.

export const MONTH_ARRAY = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const classOptionsAdults = [
  { id: 9, label: '9th', qualification: 'ninth' },
  { id: 10, label: '10th', qualification: 'tenth' },
  { id: 11, label: '11th', qualification: 'eleventh' },
  { id: 12, label: '12th', qualification: 'twelfth' },
  { id: 13, label: 'Adult', qualification: 'adult' },
] as const;

/** Whether the selected grade speaks to an adult audience; no grade yet counts as adult. */
export function isAdultGrade(grade: string | null | undefined): boolean {
  const g = grade ?? '';
  return classOptionsAdults.some((option) => option.qualification.includes(g));
}

/** Lower-case trial-class statuses after which a new free class may be offered. */
export const DEMO_ELIGIBLE_STATUSES = [
  'cancelled',
  'no_teacher_accepted',
  'pending_without_time',
  'conducted',
  'did_not_happen',
] as const;

export const DEMO_REJECT_STATUSES = DEMO_ELIGIBLE_STATUSES.slice(0, 3);
