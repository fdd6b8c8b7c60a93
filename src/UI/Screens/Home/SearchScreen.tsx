/*
 * Filters the topics already in the store by the typed text; while the text is empty it shows the
 * categories and the recently searched topics instead. The recent list lives in storage: it is
 * read once on mount and rewritten on each choice, so a choice made now shows up there the next
 * time the screen is mounted. Choosing a topic opens its video in the web view.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui';
import { getStorageItem, setStorageItem, Storage } from '@/config';
import { SCREEN, useAppNavigation } from '@/navigation';
import type { TopicRecord } from '@/services';
import { answerData } from '@/services';
import { isWebLink } from '@/services/webLinks';
import { useTopicsItem } from '@/store/homeHooks';
import { Colors } from '@/theme';

import { HomeCategoryItems, Search, SearchBar } from './sections';
import { matchTopics, readRecentTopics, withRecentTopic } from './sections/search';
import { TopicGrid } from './TopicGrid';

/** Remembers a chosen topic first in the recent list, one entry per topic. */
export async function rememberSearchedTopic(topic: TopicRecord): Promise<void> {
  // Starts from the stored value, not from the screen's `recent` state, and hands over the raw
  // string, so `withRecentTopic` has to cope with a missing or malformed one.
  const stored = await getStorageItem(Storage.RECENTLY_SEARCHED_TOPICS);
  await setStorageItem(
    Storage.RECENTLY_SEARCHED_TOPICS,
    JSON.stringify(withRecentTopic(stored, topic)),
  );
}

/** Searches the loaded recorded sessions by their subject. */
export function SearchScreen() {
  const navigation = useAppNavigation();
  const item = useTopicsItem();
  const [text, setText] = useState('');
  const [recent, setRecent] = useState<TopicRecord[]>([]);

  useEffect(() => {
    // Storage may answer after the screen has gone; the cleanup lowers this flag so that the late
    // answer is dropped.
    let shown = true;
    void getStorageItem(Storage.RECENTLY_SEARCHED_TOPICS).then((stored) => {
      if (shown) setRecent(readRecentTopics<TopicRecord>(stored));
    });
    return () => {
      shown = false;
    };
  }, []);

  // Worked out from the current text, so a topics answer that lands meanwhile stays filtered.
  const results = useMemo(() => matchTopics(answerData(item)?.topics, text), [item, text]);

  // A topic whose `video_url` is not a web link opens nothing but is still remembered. The write
  // is not awaited, so it does not hold up the navigation.
  const choose = useCallback(
    (topic: TopicRecord) => {
      if (isWebLink(topic.video_url)) {
        navigation.navigate(SCREEN.WEB_VIEW, { url: topic.video_url });
      }
      void rememberSearchedTopic(topic);
    },
    [navigation],
  );

  // Passed to the grid as its list header, so it scrolls with the cards and still shows when there
  // are no recent topics.
  const header = (
    <View>
      <AppText variant="heading" style={styles.heading} accessibilityRole="header">
        Browse categories
      </AppText>
      <HomeCategoryItems />
      {recent.length ? (
        <AppText variant="heading" style={styles.heading} accessibilityRole="header">
          Recently Searched
        </AppText>
      ) : null}
    </View>
  );

  // Only the empty string brings back the categories; a single space already counts as a search.
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <SearchBar getSearchInput={setText} />
      {text !== '' ? (
        <Search filteredData={results} onChoose={choose} />
      ) : (
        <TopicGrid topics={recent} header={header} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_white },
  heading: {
    paddingHorizontal: 16,
    marginTop: 8,
    marginBottom: 12,
    fontSize: 17,
  },
});
