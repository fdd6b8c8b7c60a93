/** The install referrer of the store listing that installed the app. */
export interface InstallReferrer {
  /** The referrer text (null when the store gave none); fails when it cannot be read. */
  getInstallReferrer(): Promise<string | null>;
}
