/** Handing links to the system. */
export interface SystemLinking {
  /** Whether some app of the system can open the link; never for javascript:, data: or file:. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link in the system; fails when nothing can open it, or for the schemes above. */
  openURL(url: string): Promise<void>;
}
