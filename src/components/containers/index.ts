// Trial-class cards and headers, a sign-up step, the event details screen and the dashboard's
// other areas under their public names. Each arrives with its area's chunk, so importing this
// index pulls no later area in.
import { lazyScreen } from '@/navigation/lazyScreen';

const signIn = () => import('@/UI/Screens/SignUp');
const demo = () => import('@/UI/Screens/Demo');
const events = () => import('@/UI/Screens/Events');
const enrolled = () => import('@/UI/Screens/Enrolled');
const profile = () => import('@/UI/Screens/Profile');

export const BookDemoContainer = lazyScreen(demo, 'BookDemoContainer', { inline: true });
export const BookDemoHomeAdContainer = lazyScreen(demo, 'BookDemoHomeAdContainer', {
  inline: true,
});
export const BookTrial = lazyScreen(demo, 'BookTrial', { inline: true });
export const BookFreeClass = lazyScreen(demo, 'BookFreeClass', { overlay: true });
export const ClassBookedCardContainer = lazyScreen(demo, 'ClassBookedCardContainer', {
  inline: true,
});
export const WhoAreYouContainer = lazyScreen(signIn, 'WhoAreYouContainer', { inline: true });
export const Challenges = lazyScreen(events, 'Challenges');
export const EnrolledUserContainer = lazyScreen(enrolled, 'EnrolledUserContainer', {
  inline: true,
});
export const UpcomingTrialClassContainer = lazyScreen(demo, 'UpcomingTrialClassContainer');
export const EventsTabContainer = lazyScreen(events, 'EventsTabContainer');
export const MyProfileContainer = lazyScreen(profile, 'MyProfileContainer');
