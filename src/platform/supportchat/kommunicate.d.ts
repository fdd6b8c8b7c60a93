// The chat library ships without types; index.ts narrows what it uses.
declare module 'react-native-kommunicate-chat' {
  const RNKommunicateChat: unknown;
  export default RNKommunicateChat;
}
