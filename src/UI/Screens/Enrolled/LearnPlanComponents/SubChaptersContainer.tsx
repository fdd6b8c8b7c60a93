/*
 * Draws a topic's chapters as a column of boxes, each with a name, a class count and an icon tile,
 * coloured by the chapter's own status and not by its topic's. It is mounted only while the topic
 * is open and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import type { LearnPlanChapter } from '@/services';
import { Colors } from '@/theme';

import { Decor } from '../parts';
import { listOf } from '../reportRules';
import { statusColours } from './status';

/** The chapters of an open topic. */
export function SubChaptersContainer({ chapter_data }: { chapter_data?: LearnPlanChapter[] }) {
  return (
    <View style={styles.list}>
      {listOf<LearnPlanChapter>(chapter_data).map((chapter, i) => {
        // For an unknown status, `chapterFill` and `tile` are missing and those backgrounds are
        // left out; the text colour is set for every status.
        const c = statusColours(chapter.status);
        // The key falls back to the position only when the id is null or undefined, so an id of 0
        // still gives "0".
        return (
          <View
            key={String(chapter.id ?? i)}
            style={[styles.box, c.chapterFill ? { backgroundColor: c.chapterFill } : null]}
          >
            <View style={styles.texts}>
              <AppText variant="body" style={[styles.name, { color: c.chapterText }]}>
                {chapter.name}
              </AppText>
              <AppText variant="body" style={[styles.count, { color: c.chapterText }]}>
                {`No of Classes: ${chapter.rec_classes ?? ''}`}
              </AppText>
            </View>
            <View style={[styles.tile, c.tile ? { backgroundColor: c.tile } : null]}>
              <Decor name="book-open-page-variant-outline" size={20} color={Colors.text_white} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 10, gap: 10 },
  texts: { flex: 1 },
  name: {
    fontSize: 13,
    fontWeight: '700',
    maxWidth: 200,
  },
  count: { fontSize: 12 },
  tile: { width: 38, height: 38, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
