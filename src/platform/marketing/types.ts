export type Attributes = Record<string, unknown>;

/** Marketing automation. */
export interface Marketing {
  track(name: string, attributes?: Attributes): void;
  /** Reports the screen the user is on. */
  screen(name: string): void;
  login(userId: string): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  /** Opts the device in to (or out of) marketing push messages. */
  setPushOptIn(optIn: boolean): void;
}
