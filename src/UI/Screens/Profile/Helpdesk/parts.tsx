// Small pieces the helpdesk screens share.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Decor } from '@/components/Decor';
import { useAppNavigation } from '@/navigation';
import { Colors, FontFamily } from '@/theme';

export { Decor };

/** The back arrow, the screen's title and, at the right, the screen's own action. */
export function HelpdeskHeader({ title, action }: { title: string; action?: ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => navigation.goBack()}
        hitSlop={10}
        style={styles.back}
      >
        <Decor name="arrow-left" size={24} color={Colors.white} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {action}
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, height: 60 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 20,
    color: Colors.white,
  },
  divider: { height: 1, backgroundColor: Colors.light_grey },
});
