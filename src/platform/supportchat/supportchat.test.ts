/*
 * Checks that two starts leave exactly two records and get different ids; the browser adapter
 * records first and then counts, so the numbers run 1, 2 from an empty record.
 */
import { getRecord } from '@/platform/record';
import { supportChat } from '@/platform/supportchat';

it('records the start and answers with a conversation', async () => {
  const first = await supportChat.startConversation('app-1');
  const second = await supportChat.startConversation('app-1');
  expect(first.status).toBe('Success');
  expect(first.conversationId).not.toBe(second.conversationId);
  expect(getRecord('supportchat')).toEqual([
    expect.objectContaining({ method: 'startConversation', payload: { appId: 'app-1' } }),
    expect.objectContaining({ method: 'startConversation', payload: { appId: 'app-1' } }),
  ]);
});
