import { useMemo } from 'react';

import { BOTTOM_TAB, SCREEN, useAppNavigation } from '@/navigation';
import type { TopicCategory } from '@/services';
import { answerData } from '@/services';
import { useHomeActions, useSelectedCategory, useTopicsItem } from '@/store/homeHooks';

import { CategoryChips } from './CategoryChips';
import { SectionHeader } from './SectionHeader';

/** The categories of the topics answer; none before it arrives or when it failed. */
export function useTopicCategories(): TopicCategory[] {
  const item = useTopicsItem();
  return useMemo(() => {
    const list = answerData(item)?.categories;
    return Array.isArray(list) ? list : [];
  }, [item]);
}

/** Pressing the marked chip clears the choice; any other chip becomes the one choice. */
function useCategoryToggle() {
  const selected = useSelectedCategory();
  const { chooseCategory } = useHomeActions();
  return (category: TopicCategory) =>
    chooseCategory(selected === category.name ? '' : category.name);
}

/** Chips of the category screen, the selected category marked. */
export function CategoriesItems() {
  const categories = useTopicCategories();
  const selected = useSelectedCategory();
  const toggle = useCategoryToggle();
  return <CategoryChips categories={categories} marked={selected} onChip={toggle} />;
}

/** "Previous LIVE Sessions" on Home: the chips under a title with "View All". */
export function CategoriesContainer() {
  const navigation = useAppNavigation();
  const categories = useTopicCategories();
  const selected = useSelectedCategory();
  const toggle = useCategoryToggle();
  return (
    <>
      <SectionHeader
        title="Previous LIVE Sessions"
        viewAllLabel="View All Previous LIVE Sessions"
        onViewAll={() =>
          navigation.navigate(SCREEN.DASHBOARD, {
            screen: BOTTOM_TAB.HOME,
            params: { screen: 'HomeCategories' },
          })
        }
      />
      <CategoryChips categories={categories} marked={selected} onChip={toggle} />
    </>
  );
}

/** Search's "Browse categories": unmarked chips that open the category screen at the touch. */
export function HomeCategoryItems() {
  const navigation = useAppNavigation();
  const categories = useTopicCategories();
  return (
    <CategoryChips
      categories={categories}
      onTouch
      onChip={() => navigation.navigate(SCREEN.CATEGORY_TOPICS)}
    />
  );
}
