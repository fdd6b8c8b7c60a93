/*
 * Provides the two halves of a search screen: a text box that reports what is typed, and a list
 * that shows the records it is given. Neither half filters anything. The parent receives the text,
 * works out the matching topics and hands them to the list, then gets the chosen topic back
 * through a callback. The typed text is kept inside the box, so the parent can't set or clear it
 * through a prop.
 */
import { memo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { actOnTouch } from '@/components/actOnTouch';
import { CardPress, Passive } from '@/components/CardPress';
import { AppText, focusRing } from '@/components/ui';
import { useAppNavigation } from '@/navigation';
import type { TopicRecord } from '@/services';
import { categoryLabel } from '@/services';
import { Colors, Typeface } from '@/theme';

const teacherIcon = require('@/Assets/Images/icons/Teacher.png');

/** The search box with "Cancel"; every change of the text goes to `getSearchInput` at once. */
export function SearchBar({ getSearchInput }: { getSearchInput: (text: string) => void }) {
  const navigation = useAppNavigation();
  // Starts empty on each mount, and the parent isn't called for that first empty value; it hears
  // from the box at the first change.
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <View style={styles.box} {...focusRing('host')}>
        <Icon source="magnify" size={22} color={Colors.text_grey} />
        <TextInput
          value={text}
          onChangeText={(t) => {
            setText(t);
            // Called for each change with no delay, including the change back to an empty string,
            // so costly work on the text has to be held back by the parent.
            getSearchInput(t);
          }}
          placeholder="Search Previous Live Sessions"
          placeholderTextColor={Colors.text_grey}
          accessibilityLabel="Search Previous Live Sessions"
          role="searchbox"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Cancel"
        {...actOnTouch(() => navigation.goBack())}
        hitSlop={8}
      >
        <AppText variant="body" style={styles.cancel}>
          Cancel
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Full step of a row, gap included: the row is drawn 86 high with a margin of 10 below it, 96 in
 * all. The styles derive the 86 from this number, so changing it here keeps the drawing and the
 * list's offsets in step.
 */
export const SEARCH_ROW_HEIGHT = 96;

/**
 * Memoised on topic and onChoose. A parent that passes the same onChoose and the same topic
 * objects spares the unchanged rows a redraw while the user types.
 */
const ResultRow = memo(function ResultRow({
  topic,
  onChoose,
}: {
  topic: TopicRecord;
  onChoose: (topic: TopicRecord) => void;
}) {
  // Each text is held to one line because the row's height is fixed; a wrapped subject would not
  // make the row taller. Without a teacher image the bundled icon is drawn at 40 in the yellow
  // tile instead of filling all 64.
  return (
    <View style={styles.result}>
      <CardPress label={topic.subject} onPress={() => onChoose(topic)} />
      <Passive style={styles.tile}>
        <Image
          source={topic.teacher_image ? { uri: topic.teacher_image } : teacherIcon}
          style={topic.teacher_image ? styles.tilePicture : styles.tileIcon}
        />
      </Passive>
      <Passive style={styles.resultTexts}>
        <View style={styles.subjectRow}>
          <AppText variant="body" style={styles.subject} numberOfLines={1}>
            {topic.subject}
          </AppText>
          <Icon source="play-circle-outline" size={20} color={Colors.background} />
        </View>
        <AppText variant="body" style={styles.by} numberOfLines={1}>
          Session by {topic.teacher_name}
        </AppText>
        <AppText variant="body" style={styles.category} numberOfLines={1}>
          {categoryLabel(topic.category)}
        </AppText>
      </Passive>
    </View>
  );
});

/** The search results, one row each. */
export function Search({
  filteredData,
  onChoose,
}: {
  filteredData: TopicRecord[];
  onChoose: (topic: TopicRecord) => void;
}) {
  // Row 5 is placed at 480 by arithmetic alone, which holds because the content has no top
  // padding. With taps set to "handled", a touch on a row reaches it while the keyboard is up; by
  // default the first tap would just close the keyboard.
  return (
    <FlatList
      data={filteredData}
      keyExtractor={(t) => String(t.id)}
      renderItem={({ item }) => <ResultRow topic={item} onChoose={onChoose} />}
      getItemLayout={(_, index) => ({
        length: SEARCH_ROW_HEIGHT,
        offset: SEARCH_ROW_HEIGHT * index,
        index,
      })}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.results}
    />
  );
}

/**
 * Second names for the same two components, not wrappers around them.
 */
export { SearchBar as SearchBarContainer, Search as SearchContainer };

/**
 * In the input, Typeface.body is spread before fontSize and color, so the values written after it
 * win; moving the spread to the end could undo them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    borderRadius: 23,
    paddingHorizontal: 14,
    backgroundColor: Colors.background_grey_white_2,
    borderWidth: 1,
    borderColor: Colors.light_grey,
  },
  input: {
    flex: 1,
    height: '100%',
    ...Typeface.body,
    fontSize: 15,
    color: Colors.text,
  },
  cancel: {
    fontSize: 15,
    fontWeight: '700',
    color: Colors.blue_2,
  },
  results: { paddingHorizontal: 16, paddingBottom: 24 },
  result: {
    height: SEARCH_ROW_HEIGHT - 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 16,
    backgroundColor: Colors.background_grey_white_2,
  },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 14,
    backgroundColor: Colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tilePicture: { width: '100%', height: '100%' },
  tileIcon: { width: 40, height: 40 },
  resultTexts: { flex: 1 },
  subjectRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subject: {
    flex: 1,
    fontSize: 16,
    fontWeight: '700',
    color: Colors.text_heading4,
  },
  by: { fontSize: 13, color: Colors.text_grey_2 },
  category: {
    fontSize: 12,
    color: Colors.blue,
    fontWeight: '700',
  },
});
