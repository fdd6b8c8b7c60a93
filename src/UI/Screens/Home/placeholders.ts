// The Home area's root routes, under the names the root navigator registers; the list of
// upcoming live sessions comes through the entry-screens index.
export { UpcomingLiveScreen } from '@/UI/Screens/Entry';

export { CategoriesComponent } from './CategoriesComponent';
export { MainTabContainer } from './MainTabContainer';
export { SearchScreen } from './SearchScreen';
