/** The launch splash screen. */
export interface Splash {
  /** Keeps the splash up until `hide` (call once, at module load). */
  preventAutoHide(): void;
  hide(): void;
}
