export { CategoriesComponent } from './CategoriesComponent';
export { EventsTabContainer, firstEventTab } from '@/components/Events';
export { HomeContainer } from './HomeContainer';
export {
  EventsContainer,
  HomeStackContainer,
  MainTabContainer,
  ProfileStackContainer,
} from './MainTabContainer';
export { SearchScreen } from './SearchScreen';
export { MyProfileContainer, Profile, UpcomingTrialClassContainer } from './tabPlaceholders';
export { UpcomingLiveScreen } from './UpcomingLiveScreen';
