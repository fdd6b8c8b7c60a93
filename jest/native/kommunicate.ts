// react-native-kommunicate-chat: the native module's buildConversation(conversation, callback),
// the callback getting ("Success", conversation id) or ("Error", message).
let outcome: [string, unknown] = ['Success', 'conversation-1'];

const RNKommunicateChat = {
  buildConversation: jest.fn((conversation: unknown, callback: unknown) => {
    // Optional chaining lets a null or undefined conversation through to the appId check, so it is
    // answered by callback instead of a TypeError.
    const appId = (conversation as { appId?: unknown } | null)?.appId;
    if (typeof callback !== 'function') throw new Error('buildConversation: callback expected');
    if (typeof appId !== 'string' || !appId) {
      setTimeout(() => callback('Error', 'appId is missing'), 0);
      return;
    }
    // `outcome` is read when the timer fires, so answers() called right after buildConversation()
    // still decides the result. Under fake timers the test must advance them.
    setTimeout(() => callback(...outcome), 0);
  }),
};

export const chat = {
  answers(status: string, message: unknown) {
    outcome = [status, message];
  },
};

export function reset() {
  outcome = ['Success', 'conversation-1'];
}

export default RNKommunicateChat;
