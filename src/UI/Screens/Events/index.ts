// The events area under its public names. The root navigator, the dashboard and the component
// indexes load this unit on demand; replace a placeholder here once it is built.
export { Challenges, SummerCampContainer } from './placeholders';
export { EventsTabContainer } from '@/UI/Screens/Home/EventsTabsPlaceholder';
