// The dashboard and the Home area's screens under their public names, loaded on demand by the
// root navigator.
export { CategoriesComponent } from './CategoriesComponent';
export { HomeContainer } from './HomeContainer';
export {
  EventsContainer,
  HomeStackContainer,
  MainTabContainer,
  ProfileStackContainer,
} from './MainTabContainer';
export {
  GradeDrawer,
  HomeFab,
  LiveStoriesComponent,
  SearchBarContainer,
  SearchContainer,
} from './sections';
export { SearchScreen } from './SearchScreen';
export { UpcomingLiveScreen } from './UpcomingLiveScreen';
