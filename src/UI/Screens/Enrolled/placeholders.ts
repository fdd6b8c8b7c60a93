// Placeholders for screens that are built with their own feature; each is replaced there.
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export const LearnPlanScreen = ScreenPlaceholder;
export const Atttendance = ScreenPlaceholder;
export const ProgressReport = ScreenPlaceholder;
export const TeacherProfileScreen = ScreenPlaceholder;
export const ProgressReportStudentContainer = ScreenPlaceholder;
export const PtmScheduleScreen = ScreenPlaceholder;
export const UserProfile = ScreenPlaceholder;
