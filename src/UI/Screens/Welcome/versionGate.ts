import { storePageLink } from './storePage';

export type GateVerdict =
  | { kind: 'wait' }
  | { kind: 'go' }
  | { kind: 'update'; canSkip: boolean; storeLink?: string }
  | { kind: 'failed' };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads the configuration entry: status 0 goes on, 1 offers an optional update, anything else
 * forces one. An empty entry is still waiting; an entry without a version status (a failed
 * request, an answer without it) has failed.
 */
export function versionGate(item: unknown): GateVerdict {
  if (!isRecord(item) || Object.keys(item).length === 0) return { kind: 'wait' };
  const data = item.data;
  const verdict = isRecord(data) ? data.app_version_message_and_status : undefined;
  if (!isRecord(verdict)) return { kind: 'failed' };
  if (verdict.status === 0) return { kind: 'go' };
  const storeLink = storePageLink(verdict.store_link);
  return { kind: 'update', canSkip: verdict.status === 1, storeLink };
}
