// Stands in for a screen whose feature is not built yet, so that every route can be opened.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Colors, FontFamily } from '@/theme';

type Props = {
  /** Defaults to the route's name. */
  title?: string;
  /** Replaces the "Go Back" button. */
  children?: ReactNode;
  /** Room kept free under the content, e.g. for the dashboard's tab bar. */
  bottomInset?: number;
};

export function ScreenPlaceholder({ title, children, bottomInset = 0 }: Props) {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={[styles.root, { paddingBottom: 24 + bottomInset }]}>
      <Text style={styles.title} accessibilityRole="header">
        {title ?? route.name}
      </Text>
      <Text style={styles.text}>This part of Orbelune is on its way.</Text>
      {children ??
        (navigation.canGoBack() ? (
          <Button
            mode="outlined"
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Go Back"
          >
            Go Back
          </Button>
        ) : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Colors.background_white,
  },
  title: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 22,
    color: Colors.text_heading4,
    textAlign: 'center',
  },
  text: { fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 16, color: Colors.text_grey_2 },
});
