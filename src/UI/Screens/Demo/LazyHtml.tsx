// The HTML renderer is loaded with the first card that draws a message, not with Home itself.
import { lazy, Suspense } from 'react';

import type * as HtmlModule from '@/platform/html';

const HtmlView = lazy(async () => ({
  // A deferred require: the module runs on first draw (the test runner has no import()).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('@/platform/html') as typeof HtmlModule).HtmlView,
}));

export function LazyHtmlView(props: HtmlModule.HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlView {...props} />
    </Suspense>
  );
}
