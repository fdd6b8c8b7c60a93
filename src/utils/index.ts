export {
  classOptionsAdults,
  DEMO_ELIGIBLE_STATUSES,
  DEMO_REJECT_STATUSES,
  GRADE_PILLS,
  isAdultGrade,
  MONTH_ARRAY,
  SUBJECT_OPTIONS,
} from './constants';
export { ENUM, gradeLabel } from './ENUM';
export type { AuthScreen, EventTabType, GradeCode } from './ENUM';
export {
  compareDates,
  convertToLocalTimeZone,
  getClockHour,
  getClockTime,
  getLocalTimeZone,
  isAfterNow,
  SERVER_TIME_ZONE,
} from './dates';
export type { DateInput } from './dates';
export { emailValidator, passwordValidator, phoneNumValidator } from './validators';
