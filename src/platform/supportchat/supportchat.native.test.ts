/*
 * Drives the native chat adapter against a mocked library and checks that success, a reported
 * failure, a throw and an absent module each come back as a resolved result. Callers therefore
 * need only `status` to tell these apart.
 */
import { Platform } from 'react-native';

import { supportChat } from '@/platform/supportchat';

import RNKommunicateChat, { chat } from '../../../jest/native/kommunicate';

describe(`support chat (${Platform.OS})`, () => {
  it('builds a conversation for the application and answers its id', async () => {
    await expect(supportChat.startConversation('app-1')).resolves.toEqual({
      status: 'Success',
      conversationId: 'conversation-1',
    });
    expect(RNKommunicateChat.buildConversation).toHaveBeenCalledWith(
      { appId: 'app-1' },
      expect.any(Function),
    );
  });

  it('answers the library status and message when it fails', async () => {
    chat.answers('Error', 'Invalid app id');
    await expect(supportChat.startConversation('app-1')).resolves.toEqual({
      status: 'Error',
      conversationId: 'Invalid app id',
    });
  });

  it('answers an error when the library throws', async () => {
    // Applies to the next call only, so later tests get the usual behaviour back. The adapter
    // answers with String(error), hence the "Error: " before the message.
    RNKommunicateChat.buildConversation.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    await expect(supportChat.startConversation('app-1')).resolves.toEqual({
      status: 'Error',
      conversationId: 'Error: not initialised',
    });
  });

  it('answers "Unavailable" in a build without the chat module', async () => {
    let adapter: typeof supportChat | undefined;
    jest.resetModules();
    jest.isolateModules(() => {
      // The adapter reads the library's default export once, as it loads, so the mock has to be
      // registered before the require below. doMock, unlike jest.mock, is not hoisted and keeps
      // this order.
      jest.doMock('react-native-kommunicate-chat', () => ({
        __esModule: true,
        default: undefined,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy without the module
      adapter = (require('@/platform/supportchat') as { supportChat: typeof supportChat })
        .supportChat;
    });
    await expect(adapter!.startConversation('app-1')).resolves.toEqual({
      status: 'Unavailable',
      conversationId: '',
    });
  });
});
