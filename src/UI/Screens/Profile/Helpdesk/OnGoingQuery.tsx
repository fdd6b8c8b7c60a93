// "All Queries Screen": the open tickets, each opening its conversation, then the resolved ones.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CardPress, Passive } from '@/components/CardPress';
import { Decor } from '@/components/Decor';
import { AppText, BackHeader } from '@/components/ui';
import { navigate, SCREEN } from '@/navigation';
import type { TicketRecord } from '@/services';
import { openTickets, resolvedTickets, useAppDispatch } from '@/store';
import { Colors } from '@/theme';

import {
  openTicketsRequest,
  resolvedTicketsRequest,
  useOpenTickets,
  useResolvedTickets,
} from './helpdeskStore';
import { openStatusColour, RESOLVED_COLOUR, statusIcon, statusLabel } from './rules';

/**
 * The colour comes from the caller because open and resolved tickets pick it differently, while
 * icon and label follow from the status here. An empty status leaves out both, and the growing
 * spacer still pushes the chevron to the right edge.
 */
function StatusRow({ status, colour }: { status: string; colour: string }) {
  return (
    <View style={styles.statusRow}>
      {status ? (
        <>
          <Decor name={statusIcon(status)} size={18} color={colour} />
          <AppText variant="label" style={[styles.status, { color: colour }]}>
            {statusLabel(status)}
          </AppText>
        </>
      ) : null}
      <View style={styles.fill} />
      <Decor name="chevron-right" size={22} color={Colors.text_heading4} />
    </View>
  );
}

/**
 * The press area carries one spoken label for the whole card, and the visible texts sit in Passive
 * beside it. A text added to the card must therefore go into the label too if it is to be read
 * out.
 */
function OpenTicket({ ticket }: { ticket: TicketRecord }) {
  // Empty parts are dropped before joining, so a ticket with no status and the subject "Blank"
  // reads "Blank, at 2026-12-24 10:30:00 +0530" without a leading comma. The time part always
  // remains, as its "at" is never empty.
  const label = [statusLabel(ticket.status), ticket.subject, `at ${ticket.created_at}`]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.card}>
      <CardPress
        label={label}
        onPress={() => navigate(SCREEN.REPLY_TO_QUERY, { ticket_id: ticket.id })}
      />
      <Passive unread>
        <StatusRow status={ticket.status} colour={openStatusColour(ticket.status)} />
        <AppText variant="label" style={styles.subject}>
          {ticket.subject}
        </AppText>
        <AppText variant="body" style={styles.detail}>
          at {ticket.created_at}
        </AppText>
      </Passive>
    </View>
  );
}

/**
 * Has no press area, so it opens no conversation, and it shows the description where an open
 * ticket shows its time.
 */
function ResolvedTicket({ ticket }: { ticket: TicketRecord }) {
  // The fixed colour is needed here: openStatusColour would give "resolved" the same green as any
  // open status it doesn't know.
  return (
    <View style={styles.card}>
      <StatusRow status={ticket.status} colour={RESOLVED_COLOUR} />
      <AppText variant="label" style={styles.subject}>
        {ticket.subject}
      </AppText>
      <AppText variant="body" style={styles.detail}>
        {ticket.description}
      </AppText>
    </View>
  );
}

/**
 * Both lists are read from the store, not from the results of the requests below, so the screen
 * redraws whenever either entry changes, whoever asked for the load.
 */
export function OnGoingQuery() {
  const dispatch = useAppDispatch();
  const open = useOpenTickets();
  const resolved = useResolvedTickets();

  // Runs on mount and again only if dispatch itself changes. Neither request waits for the other,
  // so a failed load of resolved tickets doesn't hold back the open ones.
  useEffect(() => {
    void dispatch(openTickets(openTicketsRequest()));
    void dispatch(resolvedTickets(resolvedTicketsRequest()));
  }, [dispatch]);

  // The heading and the resolved cards appear together or not at all, so an empty resolved list
  // leaves no bare heading. The two lists are separate arrays, so their keys need to be unique
  // only within each.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackHeader variant="helpdesk" title="Help & Support" />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        {open.map((ticket) => (
          <OpenTicket key={String(ticket.id)} ticket={ticket} />
        ))}
        {resolved.length > 0 ? (
          <>
            <AppText variant="heading" style={styles.heading} accessibilityRole="header">
              Past Conversations
            </AppText>
            {resolved.map((ticket) => (
              <ResolvedTicket key={String(ticket.id)} ticket={ticket} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  panel: {
    flex: 1,
    backgroundColor: Colors.background_white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { padding: 16, gap: 12 },
  fill: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    gap: 6,
    shadowColor: Colors.background,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: { fontSize: 14 },
  subject: { fontSize: 17 },
  detail: {
    fontSize: 14,
    color: Colors.text_grey_2,
  },
  heading: {
    marginTop: 12,
    fontSize: 18,
  },
});
