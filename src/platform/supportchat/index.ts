// Native support chat on react-native-kommunicate-chat. The browser build uses index.web.ts.
import RNKommunicateChat from 'react-native-kommunicate-chat';

import type { ConversationResult, SupportChat } from './types';

type Kommunicate = {
  buildConversation(
    conversation: { appId: string },
    callback: (response: string, message: unknown) => void,
  ): void;
};

/**
 * Undefined is allowed for here so that a build without the module gets an "Unavailable" answer
 * instead of a TypeError.
 */
const chat = RNKommunicateChat as Kommunicate | undefined;

export const supportChat: SupportChat = {
  startConversation(appId) {
    return new Promise<ConversationResult>((resolve) => {
      if (!chat?.buildConversation) {
        resolve({ status: 'Unavailable', conversationId: '' });
        return;
      }
      // A throw inside the executor would reject the promise. Caught here, it becomes an ordinary
      // result, so callers learn of failure from `status` alone.
      try {
        chat.buildConversation({ appId }, (response, message) =>
          resolve({ status: String(response), conversationId: String(message ?? '') }),
        );
      } catch (e) {
        resolve({ status: 'Error', conversationId: String(e) });
      }
    });
  },
};
