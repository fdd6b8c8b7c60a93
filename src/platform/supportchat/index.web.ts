// Browser stand-in for the support chat: no chat can open here, so it records the start and
// answers as the library does when a conversation opens.
import { getRecord, recordCall } from '../record';
import type { SupportChat } from './types';

export const supportChat: SupportChat = {
  async startConversation(appId) {
    recordCall('supportchat', 'startConversation', { appId });
    const n = getRecord('supportchat').filter((e) => e.method === 'startConversation').length;
    return { status: 'Success', conversationId: `web-conversation-${n}` };
  },
};
