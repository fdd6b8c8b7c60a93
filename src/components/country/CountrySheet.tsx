/*
 * Lets the user pick a country from a searchable list in a bottom sheet. The caller owns the
 * visibility, the countries and what a choice does; the sheet itself keeps only the search text,
 * which narrows the list through filterCountries. A pressed row hands its whole record to
 * `onChoose` and nothing here closes the sheet after that, so the caller has to. The variant is
 * passed down from the sheet to its body and picks size, title, Cancel control and empty text.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { BottomSheet } from '@/components/BottomSheet';
import { AppButton, AppText } from '@/components/ui';
import { Colors, Typeface } from '@/theme';

import { filterCountries, type CountryCode } from './countries';

/** One row of the country list: the code on one side, the name on the other. */
export function CountryCodeItem({
  item,
  onPress,
}: {
  item: CountryCode;
  onPress(item: CountryCode): void;
}) {
  // The plus sign is added here, so a country_code of 91 shows as "+91" and the data has to come
  // without it.
  const code = `+${item.country_code}`;
  // Named by its two texts, in the order drawn ("+91 India"); the space keeps them two words.
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      accessibilityRole="button"
    >
      <AppText variant="body" style={styles.code}>
        {`${code} `}
      </AppText>
      <AppText variant="body" style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * "signup": titled, with a text for a search that matches nothing. "profile": the profile
 * editor's own, untitled, listing nothing when nothing matches, 500 points high, and closed by
 * "Cancel" at its first touch.
 */
export type CountrySheetVariant = 'signup' | 'profile';

export function CountrySheet({
  visible,
  countries,
  onChoose,
  onClose,
  variant = 'signup',
}: {
  visible: boolean;
  countries: CountryCode[];
  onChoose(item: CountryCode): void;
  /**
   * Shared by the close icon, Cancel and the BottomSheet's own closing, so it should do no more
   * than hide the sheet.
   */
  onClose(): void;
  variant?: CountrySheetVariant;
}) {
  // The label is passed for both variants, including the profile one, which draws no title.
  // Scrolling is left to the body's FlatList: inside a scroll view of the same direction it would
  // lose its windowing and draw all rows at once.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label="Select Country"
      scroll={false}
      style={variant === 'profile' ? styles.profileSheet : styles.sheet}
    >
      <SheetBody countries={countries} onChoose={onChoose} onClose={onClose} variant={variant} />
    </BottomSheet>
  );
}

// Drawn only while the sheet is open, so each opening starts from the whole list.
function SheetBody({
  countries,
  onChoose,
  onClose,
  variant,
}: {
  countries: CountryCode[];
  onChoose(item: CountryCode): void;
  onClose(): void;
  variant: CountrySheetVariant;
}) {
  // Moving this state up into CountrySheet would carry the old search text over to the next
  // opening.
  const [search, setSearch] = useState('');
  // A caller that builds a new `countries` array on each render makes the filter run each time
  // too.
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);
  // Without the title the close icon is the head row's only child, and `space-between` would put
  // it at the start; `headEnd` keeps it at the end.
  const profile = variant === 'profile';
  // Taps are "handled" while the keyboard is up, so the first tap on a row chooses it instead of
  // only putting the keyboard away. Each country's `identifier` has to be unique, since it is the
  // row's key.
  return (
    <>
      <View style={[styles.head, profile && styles.headEnd]}>
        {profile ? null : (
          <AppText variant="title" accessibilityRole="header">
            Select Country
          </AppText>
        )}
        <IconButton
          icon="close"
          size={22}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      </View>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <Icon source="magnify" size={20} color={Colors.text_grey} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search Country Name"
            placeholderTextColor={Colors.text_grey}
            style={styles.searchInput}
            autoCorrect={false}
            accessibilityLabel="Search Country Name"
            role="searchbox"
          />
        </View>
        {profile ? (
          <Pressable
            onPressIn={onClose}
            accessibilityRole="link"
            accessibilityLabel="Cancel"
            hitSlop={8}
            style={styles.cancelLink}
          >
            <AppText variant="body" style={styles.cancelText}>
              Cancel
            </AppText>
          </Pressable>
        ) : (
          <AppButton variant="text" label="Cancel" color={Colors.blue} onPress={onClose} />
        )}
      </View>
      <FlatList
        data={shown}
        keyExtractor={(c) => String(c.identifier)}
        initialNumToRender={7}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <CountryCodeItem item={item} onPress={onChoose} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          profile ? null : (
            <AppText variant="body" style={styles.empty}>
              No country matches your search.
            </AppText>
          )
        }
        style={styles.list}
      />
    </>
  );
}

/**
 * Kept outside the component so its identity is stable; an inline one would be a new component
 * type on each render and remount the lines. The list draws it between rows, not after the last.
 */
const Separator = () => <View style={styles.separator} />;
/**
 * `list` sets flexGrow to 0 because a scroll view grows to fill its parent by default; this way a
 * short result takes only the height of its rows. The code column is 64 wide whatever its digits,
 * so the names line up.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '80%', minHeight: '55%' },
  profileSheet: { height: 500, maxHeight: '100%' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headEnd: { justifyContent: 'flex-end' },
  cancelLink: { paddingHorizontal: 8, paddingVertical: 10 },
  cancelText: { color: Colors.blue, fontSize: 15, fontWeight: '600' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: Colors.background_grey_white_2,
  },
  searchInput: {
    flex: 1,
    height: 44,
    ...Typeface.body,
    fontSize: 16,
    color: Colors.text,
  },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 16 },
  rowPressed: { backgroundColor: Colors.background_white },
  code: { width: 64, fontSize: 16, fontWeight: '700', color: Colors.background },
  name: { flex: 1, fontSize: 16 },
  separator: { height: 1, backgroundColor: Colors.light_grey_2 },
  empty: { paddingVertical: 24, textAlign: 'center', color: Colors.text_grey },
});
