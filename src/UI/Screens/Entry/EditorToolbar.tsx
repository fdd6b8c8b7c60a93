/*
 * Draws the row of formatting buttons above a rich text editor, with one more button for the text
 * colour at its end. It neither touches the editor nor remembers anything: presses go out through
 * the two callbacks, while the colour shown and the open or closed palette come in as props. Which
 * formatting buttons appear, and in what order, is decided by a constant table that the component
 * maps over.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppText } from '@/components/ui';
import type { EditorCommand } from '@/platform/richeditor';
import { Colors } from '@/theme';

/**
 * Shared by the icons and the H1 to H3 texts, so both kinds of button look alike.
 */
const TINT = Colors.text_heading4;

/**
 * A button has either an icon or a short text, never neither; the render tells them apart by
 * whether the icon key is present.
 */
type Item = { command: EditorCommand; label: string } & ({ icon: string } | { text: string });

/**
 * The order here is the order on screen. The command also serves as the React key, so it may
 * appear only once in the table.
 */
const ITEMS: Item[] = [
  { command: 'bold', label: 'Bold', icon: 'format-bold' },
  { command: 'italic', label: 'Italic', icon: 'format-italic' },
  { command: 'underline', label: 'Underline', icon: 'format-underline' },
  { command: 'heading1', label: 'Heading H1', text: 'H1' },
  { command: 'heading2', label: 'Heading H2', text: 'H2' },
  { command: 'heading3', label: 'Heading H3', text: 'H3' },
  { command: 'justifyLeft', label: 'Align left', icon: 'format-align-left' },
  { command: 'orderedList', label: 'Numbered list', icon: 'format-list-numbered' },
];

/**
 * The owner of the screen's state supplies both values; the colour is painted as the background of
 * the last button, and paletteShown is only announced as its expanded state.
 */
export interface EditorToolbarProps {
  color: string;
  paletteShown: boolean;
  onCommand: (command: EditorCommand) => void;
  onTogglePalette: () => void;
}

export function EditorToolbar({
  color,
  paletteShown,
  onCommand,
  onTogglePalette,
}: EditorToolbarProps) {
  return (
    <View style={styles.bar}>
      {ITEMS.map((item) => (
        <Pressable
          key={item.command}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          onPress={() => onCommand(item.command)}
          style={styles.item}
        >
          {'icon' in item ? (
            <Icon source={item.icon} size={22} color={TINT} />
          ) : (
            <AppText variant="heading" style={styles.heading}>
              {item.text}
            </AppText>
          )}
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Text colour"
        accessibilityState={{ expanded: paletteShown }}
        onPress={onTogglePalette}
        style={styles.item}
      >
        <View testID="text-colour-item" style={[styles.colorBox, { backgroundColor: color }]}>
          <View style={[styles.swatch, { backgroundColor: color }]} />
          <Icon source="marker" size={14} color={Colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: 4,
  },
  item: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  heading: { color: TINT, fontSize: 15 },
  colorBox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_border,
  },
  swatch: { position: 'absolute', width: 10, height: 10, top: 2, left: 2, borderRadius: 2 },
});
