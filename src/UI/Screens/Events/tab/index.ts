// The events tab, its cards and rules under their public names.
export { dailySplit, eventCardModel, summerCampEndLine, summerCampPill } from './cardRules';
export { ChallengesRenderer, RegisteredChallengesRenderer } from './ChallengesRenderer';
export { FourthRoute } from './CompletedEvents';
export { EventCardView } from './EventCard';
export {
  AcceptedChallenges,
  EVENT_TABS,
  EventsTabContainer,
  FirstRoute,
  firstEventTab,
  SecondRoute,
} from './EventsTabContainer';
export type { EventTab } from './EventsTabContainer';
