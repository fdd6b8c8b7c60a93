/*
 * Draws the topics of one category as a grid, below a header and a row of category chips.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { ScreenHeader } from './ScreenHeader';
import { CategoriesItems } from './sections';
import { useTopicsOfSelectedCategory } from './sections/TopicsContainer';
import { TopicGrid } from './TopicGrid';

/** "Previous Live Sessions": the topics of the selected category, chosen by the chips above. */
export function CategoriesComponent() {
  // No props link the chips to this hook, so a chosen category has to reach it through state that
  // both share.
  const topics = useTopicsOfSelectedCategory();
  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <ScreenHeader title="Previous Live Sessions" />
      <View style={styles.chips}>
        <CategoriesItems />
      </View>
      <TopicGrid topics={topics} bottomSpace={90} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_white },
  chips: { paddingVertical: 12 },
});
