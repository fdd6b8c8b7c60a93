/** Runtime permissions the app asks for. */
export type PermissionName = 'notifications' | 'storageWrite' | 'camera';

/** "unavailable": the system has no such permission to ask for (nothing to grant). */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The explanation the system shows beside its prompt (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** Device permissions whose standing the recording path reads before it opens. */
export type MediaPermission = 'camera' | 'microphone';

/** "undetermined": not asked yet (or the system cannot tell). */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

export interface Permissions {
  /**
   * Asks for one permission; never fails for a refusal, only for a broken prompt. The
   * storage-write permission is asked at every call below Android 10; from Android 10 on the
   * system no longer grants it (apps write their downloads without it), so nothing is asked and
   * the answer is "unavailable".
   */
  request(permission: PermissionName, rationale: PermissionRationale): Promise<PermissionResult>;
  /** How a camera or microphone permission stands, without asking; never fails. */
  status(permission: MediaPermission): Promise<PermissionStatus>;
}

/** The camera's and microphone's permission words, as the recording screens use them. */
export type RecordingPermissionStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted';

export interface RecordingPermissions {
  /** Asks for the camera (prompting only when it was never answered) and gives the status after. */
  requestCamera(): Promise<RecordingPermissionStatus>;
  /** The same for the microphone. */
  requestMicrophone(): Promise<RecordingPermissionStatus>;
}

export interface AppSettings {
  /** Opens the app's own page of the system settings. */
  open(): Promise<void>;
}

/** Whether a result lets the app go on: granted, or nothing to grant on this system. */
export const mayProceed = (result: PermissionResult): boolean =>
  result === 'granted' || result === 'unavailable';

export interface StoragePermissions {
  /**
   * Reading and writing external storage, both granted (checked, then asked together when
   * either is missing). True where the system has no such pair to grant: off Android, and from
   * Android 13 on, which never grants them.
   */
  requestReadWrite(): Promise<boolean>;
}
