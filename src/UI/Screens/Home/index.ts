export { CategoriesComponent } from './CategoriesComponent';
export { EventsTabContainer, firstEventTab } from './EventsTabsPlaceholder';
export { HomeContainer } from './HomeContainer';
export {
  EventsContainer,
  HomeStackContainer,
  MainTabContainer,
  ProfileStackContainer,
} from './MainTabContainer';
export { SearchScreen } from './SearchScreen';
export { MyProfileContainer, Profile } from './tabPlaceholders';
export { UpcomingLiveScreen } from './UpcomingLiveScreen';
