// Screens of the root stack and one sign-up step under their public names; the root navigator
// registers its routes from here. All but the first screen are lazy: each arrives with its
// area's chunk.
import { lazyScreen } from '@/navigation/lazyScreen';

export { StartupContainer } from './Welcome';

/**
 * Each loader is a function, so its import starts only when it is called. Screens given the same
 * loader share one chunk, and a repeated import of a loaded module gives back the same module.
 */
const signIn = () => import('./SignUp');
const home = () => import('./Home');
const webViews = () => import('./WebView');
const demo = () => import('./Demo');
const events = () => import('./Events');
const entry = () => import('./Entry');
const camera = () => import('./Camera');
const enrolled = () => import('./Enrolled');
const profile = () => import('./Profile');

/**
 * The text names the export to take from the loaded module, so it has to change together with the
 * name in that area's index.
 */
export const SubjectScreen = lazyScreen(signIn, 'SubjectScreen', { inline: true });
export const WebViewScreen = lazyScreen(webViews, 'WebViewScreen');
export const ProgressWebViewScreen = lazyScreen(webViews, 'ProgressWebViewScreen');
export const GMeetWebViewScreen = lazyScreen(webViews, 'GMeetWebViewScreen');
export const LearnPlanScreen = lazyScreen(enrolled, 'LearnPlanScreen');
/**
 * Comes from the `enrolled` chunk, not from `profile`, as does `UserProfile` below.
 */
export const TeacherProfileScreen = lazyScreen(enrolled, 'TeacherProfileScreen');
export const MyAccountScreen = lazyScreen(profile, 'MyAccountScreen');

// The rest of the root stack.
export const SignUpContainer = lazyScreen(signIn, 'SignUpContainer', { first: true });
/**
 * The tab container shares its chunk with search, categories and the upcoming list, so those need
 * no further download once it has arrived.
 */
export const MainTabContainer = lazyScreen(home, 'MainTabContainer');
export const SearchScreen = lazyScreen(home, 'SearchScreen');
export const CategoriesComponent = lazyScreen(home, 'CategoriesComponent');
export const UpcomingLiveScreen = lazyScreen(home, 'UpcomingLiveScreen');
export const BookDemoClass = lazyScreen(demo, 'BookDemoClass');
export const DemoClassBooked = lazyScreen(demo, 'DemoClassBooked');
export const BookDemoTimerScreen = lazyScreen(demo, 'BookDemoTimerScreen');
export const Challenges = lazyScreen(events, 'Challenges');
export const SummerCampContainer = lazyScreen(events, 'SummerCampContainer');
/**
 * This preview belongs to the `entry` chunk, while the video preview comes with the camera
 * screens.
 */
export const FilePreviewScreen = lazyScreen(entry, 'FilePreviewScreen');
export const SubmitTextScreen = lazyScreen(entry, 'SubmitTextScreen');
/**
 * The three video steps share one chunk, so moving from one to the next loads no other area's
 * code.
 */
export const VideoPermissionsScreen = lazyScreen(camera, 'VideoPermissionsScreen');
export const VideoCameraScreen = lazyScreen(camera, 'VideoCameraScreen');
export const VideoPreviewScreen = lazyScreen(camera, 'VideoPreviewScreen');
/**
 * The spelling with three t's is the public name and the looked-up export alike; renaming it means
 * changing both, and the importers too.
 */
export const Atttendance = lazyScreen(enrolled, 'Atttendance');
export const ProgressReport = lazyScreen(enrolled, 'ProgressReport');
export const ProgressReportStudentContainer = lazyScreen(
  enrolled,
  'ProgressReportStudentContainer',
);
export const PtmScheduleScreen = lazyScreen(enrolled, 'PtmScheduleScreen');
export const UserProfile = lazyScreen(enrolled, 'UserProfile');
export const EditAccount = lazyScreen(profile, 'EditAccount');
export const SendQueryScreen = lazyScreen(profile, 'SendQueryScreen');
export const OnGoingQueryScreen = lazyScreen(profile, 'OnGoingQueryScreen');
export const AddReplyScreen = lazyScreen(profile, 'AddReplyScreen');
