export type Unsubscribe = () => void;

/** An incoming link with its campaign (utm_*) parameters. */
export interface IncomingLink {
  url: string;
  utmParameters: Record<string, string>;
}

/** Links that open the app or arrive while it runs. */
export interface DeepLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<IncomingLink | null>;
  onLink(listener: (link: IncomingLink) => void): Unsubscribe;
}
