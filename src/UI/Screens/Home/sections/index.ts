// Home's sections and their shared rules under their public names.
export { CategoriesContainer, CategoriesItems, HomeCategoryItems } from './categories';
export { ChallengesRenderer } from './ChallengesRenderer';
export { cardStart } from './challenges';
export {
  diff_minutes_for_live,
  eventCardAction,
  getEndDate,
  willLiveInThirtyMins,
} from '@/services/events';
export type { CardAction, LiveWindow } from '@/services/events';
export { GradeDrawer } from './GradeDrawer';
export { HomeChallengesContainer, navigateToChallengesDetails } from './HomeChallengesContainer';
export { FAB_TOP_FROM_BOTTOM, HomeFab } from './HomeFab';
export { HomeLiveCategories } from './HomeLiveCategories';
export { LiveSessionCard } from './LiveSessionCard';
export { LiveStories, LiveStoriesComponent } from './LiveStories';
export { canOfferFreeClass, isEnroled, isTrialStage } from '@/services/learnerStage';
export { useOfferRules } from '@/store/useOfferRules';
export { SearchBar, SearchBarContainer, Search, SearchContainer } from './SearchParts';
export { SuccessStoriesContainer, SuccessStoriesRenderer } from './SuccessStoriesContainer';
export type { SuccessStoryRecord } from '@/services';
export { TopicsContainer } from './TopicsContainer';
export { TopicsItem } from './TopicsItem';
