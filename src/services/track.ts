import { analytics } from '@/platform/analytics';
import { marketing } from '@/platform/marketing';

/**
 * Reports one event to analytics and to marketing under the same name and parameters. Reports
 * are best effort: one that fails is dropped and never throws into the screen that made it.
 */
export function track(name: string, params: Record<string, unknown>): void {
  try {
    void analytics.logEvent(name, params).catch(() => undefined);
  } catch {
    // An analytics failure must not keep the marketing report back.
  }
  try {
    marketing.track(name, params);
  } catch {
    // Marketing is best effort.
  }
}
