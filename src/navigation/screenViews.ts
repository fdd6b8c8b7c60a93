import { analytics } from '@/platform/analytics';
import { marketing } from '@/platform/marketing';

import { navigationRef } from './navigationRef';

type Ref = { isReady(): boolean; getCurrentRoute(): { name: string } | undefined };

/**
 * Reports a screen view whenever the innermost focused route's name changes: to analytics, and
 * once analytics has taken it, to marketing. The first route after start is not reported.
 * Changes are handled one after another, in the order they came, so that the quick bursts a
 * nested navigator makes when it mounts are reported once.
 */
export function createScreenViewReporter(ref: Ref = navigationRef) {
  let remembered = '';
  let queue: Promise<void> = Promise.resolve();
  const innermost = () => (ref.isReady() ? (ref.getCurrentRoute()?.name ?? '') : '');

  async function report(name: string) {
    if (!name || name === remembered) return;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    } catch (e) {
      console.log('Screen view not reported', e);
      return;
    }
    marketing.screen(name);
    remembered = name;
  }

  return {
    onReady() {
      remembered = innermost();
    },
    onStateChange(): Promise<void> {
      const name = innermost();
      queue = queue.then(() => report(name));
      return queue;
    },
  };
}
