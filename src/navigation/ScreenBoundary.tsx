// A screen that throws while drawing shows the failure panel in its own place, with a way back,
// instead of taking the whole app down with it.
import { useNavigation } from '@react-navigation/native';
import { Component } from 'react';
import type { ErrorInfo, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailurePanel } from '@/components/ui/FailurePanel';
import { Colors } from '@/theme';

import { navigateAndSimpleReset } from './navigationRef';
import { SCREEN } from './SCREEN';

export const SCREEN_FAILED_TEXT = 'Something went wrong on this screen.';
export const SCREEN_FAILED_HINT = 'You can go back and carry on.';
export const BACK_LABEL = 'Go Back';
export const DASHBOARD_LABEL = 'Go to Home';

function WayBack() {
  const navigation = useNavigation();
  const action = navigation.canGoBack()
    ? { label: BACK_LABEL, onPress: () => navigation.goBack() }
    : { label: DASHBOARD_LABEL, onPress: () => navigateAndSimpleReset(SCREEN.DASHBOARD) };
  return (
    <View style={styles.screen}>
      <FailurePanel text={SCREEN_FAILED_TEXT} detail={SCREEN_FAILED_HINT} action={action} />
    </View>
  );
}

interface Props {
  name: string;
  children: ReactNode;
}

export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(`${this.props.name} could not be drawn`, error, info.componentStack);
  }

  render() {
    return this.state.failed ? <WayBack /> : this.props.children;
  }
}

/** A navigator's `screenLayout`: every screen it holds draws inside its own boundary. */
export function screenBoundary({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return <ScreenBoundary name={route.name}>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Colors.background_white },
});
