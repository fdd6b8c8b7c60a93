// The sheet of helpdesk categories: one radio choice each, in the order the back end sent them.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import type { TicketCategory } from '@/services';
import { Colors, FontFamily } from '@/theme';

import { Decor } from './parts';
import { categoryChoice } from './rules';

export function CategorySheet({
  visible,
  categories,
  chosen,
  onChoose,
  onClose,
}: {
  visible: boolean;
  categories: TicketCategory[];
  /** The chosen category's radio value, "" for none. */
  chosen: string;
  onChoose(value: string): void;
  onClose(): void;
}) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label="My Issue is related to"
      scroll={false}
      style={styles.sheet}
    >
      <Text style={styles.title} accessibilityRole="header">
        My Issue is related to
      </Text>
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
    </BottomSheet>
  );
}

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
      <Text style={styles.choiceText}>{category.category_name}</Text>
      <Decor
        name={selected ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={selected ? Colors.blue_2 : Colors.grey}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '75%' },
  title: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 20,
    color: Colors.text_heading4,
    marginBottom: 8,
  },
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
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 16,
    color: Colors.text,
  },
});
