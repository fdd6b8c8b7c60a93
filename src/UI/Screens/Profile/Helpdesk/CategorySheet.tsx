// The sheet of helpdesk categories: one radio choice each, in the order the back end sent them.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Decor } from '@/components/Decor';
import { ModalLayer } from '@/components/ModalLayer';
import { AppText } from '@/components/ui';
import type { TicketCategory } from '@/services';
import { Colors } from '@/theme';

import { categoryChoice } from './rules';

/**
 * Visibility and selection belong to the caller. A press here only reports the choice through
 * onChoose, and the mark moves once the caller passes the new value back as chosen. Nothing in the
 * sheet closes it after a choice, so the caller must set visible to false itself.
 */
export function CategorySheet({
  visible,
  categories,
  chosen,
  onChoose,
  onClose,
}: {
  visible: boolean;
  /**
   * Each id becomes a row's key, so ids must be unique within the list. An empty list still draws
   * the handle and the title.
   */
  categories: TicketCategory[];
  /** The chosen category's radio value, "" for none. */
  chosen: string;
  /**
   * Gets the whole radio value, such as "3/Technical Issue", not the bare id. chosen is compared
   * in the same form, so passing only "3" back would mark no row.
   */
  onChoose(value: string): void;
  /**
   * Runs when the modal is dismissed, not when a category is chosen.
   */
  onClose(): void;
}) {
  // The bottom inset is added to the sheet's own padding of 16, so an inset of 34 gives 50 and the
  // last row stays clear of the system bar.
  const insets = useSafeAreaInsets();
  return (
    <ModalLayer visible={visible}>
      <Modal
        visible={visible}
        onDismiss={onClose}
        style={styles.modal}
        contentContainerStyle={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}
      >
        <View style={styles.handle} />
        <AppText variant="title" style={styles.title} accessibilityRole="header">
          My Issue is related to
        </AppText>
        <ScrollView style={styles.list}>
          <View accessibilityRole="radiogroup" accessibilityLabel="choose values">
            {categories.map((category) => (
              <CategoryChoice
                key={String(category.id)}
                category={category}
                selected={categoryChoice(category) === chosen}
                onChoose={onChoose}
              />
            ))}
          </View>
        </ScrollView>
      </Modal>
    </ModalLayer>
  );
}

/**
 * Shows the full category name, "/" included, unlike the shortened name that categoryNameOf gives
 * for the same choice.
 */
function CategoryChoice({
  category,
  selected,
  onChoose,
}: {
  category: TicketCategory;
  selected: boolean;
  onChoose(value: string): void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={category.category_name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onChoose(categoryChoice(category))}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
    >
      <AppText variant="body" style={styles.choiceText}>
        {category.category_name}
      </AppText>
      <Decor
        name={selected ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={selected ? Colors.blue_2 : Colors.grey}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    maxHeight: '75%',
    justifyContent: 'flex-start',
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.grey_border,
    marginBottom: 14,
  },
  title: { marginBottom: 8 },
  list: { flexGrow: 0 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey_2,
  },
  pressed: { backgroundColor: Colors.background_white },
  choiceText: {
    flex: 1,
    fontSize: 16,
    color: Colors.text,
  },
});
