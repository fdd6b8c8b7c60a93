import { StyleSheet } from 'react-native';

import { BackHeader } from '@/components/ui';

/** A back arrow and the screen's title, over a divider. */
export function ScreenHeader({ title }: { title: string }) {
  return <BackHeader title={title} divider titleStyle={styles.title} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 19 },
});
