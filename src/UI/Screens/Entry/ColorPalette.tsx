/*
 * Draws the editor's colour choices as a wrapping row of radio buttons. It keeps no state of its
 * own: the caller passes the current colour in, a press hands the pressed colour back, and the
 * check mark moves only once the caller renders again with the new value.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Colors, EditorPalette } from '@/theme';

export interface ColorPaletteProps {
  selected: string;
  onSelect: (color: string) => void;
}

/** Square swatches sized to the window; the current colour carries a white check mark. */
export function ColorPalette({ selected, onSelect }: ColorPaletteProps) {
  const { width } = useWindowDimensions();
  // Both measures follow the window, so they change on rotation or resize: at a width of 400 a
  // swatch is 28 and the gap 6.
  const size = width * 0.07;
  const gap = width * 0.015;
  return (
    <View style={[styles.row, { gap, padding: gap }]}>
      {EditorPalette.map((color) => {
        // An exact string match, so a colour written in another letter case would leave every
        // swatch unmarked.
        const chosen = color === selected;
        return (
          <Pressable
            key={color}
            accessibilityRole="radio"
            accessibilityLabel={`Text colour ${color}`}
            aria-checked={chosen}
            onPress={() => onSelect(color)}
            style={[styles.swatch, { width: size, height: size, backgroundColor: color }]}
          >
            {chosen ? (
              <View
                testID="palette-check"
                accessibilityElementsHidden
                importantForAccessibility="no"
              >
                <Icon source="check" size={size * 0.7} color={Colors.white} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.white },
  swatch: { alignItems: 'center', justifyContent: 'center' },
});
