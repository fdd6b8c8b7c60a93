// Small pieces the helpdesk screens share.
import { StyleSheet, View } from 'react-native';

import { Decor } from '@/components/Decor';
import { Colors } from '@/theme';

export { Decor };

/**
 * Only height and colour are set, so the width comes from the parent's layout.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.light_grey },
});
