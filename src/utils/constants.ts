// Shared tables of the app.
import type { GradeCode } from './ENUM';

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

/** The grade pills of the grade choosers, in their order. */
export const GRADE_PILLS: readonly { label: string; qualification: GradeCode }[] = [
  { label: 'KG', qualification: 'kg' },
  { label: '1st', qualification: 'first' },
  { label: '2nd', qualification: 'second' },
  { label: '3rd', qualification: 'third' },
  { label: '4th', qualification: 'fourth' },
  { label: '5th', qualification: 'fifth' },
  { label: '6th', qualification: 'sixth' },
  { label: '7th', qualification: 'seventh' },
  { label: '8th', qualification: 'eighth' },
  { label: '9th', qualification: 'ninth' },
  { label: '10th', qualification: 'tenth' },
  { label: '11th', qualification: 'eleventh' },
  { label: '12th', qualification: 'twelfth' },
  { label: 'Adult', qualification: 'adult' },
];

/** The subjects a learner can choose, with the number the back end gives each. */
export const SUBJECT_OPTIONS = [
  { subject_number: 1, subject: 'Public Speaking' },
  { subject_number: 2, subject: 'Creative Writing' },
  { subject_number: 3, subject: 'Public Speaking & Creative Writing' },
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
