// "Reply to Query Screen": one ticket as a conversation, and a reply to send.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, AppText, BackHeader, Divider, KeyboardScreen } from '@/components/ui';
import { useRouteParams } from '@/navigation';
import type { Identifier, TicketReply } from '@/services';
import { addReply, getTicket, useAppDispatch } from '@/store';
import { Colors, Typeface } from '@/theme';
import { useMounted } from '@/utils/useMounted';

import { replyBody, succeeded, ticketRequest, useTicketDetail, useUserId } from './helpdeskStore';
import { isOwnReply } from './rules';

/**
 * Only draws one reply; the caller decides `own`, which picks the side of the list and which
 * bottom corner is tightened.
 */
function ReplyBubble({ reply, own }: { reply: TicketReply; own: boolean }) {
  return (
    <View style={[styles.bubble, own ? styles.own : styles.theirs]}>
      <AppText variant="body" style={styles.replyText}>
        {reply.reply}
      </AppText>
      <AppText variant="caption">{reply.replied_by}</AppText>
    </View>
  );
}

/** What "Reply to Query Screen" reads: the ticket to show. */
export type ReplyToQueryParams = { ticket_id?: Identifier };

/**
 * Shows the ticket held in the store and keeps only the unsent text locally. A sent reply is not
 * added to the list here: it appears once the ticket has been loaded again and the store's detail
 * changes.
 */
export function AddReply() {
  const ticketId = useRouteParams<'Reply to Query Screen'>().ticket_id;
  const dispatch = useAppDispatch();
  const detail = useTicketDetail();
  const userId = useUserId();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const [reply, setReply] = useState('');

  // Memoised so that its identity changes only with the ticket or dispatch; otherwise the effect
  // below would load again after every render. Without a ticket id nothing is requested.
  const loadTicket = useCallback(() => {
    if (ticketId !== undefined) void dispatch(getTicket(ticketRequest(ticketId)));
  }, [dispatch, ticketId]);

  // The function can be passed directly because it returns nothing; React would take a returned
  // value for a cleanup function.
  useEffect(loadTicket, [loadTicket]);

  // The text is copied and the field emptied before the request, so the user can start the next
  // reply while this one is on its way.
  const handleSubmit = async () => {
    if (ticketId === undefined) return;
    const sent = reply;
    setReply('');
    const { payload } = await dispatch(addReply(replyBody(ticketId, sent)));
    // The screen may have been left during the request; then neither the reload nor the restored
    // text has a place to go.
    if (!mounted.current) return;
    // Runs after a refusal too, so the conversation shown follows the server in both cases.
    // Restoring the text uses the updater form because `reply` in this closure is still the value
    // from the press, not what has been typed since.
    loadTicket();
    // A refused reply comes back unless something new has been written meanwhile.
    if (!succeeded(payload)) setReply((now) => (now === '' ? sent : now));
  };

  // Until a ticket has arrived, or if its replies are not a list, FlatList gets an empty one and
  // shows only the header.
  const replies = Array.isArray(detail?.replies) ? detail.replies : [];

  // The safe area leaves out the bottom edge because the reply bar adds that inset to its own
  // padding: an inset of 34 gives 44, and the bar's white reaches the screen's edge. A reply
  // without an id is keyed by its position.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackHeader variant="helpdesk" title="Help & Support" />
      <KeyboardScreen style={styles.panel}>
        <FlatList
          data={replies}
          keyExtractor={(r, i) => String(r.id ?? i)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View style={styles.head}>
              <AppText variant="title" style={styles.subject} accessibilityRole="header">
                {detail?.subject ?? ''}
              </AppText>
              <AppText variant="body" style={styles.description}>
                {detail?.description ?? ''}
              </AppText>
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
          <AppButton
            variant="pill"
            label="Send"
            color={Colors.blue_2}
            onPress={() => void handleSubmit()}
            style={styles.send}
            labelStyle={styles.sendText}
          />
        </View>
      </KeyboardScreen>
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` clips the scrolling list to the panel's rounded top corners. The input
 * starts at 44, the button's height, and grows to 120; `alignItems: 'flex-end'` keeps the button
 * at the bottom meanwhile. `Typeface.body` is spread before the input's size and colour so that
 * those two win.
 */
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
    fontSize: 22,
    color: Colors.text_heading4,
  },
  description: {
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
    fontSize: 15,
    color: Colors.text,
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
    ...Typeface.body,
    fontSize: 15,
    color: Colors.text,
  },
  send: { height: 44, paddingHorizontal: 20, paddingVertical: 0, borderRadius: 22 },
  sendText: { fontSize: 15 },
});
