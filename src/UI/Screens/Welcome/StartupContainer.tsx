import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

const brand = require('@/Assets/Images/brand.png');

export function StartupContainer() {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <Image
        source={brand}
        style={styles.brand}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Orbelune"
      />
      <Text variant="headlineSmall" accessibilityRole="header">
        {t('welcome')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: '#fff',
  },
  brand: { width: 260, height: 80, resizeMode: 'contain' },
});
