// The row at the top of a screen with a way back: an arrow alone, or with the screen's title,
// an action at the right and a divider below. The helpdesk's is white on its navy band.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Decor } from '@/components/Decor';
import { useAppNavigation } from '@/navigation';
import { Colors } from '@/theme';

import { AppText } from './AppText';
import { Divider } from './Divider';

export type BackHeaderVariant = 'plain' | 'helpdesk';

export interface BackHeaderProps {
  title?: string;
  variant?: BackHeaderVariant;
  /** Instead of going back one screen. */
  onBack?: () => void;
  /** What a screen reader calls the arrow. */
  backLabel?: string;
  /** At the right end of the row. */
  action?: ReactNode;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The arrow alone, for a screen whose header is its own drawing. */
export function BackButton({
  label = 'Go back',
  color = Colors.text_heading4,
  onPress,
}: {
  label?: string;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={styles.back}
    >
      <Decor name="arrow-left" size={24} color={color} />
    </Pressable>
  );
}

export function BackHeader({
  title,
  variant = 'plain',
  onBack,
  backLabel = 'Go back',
  action,
  divider = false,
  style,
  titleStyle,
}: BackHeaderProps) {
  const navigation = useAppNavigation();
  const helpdesk = variant === 'helpdesk';
  const tint = helpdesk ? Colors.white : undefined;
  const back = onBack ?? (() => navigation.canGoBack() && navigation.goBack());
  return (
    <View>
      <View style={[styles.row, helpdesk && styles.helpdesk, style]}>
        <BackButton label={backLabel} color={tint} onPress={back} />
        {title ? (
          <AppText
            variant="title"
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, helpdesk && styles.helpdeskTitle, titleStyle]}
          >
            {title}
          </AppText>
        ) : (
          <View style={styles.fill} />
        )}
        {action}
      </View>
      {divider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, height: 56 },
  helpdesk: { height: 60 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  helpdeskTitle: { color: Colors.white },
  fill: { flex: 1 },
});
