const GRADE = {
  kg: 'kg',
  first: '1st',
  second: '2nd',
  third: '3rd',
  fourth: '4th',
  fifth: '5th',
  sixth: '6th',
  seventh: '7th',
  eighth: '8th',
  ninth: '9th',
  tenth: '10th',
  eleventh: '11th',
  twelfth: '12th',
  adult: 'Adult',
} as const;

/** A learner's grade as the back end names it (`qualification`), and the selected grade. */
export type GradeCode = keyof typeof GRADE;

const GRADE_WITH_INDEX = Object.fromEntries(
  Object.keys(GRADE).map((code, index) => [code, index]),
) as Record<GradeCode, number>;

export const ENUM = {
  GRADE,
  GRADE_WITH_INDEX,
  EVENT_TYPES: {
    DAILY: 'daily',
    UPCOMING: 'upcoming',
    ACCEPTED: 'accepted',
    COMPLETED: 'completed',
  },
  AUTH_SCREEN: {
    Default: 'default',
    Phone: 'phone',
    Email: 'email',
    Grade: 'grade',
    Subject: 'subject',
    Interests: 'interests',
    WhoAreYou: 'who_are_you',
  },
} as const;

export type AuthScreen = (typeof ENUM.AUTH_SCREEN)[keyof typeof ENUM.AUTH_SCREEN];
export type EventTabType = (typeof ENUM.EVENT_TYPES)[keyof typeof ENUM.EVENT_TYPES];

/** The label of a grade key ("5th", "kg", "Adult"); "" for none or a text that is not a key. */
export function gradeLabel(grade: unknown): string {
  return typeof grade === 'string' && Object.hasOwn(GRADE, grade) ? GRADE[grade as GradeCode] : '';
}
