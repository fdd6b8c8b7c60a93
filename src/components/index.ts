// Shared widgets and sections under their public names. Members of other areas are lazy: they
// arrive with their area's chunk, so importing this index never pulls a later area in.
import { lazyScreen } from '@/navigation/lazyScreen';

export type { BrandProps } from './Brand';
export { Brand } from './Brand';
export * from './ui';
export type { ToastMessage } from './Toast';
export { showToast, ToastHost } from './Toast';
export {
  EnrolledUserContainer,
  EventsTabContainer,
  MyProfileContainer,
  UpcomingTrialClassContainer,
} from './containers';

const signIn = () => import('@/UI/Screens/SignUp');
const home = () => import('@/UI/Screens/Home');
const enrolled = () => import('@/UI/Screens/Enrolled');

export const GradeContainer = lazyScreen(signIn, 'GradeContainer', { inline: true });
export const GradeDrawer = lazyScreen(home, 'GradeDrawer', { inline: true });
export const HomeFab = lazyScreen(home, 'HomeFab', { inline: true });
export const LiveStoriesComponent = lazyScreen(home, 'LiveStoriesComponent', { inline: true });
export const SearchBarContainer = lazyScreen(home, 'SearchBarContainer', { inline: true });
export const SearchContainer = lazyScreen(home, 'SearchContainer', { inline: true });
export const ProgressReportStudentContainer = lazyScreen(
  enrolled,
  'ProgressReportStudentContainer',
);
