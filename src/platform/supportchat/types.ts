/** In-app support chat (Kommunicate). Only Android offers it. */
export interface ConversationResult {
  /** The chat library's status text; "Success" when a conversation was opened. */
  status: string;
  /** The conversation's identifier, or the library's message when it failed. */
  conversationId: string;
}

export interface SupportChat {
  /** Builds (or reopens) a conversation for the configured application and shows it. */
  startConversation(appId: string): Promise<ConversationResult>;
}
