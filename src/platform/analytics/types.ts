/**
 * Sets the contract both analytics builds implement; every call returns a promise, so callers
 * handle failure the same way on either.
 */
export type EventParams = Record<string, unknown>;

/** App analytics. */
export interface AppAnalytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** Parameters added to every later event. */
  setDefaultEventParameters(params: EventParams): Promise<void>;
  /**
   * Null when the service has no id to give.
   */
  getAppInstanceId(): Promise<string | null>;
}
