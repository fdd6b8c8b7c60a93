// The one running upload: its record, who follows it and which preview screen started it. The
// upload owns its handlers, so it goes on (and completes) after its screen has gone.
import { initialVideoUploadRecord } from './record';
import type { UploadListener, VideoUploadRecord } from './types';

export interface ActiveUpload {
  /** The preview screen (its hook) that started it. */
  owner: symbol;
  record: VideoUploadRecord;
}

let active: ActiveUpload | undefined;
const listeners = new Set<UploadListener>();

export function activeUpload(): ActiveUpload | undefined {
  return active;
}

/** Makes `owner`'s upload the running one, starting from `record`. */
export function beginUpload(owner: symbol, record: VideoUploadRecord): void {
  active = { owner, record };
  emit();
}

/** Writes fields of the running upload's record and redraws its screen. */
export function updateRecord(owner: symbol, change: Partial<VideoUploadRecord>): VideoUploadRecord {
  if (!active || active.owner !== owner) {
    return { ...initialVideoUploadRecord(), ...change };
  }
  active = { owner, record: { ...active.record, ...change } };
  emit();
  return active.record;
}

/** True while an upload is under way (busy, not failed, not done). */
export function isUploadRunning(): boolean {
  return !!active && active.record.initiated && !active.record.error;
}

/** Forgets the upload (after sign-out or a discard). */
export function forgetUpload(): void {
  active = undefined;
  emit();
}

/** Follows every change of the running upload's record; answers the unsubscribe. */
export function subscribeVideoUpload(listener: UploadListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function emit() {
  const record = active?.record ?? initialVideoUploadRecord();
  listeners.forEach((l) => l(record));
}
