// The enrolled learner's screens under their public names.
export { Atttendance, AttendanceContainer } from './Atttendance';
export { EnrolledUserContainer } from './EnrolledUser';
export { LearnPlan, LearnPlanScreen, StatusContainer } from './LearnPlan';
export {
  ChaptersContainer,
  ChapterTopicsContainer,
  SubChaptersContainer,
} from './LearnPlanComponents';
export type { ProgressReportParams } from './ProgressReport';
export { ProgressReport } from './ProgressReport';
export { ProgressReportStudentContainer } from './ProgressReportStudent';
export { PtmScheduleScreen } from './PtmSchedule';
export type { TeacherProfileParams } from './TeacherProfile';
export { TeacherProfile, TeacherProfileScreen } from './TeacherProfile';
export { StudentProfileContainer, UserProfile } from './UserProfile';
