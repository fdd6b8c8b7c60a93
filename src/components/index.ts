// Shared widgets and sections under their public names. Units of features still to come join
// this list as they are built.
export type { BrandProps } from './Brand';
export { Brand } from './Brand';
export { ProgressReportStudentContainer } from '@/UI/Screens/Enrolled/placeholders';
export type { ToastMessage } from './Toast';
export { showToast, ToastHost } from './Toast';
export { GradeContainer } from '@/UI/Screens/SignUp';
export { UpcomingTrialClassContainer } from '@/UI/Screens/Demo/MyDemosLazy';
