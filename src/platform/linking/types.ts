/** Handing links to the system. */
export interface SystemLinking {
  /** Whether some app of the system can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link in the system; fails when nothing can open it. */
  openURL(url: string): Promise<void>;
}
