// Screens of the root stack and one sign-up step under their public names. All but the first
// screen are lazy: each arrives with its area's chunk.
import { lazyScreen } from '@/navigation/lazyScreen';

export { StartupContainer } from './Welcome';

const signIn = () => import('./SignUp');
const webViews = () => import('./WebView');
const enrolled = () => import('./Enrolled');
const profile = () => import('./Profile');

export const SubjectScreen = lazyScreen(signIn, 'SubjectScreen', { inline: true });
export const WebViewScreen = lazyScreen(webViews, 'WebViewScreen');
export const ProgressWebViewScreen = lazyScreen(webViews, 'ProgressWebViewScreen');
export const GMeetWebViewScreen = lazyScreen(webViews, 'GMeetWebViewScreen');
export const LearnPlanScreen = lazyScreen(enrolled, 'LearnPlanScreen');
export const TeacherProfileScreen = lazyScreen(enrolled, 'TeacherProfileScreen');
export const MyAccountScreen = lazyScreen(profile, 'MyAccountScreen');
