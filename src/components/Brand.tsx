/*
 * Draws the logo from the current theme's images in a box of the given size, with `mode` deciding
 * how the picture fits that box.
 */
import type { ImageResizeMode } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

export type BrandProps = {
  height?: number;
  width?: number;
  mode?: ImageResizeMode;
};

/** The app's logo. */
export function Brand({ height = 60, width = 200, mode = 'contain' }: BrandProps) {
  const { Images } = useTheme();
  return (
    <View style={{ height, width }}>
      <Image
        style={styles.fill}
        source={Images.logo}
        resizeMode={mode}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Orbelune"
      />
    </View>
  );
}

/**
 * These percentages resolve against the sized View, so height and width are set in one place.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
