// The events area under its public names. The root navigator, the dashboard and the component
// indexes load this unit on demand.
export type { ChallengesParams } from './Challenges';
export { Challenges } from './Challenges';
export { SummerCampContainer } from './SummerCampContainer';
export { EventsTabContainer } from './tab';
