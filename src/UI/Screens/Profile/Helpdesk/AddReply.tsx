// "Reply to Query Screen": one ticket as a conversation, and a reply to send.
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteParams } from '@/navigation';
import { isIOS } from '@/platform/os';
import type { Identifier, TicketReply } from '@/services';
import { addReply, getTicket, useAppDispatch } from '@/store';
import { Colors, FontFamily } from '@/theme';
import { useMounted } from '@/utils/useMounted';

import { replyBody, succeeded, ticketRequest, useTicketDetail, useUserId } from './helpdeskStore';
import { Divider, HelpdeskHeader } from './parts';
import { isOwnReply } from './rules';

function ReplyBubble({ reply, own }: { reply: TicketReply; own: boolean }) {
  return (
    <View style={[styles.bubble, own ? styles.own : styles.theirs]}>
      <Text style={styles.replyText}>{reply.reply}</Text>
      <Text style={styles.by}>{reply.replied_by}</Text>
    </View>
  );
}

/** What "Reply to Query Screen" reads: the ticket to show. */
export type ReplyToQueryParams = { ticket_id?: Identifier };

export function AddReply() {
  const ticketId = useRouteParams<'Reply to Query Screen'>().ticket_id;
  const dispatch = useAppDispatch();
  const detail = useTicketDetail();
  const userId = useUserId();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const [reply, setReply] = useState('');

  const loadTicket = useCallback(() => {
    if (ticketId !== undefined) void dispatch(getTicket(ticketRequest(ticketId)));
  }, [dispatch, ticketId]);

  useEffect(loadTicket, [loadTicket]);

  const handleSubmit = async () => {
    if (ticketId === undefined) return;
    const sent = reply;
    setReply('');
    const { payload } = await dispatch(addReply(replyBody(ticketId, sent)));
    if (!mounted.current) return;
    loadTicket();
    // A refused reply comes back unless something new has been written meanwhile.
    if (!succeeded(payload)) setReply((now) => (now === '' ? sent : now));
  };

  const replies = Array.isArray(detail?.replies) ? detail.replies : [];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <HelpdeskHeader title="Help & Support" />
      <KeyboardAvoidingView style={styles.panel} behavior={isIOS() ? 'padding' : undefined}>
        <FlatList
          data={replies}
          keyExtractor={(r, i) => String(r.id ?? i)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View style={styles.head}>
              <Text style={styles.subject} accessibilityRole="header">
                {detail?.subject ?? ''}
              </Text>
              <Text style={styles.description}>{detail?.description ?? ''}</Text>
              <Divider />
            </View>
          }
          renderItem={({ item }) => <ReplyBubble reply={item} own={isOwnReply(item, userId)} />}
        />
        <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
          <TextInput
            value={reply}
            onChangeText={setReply}
            accessibilityLabel="Reply"
            multiline
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={() => void handleSubmit()}
            style={styles.send}
          >
            <Text style={styles.sendText}>Send</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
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
    overflow: 'hidden',
  },
  content: { padding: 16, gap: 10 },
  head: { gap: 8, marginBottom: 6 },
  subject: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 22,
    color: Colors.text_heading4,
  },
  description: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 14,
    color: Colors.text_grey_2,
    marginBottom: 6,
  },
  bubble: {
    maxWidth: '80%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 4,
    shadowColor: Colors.background,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  own: { alignSelf: 'flex-end', borderBottomRightRadius: 4 },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 4 },
  replyText: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 15,
    color: Colors.text,
  },
  by: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 12,
    color: Colors.text_grey_2,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.light_grey,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: Colors.background_grey_white_2,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 15,
    color: Colors.text,
  },
  send: {
    height: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: Colors.blue_2,
  },
  sendText: { fontFamily: FontFamily.NeueMachina_Regular, fontSize: 15, color: Colors.white },
});
