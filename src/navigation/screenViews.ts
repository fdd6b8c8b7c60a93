import { analytics } from '@/platform/analytics';
import { marketing } from '@/platform/marketing';

import { isRouteLoading, onScreenArrived } from './lazyScreen';
import { navigationRef } from './navigationRef';

type Ref = {
  isReady(): boolean;
  getCurrentRoute(): { name: string; key?: string } | undefined;
};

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

  function onStateChange(): Promise<void> {
    // A screen still loading is reported once it has arrived (see watchArrivals).
    if (ref.isReady() && isRouteLoading(ref.getCurrentRoute()?.key)) return queue;
    const name = innermost();
    queue = queue.then(() => report(name));
    return queue;
  }

  return {
    onReady() {
      remembered = innermost();
    },
    onStateChange,
    /** Reports the screens that arrive lazily; returns the end of the watch. */
    watchArrivals(): () => void {
      return onScreenArrived(() => void onStateChange());
    },
  };
}
