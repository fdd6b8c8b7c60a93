import { test as base, expect, type Page } from '@playwright/test';

const API = process.env.E2E_API ?? 'http://127.0.0.1:3001';

export type DevRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

export type PushKind = 'foreground' | 'background' | 'launch';

/** The development back end's test hooks. */
export const dev = {
  api: API,
  async requests(pathPart?: string): Promise<DevRequest[]> {
    const q = pathPart ? `?path=${encodeURIComponent(pathPart)}` : '';
    const res = await fetch(`${API}/__dev/requests${q}`);
    return ((await res.json()) as { requests: DevRequest[] }).requests;
  },
  async clearRequests() {
    await fetch(`${API}/__dev/requests`, { method: 'DELETE' });
  },
  async reset() {
    await fetch(`${API}/__dev/reset`, { method: 'POST' });
  },
  async otp(phone: string): Promise<string> {
    const res = await fetch(`${API}/__dev/otp?phone=${phone}`);
    return ((await res.json()) as { code: string }).code;
  },
  async push(kind: PushKind, message: Record<string, unknown>) {
    await fetch(`${API}/__dev/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind, message }),
    });
  },
  async post(hook: string, body: unknown = {}) {
    await fetch(`${API}/__dev/${hook}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  },
};

/** What the app's browser stand-ins (analytics, marketing, notices…) were asked. */
export async function appRecord(page: Page, service?: string) {
  const all = await page.evaluate(
    () =>
      (globalThis as { __orbeluneRecord?: { service: string; method: string; payload: unknown }[] })
        .__orbeluneRecord ?? [],
  );
  return service ? all.filter((e) => e.service === service) : all;
}

export const test = base.extend<{ pageErrors: Error[] }>({
  // Any uncaught error in the page fails the test.
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
