// The link blocks of My Profile: a heading over rows of an icon, a label and a chevron.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CardPress, Passive } from '@/components/CardPress';
import { AppText } from '@/components/ui';
import { SCREEN, useAppNavigation } from '@/navigation';
import { readTickets } from '@/services';
import { Colors } from '@/theme';

import { useOpenTicketsItem, useRequestOpenTickets } from './profileStore';

/**
 * Without a title the heading is left out altogether, so no empty header is announced and no
 * margin is kept for it.
 */
export function Block({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      {title ? (
        <AppText variant="heading" style={styles.heading} accessibilityRole="header">
          {title}
        </AppText>
      ) : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * An empty badge counts as none: no pill is drawn and the label alone is the name. With the badge
 * "3", the row "On-going Query" is announced, and found by the tests, as "On-going Query 3".
 */
export function Row({
  icon,
  label,
  onPress,
  badge,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  badge?: string;
}) {
  // The press surface carries the name, count included; what is drawn is only shown.
  return (
    <View style={styles.row}>
      <CardPress label={badge ? `${label} ${badge}` : label} onPress={onPress} />
      <Passive unread style={styles.rowContent}>
        <Icon source={icon} size={22} color={Colors.background} />
        <AppText variant="body" style={styles.label}>
          {label}
        </AppText>
        {badge ? (
          <View style={styles.pill}>
            <AppText variant="heading" style={styles.pillText}>
              {badge}
            </AppText>
          </View>
        ) : null}
        <Icon source="chevron-right" size={22} color={Colors.text_grey} />
      </Passive>
    </View>
  );
}

/**
 * Neither row passes params, so the screen that opens has to find its data by itself.
 */
export function Account() {
  const navigation = useAppNavigation();
  return (
    <Block title="Account">
      <Row
        icon="account-outline"
        label="View Profile"
        onPress={() => navigation.navigate(SCREEN.MY_PROFILE)}
      />
      <Row
        icon="credit-card-outline"
        label="My Account"
        onPress={() => navigation.navigate(SCREEN.MY_ACCOUNT)}
      />
    </Block>
  );
}

/**
 * The first render counts the tickets the store already holds; the request goes out after it, and
 * its answer changes the count through useOpenTicketsItem.
 */
export function Help() {
  const navigation = useAppNavigation();
  const requestOpenTickets = useRequestOpenTickets();
  // The tickets the helpdesk lists, counted the same way.
  const count = readTickets(useOpenTicketsItem()).length;

  // Runs on mount and again whenever requestOpenTickets is a new function. The hook therefore has
  // to return the same function across renders, or each answer that redraws this block would send
  // another request.
  useEffect(() => {
    void requestOpenTickets();
  }, [requestOpenTickets]);

  // The count is compared with 0 and not used as the condition itself, since a bare 0 among the
  // children would be drawn as text outside a text element, which React Native rejects.
  return (
    <Block title="Help">
      <Row
        icon="message-question-outline"
        label="Send Query"
        onPress={() => navigation.navigate(SCREEN.CREATE_QUERY)}
      />
      {count > 0 ? (
        <Row
          icon="message-text-clock-outline"
          label="On-going Query"
          badge={String(count)}
          onPress={() => navigation.navigate(SCREEN.ALL_QUERIES)}
        />
      ) : null}
    </Block>
  );
}

/**
 * The label takes the free width and so pushes the pill and the chevron to the right edge. The
 * pill's radius is half its height, which rounds the ends fully; minWidth keeps a single digit
 * wider than it is tall, and longer counts grow by the padding.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 20 },
  heading: { marginBottom: 8 },
  card: { backgroundColor: Colors.white, borderRadius: 16, paddingVertical: 4 },
  row: { minHeight: 52, justifyContent: 'center' },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  label: {
    flex: 1,
    fontSize: 16,
    color: Colors.text_heading4,
  },
  pill: {
    minWidth: 26,
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: Colors.white },
});
