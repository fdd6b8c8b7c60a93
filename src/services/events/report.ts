import { analytics } from '@/platform/analytics';
import { marketing } from '@/platform/marketing';

/** Reports one step to analytics and marketing under the same name; a failed report is dropped. */
export function reportEventStep(name: string, params: Record<string, unknown>): void {
  void analytics.logEvent(name, params).catch(() => undefined);
  try {
    marketing.track(name, params);
  } catch {
    // Marketing is best effort.
  }
}
