// Shared widgets and sections under their public names. Members of other areas are lazy: they
// arrive with their area's chunk, so importing this index never pulls a later area in.
import { lazyScreen } from '@/navigation/lazyScreen';

export type { BrandProps } from './Brand';
export { Brand } from './Brand';
export {
  GradeDrawer,
  HomeFab,
  LiveStoriesComponent,
  SearchBarContainer,
  SearchContainer,
} from './Home';
export type { FailurePanelProps } from './FailurePanel';
export { CONNECTION_HINT, FailurePanel, failureDetail, TRY_AGAIN } from './FailurePanel';
export type { ToastMessage } from './Toast';
export { showToast, ToastHost } from './Toast';

const signIn = () => import('@/UI/Screens/SignUp');
const demo = () => import('@/UI/Screens/Demo');
const events = () => import('@/UI/Screens/Events');
const enrolled = () => import('@/UI/Screens/Enrolled');
const profile = () => import('@/UI/Screens/Profile');

export const GradeContainer = lazyScreen(signIn, 'GradeContainer', { inline: true });
export const EnrolledUserContainer = lazyScreen(enrolled, 'EnrolledUserContainer', {
  inline: true,
});
export const UpcomingTrialClassContainer = lazyScreen(demo, 'UpcomingTrialClassContainer');
export const EventsTabContainer = lazyScreen(events, 'EventsTabContainer');
export const MyProfileContainer = lazyScreen(profile, 'MyProfileContainer');
export const ProgressReportStudentContainer = lazyScreen(
  enrolled,
  'ProgressReportStudentContainer',
);
