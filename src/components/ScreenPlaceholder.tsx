// Stands in for a screen whose feature is not built yet, so that every route can be opened.
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { SCREEN } from '@/navigation';
import type { UserSession } from '@/services';
import { hasSession } from '@/services/signin';
import { useAppSelector } from '@/store/hooks';
import { Colors, FontFamily } from '@/theme';

type Props = {
  /** Defaults to the route's plain title. */
  title?: string;
  /** Replaces the way on ("Go Back" or the next screen). */
  children?: ReactNode;
  /** Room kept free under the content, e.g. for the dashboard's tab bar. */
  bottomInset?: number;
};

/** A route name as a reader would title the screen: "MyProfile Screen" -> "My Profile". */
export function plainTitle(routeName: string): string {
  return routeName
    .replace(/ Screen$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim();
}

/**
 * Where a placeholder leads on: back when there is somewhere to go; opened as the only route
 * (a stack reset), the dashboard with a session and sign-in without one.
 */
export function placeholderWayOn(canGoBack: boolean, signedIn: boolean) {
  if (canGoBack) return { label: 'Go Back', route: undefined };
  return signedIn
    ? { label: 'Go to Home', route: SCREEN.DASHBOARD }
    : { label: 'Sign In', route: SCREEN.SIGNUP_LOGIN };
}

export function ScreenPlaceholder({ title, children, bottomInset = 0 }: Props) {
  const route = useRoute();
  const navigation = useNavigation();
  const session = useAppSelector((s) => s.profile.userData.item) as UserSession | undefined;
  const way = placeholderWayOn(navigation.canGoBack(), hasSession(session));
  const goOn = () => {
    if (!way.route) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: way.route }] }));
  };
  return (
    <View style={[styles.root, { paddingBottom: 24 + bottomInset }]}>
      <Text style={styles.title} accessibilityRole="header">
        {title ?? plainTitle(route.name)}
      </Text>
      <Text style={styles.text}>This part of Orbelune is on its way.</Text>
      {children ?? (
        <Button
          mode="outlined"
          onPress={goOn}
          accessibilityRole="button"
          accessibilityLabel={way.label}
        >
          {way.label}
        </Button>
      )}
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
