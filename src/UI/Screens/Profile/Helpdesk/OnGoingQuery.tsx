// "All Queries Screen": the open tickets, each opening its conversation, then the resolved ones.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CardPress, Passive } from '@/components/CardPress';
import { navigate, SCREEN } from '@/navigation';
import type { TicketRecord } from '@/services';
import { openTickets, resolvedTickets, useAppDispatch } from '@/store';
import { Colors, FontFamily } from '@/theme';

import {
  openTicketsRequest,
  resolvedTicketsRequest,
  useOpenTickets,
  useResolvedTickets,
} from './helpdeskStore';
import { Decor, HelpdeskHeader } from './parts';
import { openStatusColour, RESOLVED_COLOUR, statusIcon, statusLabel } from './rules';

function StatusRow({ status, colour }: { status: string; colour: string }) {
  return (
    <View style={styles.statusRow}>
      {status ? (
        <>
          <Decor name={statusIcon(status)} size={18} color={colour} />
          <Text style={[styles.status, { color: colour }]}>{statusLabel(status)}</Text>
        </>
      ) : null}
      <View style={styles.fill} />
      <Decor name="chevron-right" size={22} color={Colors.text_heading4} />
    </View>
  );
}

function OpenTicket({ ticket }: { ticket: TicketRecord }) {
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
        <Text style={styles.subject}>{ticket.subject}</Text>
        <Text style={styles.detail}>at {ticket.created_at}</Text>
      </Passive>
    </View>
  );
}

function ResolvedTicket({ ticket }: { ticket: TicketRecord }) {
  return (
    <View style={styles.card}>
      <StatusRow status={ticket.status} colour={RESOLVED_COLOUR} />
      <Text style={styles.subject}>{ticket.subject}</Text>
      <Text style={styles.detail}>{ticket.description}</Text>
    </View>
  );
}

export function OnGoingQuery() {
  const dispatch = useAppDispatch();
  const open = useOpenTickets();
  const resolved = useResolvedTickets();

  useEffect(() => {
    void dispatch(openTickets(openTicketsRequest()));
    void dispatch(resolvedTickets(resolvedTicketsRequest()));
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <HelpdeskHeader title="Help & Support" />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        {open.map((ticket) => (
          <OpenTicket key={String(ticket.id)} ticket={ticket} />
        ))}
        {resolved.length > 0 ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              Past Conversations
            </Text>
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
  status: { fontFamily: FontFamily.NeueMachina_Regular, fontSize: 14 },
  subject: {
    fontFamily: FontFamily.NeueMachina_Regular,
    fontSize: 17,
    color: Colors.text_heading4,
  },
  detail: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 14,
    color: Colors.text_grey_2,
  },
  heading: {
    marginTop: 12,
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 18,
    color: Colors.text_heading4,
  },
});
