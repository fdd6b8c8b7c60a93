/** Push messaging. The app-shell work completes this interface. */
export interface PushMessaging {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
}
