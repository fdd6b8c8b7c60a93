// My Demos (and the file and HTML libraries under it) is loaded when the tab or route first
// draws, not when the dashboard starts.
import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import type * as MyDemosModule from './UpcomingTrialClass';

const MyDemos = lazy(async () => ({
  // A deferred require: the module runs on first draw (the test runner has no import()).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('./UpcomingTrialClass') as typeof MyDemosModule).UpcomingTrialClass,
}));

export function UpcomingTrialClassContainer() {
  return (
    <Suspense
      fallback={<ActivityIndicator style={{ marginTop: 48 }} accessibilityLabel="Loading" />}
    >
      <MyDemos />
    </Suspense>
  );
}
