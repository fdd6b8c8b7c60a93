// Browser stand-ins keep what they were asked here, so tests and the browser suite can read it
// (window.__orbeluneRecord). Quietly: the record is for tests, not for the console. Native builds
// never call this.
export type RecordEntry = { service: string; method: string; payload: unknown; at: number };

type Holder = { __orbeluneRecord?: RecordEntry[] };

const holder = globalThis as Holder;

function entries(): RecordEntry[] {
  if (!holder.__orbeluneRecord) holder.__orbeluneRecord = [];
  return holder.__orbeluneRecord;
}

export function recordCall(service: string, method: string, payload?: unknown): void {
  entries().push({ service, method, payload, at: Date.now() });
}

export function getRecord(service?: string): RecordEntry[] {
  const all = entries();
  return service ? all.filter((e) => e.service === service) : [...all];
}

export function clearRecord(): void {
  entries().length = 0;
}
