import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect as baseExpect, type Locator, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { FontFamily } from '../src/theme/Variables';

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
    await fetch(`${API}/__dev/requests/clear`, { method: 'POST' });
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

// Accessibility audit (axe-core). Every screen the suite visits is audited: after each passing
// assertion on an element or `expect.poll` (once per screen and open dialog), and once more at
// the end of the test. Critical and serious violations fail the test; the others (`region` and
// the other landmark rules among them) are printed only; a text drawn outside the theme's font
// families fails too. A step that shows a new screen without asserting on it can call
// `await audit(page)` itself. Specs get all this by importing `test` and `expect` from here.
const FAILING: ReadonlySet<string> = new Set(['critical', 'serious']);

type Auditor = {
  page: Page;
  lastKey: string;
  failures: Map<string, string>;
  notes: Map<string, string>;
};

let auditor: Auditor | null = null;

/** What tells one screen (and its open dialogs) from another. */
const screenKey = (page: Page) =>
  page.evaluate(() => {
    const record = (globalThis as { __orbeluneRecord?: { method: string }[] }).__orbeluneRecord;
    const views = (record ?? []).filter((e) => e.method === 'logScreenView').length;
    const dialogs = document.querySelectorAll('[aria-modal="true"], [role="dialog"]').length;
    return `${location.href}|${views}|${dialogs}`;
  });

/** Waits for finite animations (a dialog fading in) so the audit sees the settled screen. */
const settled = (page: Page) =>
  page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);

// Besides the app's faces, only the icon font: its glyphs are hidden from screen readers.
const FONT_FAMILIES = [...Object.values(FontFamily), 'material-community'];

/** Texts drawn in a face that is not the app's (the browser's default, say). */
const foreignFonts = (page: Page) =>
  page.evaluate((families) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = n.textContent?.trim();
      if (!el || !text || el.closest('script, style, noscript')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const first = getComputedStyle(el)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      if (!families.includes(first)) found.push(`"${text.slice(0, 40)}" in ${first}`);
    }
    return found;
  }, FONT_FAMILIES);

const describeNode = (node: Result['nodes'][number]) =>
  `    ${node.target.join(' ')}  ${node.html.replace(/\s+/g, ' ').slice(0, 160)}`;

/** Audits the page as it is now; findings are kept until the end of the test. */
export async function audit(page: Page, label?: string) {
  const a = auditor;
  if (!a || page.isClosed()) return;
  await settled(page);
  const key = await screenKey(page).catch(() => '');
  a.lastKey = key;
  const results = await new AxeBuilder({ page })
    .setLegacyMode()
    // Off by default (experimental), but a name hiding the visible text misleads voice control.
    .options({
      resultTypes: ['violations'],
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  const where = label ?? key.split('|')[0];
  for (const text of await foreignFonts(page)) {
    const id = `font ${text}`;
    if (!a.failures.has(id))
      a.failures.set(id, `text outside the theme's fonts, at ${where}: ${text}`);
  }
  for (const v of results.violations) {
    const target = FAILING.has(v.impact ?? '') ? a.failures : a.notes;
    for (const node of v.nodes) {
      const id = `${v.id} ${node.target.join(' ')}`;
      if (!target.has(id))
        target.set(id, `${v.id} (${v.impact}) ${v.help}, at ${where}\n${describeNode(node)}`);
    }
  }
}

async function auditIfNew(page: Page) {
  if (!auditor || page.isClosed()) return;
  const key = await screenKey(page).catch(() => auditor?.lastKey);
  if (key !== auditor.lastKey) await audit(page);
}

const isLocator = (x: unknown): x is Locator =>
  typeof x === 'object' && x !== null && 'page' in x && typeof (x as Locator).page === 'function';

/** Runs the audit after each assertion that passes. */
function afterMatch<T extends object>(matchers: T, page: () => Page | undefined): T {
  return new Proxy(matchers, {
    get(target, prop, receiver) {
      const value: unknown = Reflect.get(target, prop, receiver);
      if (prop === 'not' && typeof value === 'object' && value !== null)
        return afterMatch(value, page);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const out: unknown = value.apply(target, args);
        const p = page();
        if (!p || !(out instanceof Promise)) return out;
        return out.then(async (r: unknown) => {
          await auditIfNew(p);
          return r;
        });
      };
    },
  });
}

export const expect = new Proxy(baseExpect, {
  apply(target, thisArg, args: Parameters<typeof baseExpect>) {
    const matchers = Reflect.apply(target, thisArg, args) as object;
    const [actual] = args;
    return isLocator(actual) ? afterMatch(matchers, () => actual.page()) : matchers;
  },
  get(target, prop, receiver) {
    const value = Reflect.get(target, prop, receiver);
    if (prop !== 'poll') return value;
    return (...args: Parameters<typeof baseExpect.poll>) =>
      afterMatch(target.poll(...args), () => auditor?.page);
  },
}) as typeof baseExpect;

export const test = base.extend<{ pageErrors: Error[]; a11y: void }>({
  // Any uncaught error in the page fails the test.
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      baseExpect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
  a11y: [
    async ({ page }, use, testInfo) => {
      auditor = { page, lastKey: '', failures: new Map(), notes: new Map() };
      await use();
      const a = auditor;
      auditor = null;
      if (testInfo.status === testInfo.expectedStatus && page.url().startsWith('http')) {
        auditor = a;
        await audit(page, 'end of test');
        auditor = null;
      }
      if (a.notes.size > 0) {
        const rules = [...a.notes.keys()].map((k) => k.split(' ')[0]);
        const counts = [...new Set(rules)].map(
          (r) => `${r} ${rules.filter((x) => x === r).length}`,
        );
        console.log(`  axe, not failing (${testInfo.title}): ${counts.join(', ')}`);
      }
      baseExpect([...a.failures.values()], 'critical or serious accessibility violations').toEqual(
        [],
      );
    },
    { auto: true },
  ],
});
