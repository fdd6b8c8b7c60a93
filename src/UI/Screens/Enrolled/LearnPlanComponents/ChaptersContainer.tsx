import { StyleSheet, Text, View } from 'react-native';

import type { LearnPlanCategory } from '@/services';
import { FontFamily } from '@/theme';

import { listOf } from '../reportRules';
import { ChapterTopicsContainer } from './ChapterTopicsContainer';
import { statusColours } from './status';

/** The plan's categories, each a pill over its topics. */
export function ChaptersContainer({ chapters }: { chapters?: LearnPlanCategory[] }) {
  return (
    <View>
      {listOf<LearnPlanCategory>(chapters).map((category, i) => {
        const c = statusColours(category.status);
        return (
          <View key={`${category.category_name ?? ''}-${i}`} style={styles.category}>
            <View style={[styles.pill, c.dot ? { backgroundColor: c.dot } : null]}>
              <Text style={[styles.pillText, c.pillText ? { color: c.pillText } : null]}>
                {category.category_name}
              </Text>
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
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 13,
    fontWeight: '700',
    color: '#1E2256',
  },
});
