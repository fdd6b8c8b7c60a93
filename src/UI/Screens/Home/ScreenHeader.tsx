import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppNavigation } from '@/navigation';
import { Colors, FontFamily } from '@/theme';

/** A back arrow and the screen's title, over a divider. */
export function ScreenHeader({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          hitSlop={10}
          style={styles.back}
        >
          <Icon source="arrow-left" size={24} color={Colors.text_heading4} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, height: 56 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 19,
    color: Colors.text_heading4,
  },
  divider: { height: 1, backgroundColor: Colors.light_grey },
});
