// What the upload stands on. Tests swap the transports for Node's (`setUploadServices`); the app
// uses the platform services.
import { create } from 'axios';

import { showToast } from '@/components/Toast';
import { deleteStorageItem, getStorageObject, setStorageObject, Settings, Storage } from '@/config';
import { navigateAndSimpleReset, SCREEN } from '@/navigation';
import { alert } from '@/platform/alert';
import { compression } from '@/platform/compression';
import { getUploadCredentials, type TemporaryCredentials } from '@/platform/credentials';
import { fileSlices } from '@/platform/files';
import { notices } from '@/platform/notices';
import { isAndroid, isIOS } from '@/platform/os';
import { storagePermissions } from '@/platform/permissions';
import { presignUrl } from '@/platform/signing';
import { uploader } from '@/platform/uploader';
import type { UserSession } from '@/services';
import { reloadEvent, reloadEvents, SubmitEventService } from '@/services/events';
import type { SubmitEventAnswer, SubmitEventBody } from '@/services/events';
import { store } from '@/store';

export const REGION = 'ap-south-1';

export interface PlainRequest {
  url: string;
  method: 'GET' | 'POST' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
}

/** The store's plain HTTP client: no base address, no time-out, the answer as text. */
export const storeHttp = create({ timeout: 0 });

/**
 * Resolves with the body text of a successful answer. Under axios's default status check a status
 * outside 2xx rejects instead, so a caller never takes an error page for the store's reply.
 */
async function sendPlain(request: PlainRequest): Promise<string> {
  const answer = await storeHttp.request<string>({
    url: request.url,
    method: request.method,
    headers: request.headers,
    data: request.body,
    responseType: 'text',
    // Takes the place of axios's default response transform, which can parse JSON, so the body
    // arrives exactly as the store sent it.
    transformResponse: (text: unknown) => text,
  });
  // A string passes as it is, null or undefined becomes an empty string, and other values go
  // through String, so callers can search the result as text at once.
  return typeof answer.data === 'string' ? answer.data : String(answer.data ?? '');
}

/** The steps of an upload whose durations `onStep` is told (the bench measures them). */
export type UploadStep =
  'chunks' | 'credentials' | 'signing' | 'creation' | 'parts' | 'listing' | 'completion' | 'entry';

export interface UploadServices {
  os: 'ios' | 'android' | 'web';
  bucketUrl: string;
  credentials(): Promise<TemporaryCredentials>;
  presign: typeof presignUrl;
  http(request: PlainRequest): Promise<string>;
  uploader: typeof uploader;
  files: typeof fileSlices;
  compression: typeof compression;
  storagePermission(): Promise<boolean>;
  notices: typeof notices;
  alert(title: string, message: string): void;
  toast(text: string): void;
  readRecord(): Promise<unknown>;
  writeRecord(record: unknown): Promise<void>;
  removeRecord(): Promise<void>;
  readSession(): Promise<UserSession | undefined>;
  selectedGrade(): string | undefined;
  showDashboard(): void;
  submitEntry(body: SubmitEventBody): Promise<SubmitEventAnswer>;
  reload(eventId: number | string, grade: string | undefined): void;
  now(): number;
  /** A monotonic clock in milliseconds, for the step durations. */
  clock(): number;
  /** Told each step's duration; nothing listens in the app. */
  onStep?(step: UploadStep, ms: number): void;
}

/**
 * The operating system and bucket address are worked out once, when the module loads. The arrow
 * functions do their lookups at the call, so the session, record and grade are current when asked
 * for.
 */
const defaults: UploadServices = {
  os: isAndroid() ? 'android' : isIOS() ? 'ios' : 'web',
  bucketUrl: Settings.S3_BUCKET_HOST,
  credentials: () =>
    getUploadCredentials({
      identityPoolId: Settings.IDENTITY_POOL_ID,
      region: REGION,
      endpoint: Settings.IDENTITY_ENDPOINT || undefined,
    }),
  presign: presignUrl,
  http: sendPlain,
  uploader,
  files: fileSlices,
  compression,
  storagePermission: () => storagePermissions.requestReadWrite(),
  notices,
  alert: (title, message) => alert.show(title, message, [{ text: 'OK' }]),
  toast: (description) => showToast({ description }),
  readRecord: () => getStorageObject(Storage.VIDEO_UPLOAD_DATA),
  // The record lives under one storage key, so a write replaces the previous record and
  // removeRecord clears the same key.
  writeRecord: (record) => setStorageObject(Storage.VIDEO_UPLOAD_DATA, record),
  removeRecord: () => deleteStorageItem(Storage.VIDEO_UPLOAD_DATA),
  readSession: () => getStorageObject<UserSession>(Storage.USER_DATA),
  selectedGrade: () => store.getState().home.selectedGrade,
  showDashboard: () => navigateAndSimpleReset(SCREEN.DASHBOARD),
  submitEntry: SubmitEventService,
  // Starts both reloads and returns without waiting for either. The grade comes from the caller,
  // not the store, so it can be one noted earlier than this moment.
  reload(eventId, grade) {
    void reloadEvent(store.dispatch, eventId);
    void reloadEvents(store.dispatch, grade);
  },
  now: Date.now,
  clock: () => performance.now(),
};

let current: UploadServices = defaults;

/**
 * Call this at the time of use. A swap builds a new object, so a reference kept from before
 * setUploadServices still holds the old services.
 */
export function uploadServices(): UploadServices {
  return current;
}

/** Replaces some of the services (tests: Node transports); `undefined` puts the app's back. */
export function setUploadServices(change: Partial<UploadServices> | undefined): void {
  // A change is laid over the current services, not over the defaults, so successive calls add up:
  // a test can replace writeRecord alone and keep the transports set before it. Passing undefined
  // drops all the changes together.
  current = change ? { ...current, ...change } : defaults;
}
