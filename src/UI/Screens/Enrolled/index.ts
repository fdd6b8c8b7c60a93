// The enrolled learner's screens and Home block under their public names. The root navigator and
// the component indexes load this unit on demand; replace a placeholder here once it is built.
export {
  Atttendance,
  LearnPlanScreen,
  ProgressReport,
  ProgressReportStudentContainer,
  PtmScheduleScreen,
  TeacherProfileScreen,
  UserProfile,
} from './placeholders';
export { EnrolledUserContainer } from '@/components/Home/placeholders';
