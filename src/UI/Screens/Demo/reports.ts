// The trial-class reports that the two services take under different names (the paired ones go
// through `track`); a report that fails never stops what the learner asked for.
import { analytics } from '@/platform/analytics';
import { marketing } from '@/platform/marketing';
import { eventTimestamp } from '@/services/webLinks';

type Params = Record<string, unknown>;

function toMarketing(name: string, params: Params) {
  try {
    marketing.track(name, params);
  } catch {
    // Marketing is best effort.
  }
}

/** A trial-class offer card was pressed (the "home-top", "home-bottom" pair). */
export function reportOfferPress(location: string): void {
  const params = { location, timestamp: eventTimestamp({ toSecond: true }) };
  void analytics.logEvent('book_demo_clicked', params).catch(() => undefined);
  toMarketing('book_demo_banner_clicked', params);
}

/** The welcome-gift offer was shown; marketing only. */
export function reportOfferShown(withTimer: boolean): void {
  toMarketing('book_demo_banner_shown', { type: withTimer ? 'with_timer' : 'without_timer' });
}
