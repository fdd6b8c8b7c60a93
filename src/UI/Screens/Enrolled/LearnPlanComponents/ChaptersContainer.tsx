/*
 * Walks the plan's categories in the order given, drawing each name as a coloured pill and handing
 * the category's topics on to the topic list below it. It keeps no state; each topic list holds
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import type { LearnPlanCategory } from '@/services';
import { Colors } from '@/theme';

import { listOf } from '../reportRules';
import { ChapterTopicsContainer } from './ChapterTopicsContainer';
import { statusColours } from './status';

/** The plan's categories, each a pill over its topics. */
export function ChaptersContainer({ chapters }: { chapters?: LearnPlanCategory[] }) {
  return (
    <View>
      {listOf<LearnPlanCategory>(chapters).map((category, i) => {
        // Only status 1 brings its own pill text colour. For 0 and 2 the pill is filled from `dot`
        // and the text keeps the colour set in the styles.
        const c = statusColours(category.status);
        return (
          <View key={`${category.category_name ?? ''}-${i}`} style={styles.category}>
            <View style={[styles.pill, c.dot ? { backgroundColor: c.dot } : null]}>
              <AppText
                variant="body"
                style={[styles.pillText, c.pillText ? { color: c.pillText } : null]}
              >
                {category.category_name}
              </AppText>
            </View>
            <ChapterTopicsContainer content_data={category.content_data} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  category: { marginTop: 14 },
  pill: { alignSelf: 'flex-start', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  pillText: {
    fontSize: 13,
    fontWeight: '700',
    color: Colors.background,
  },
});
