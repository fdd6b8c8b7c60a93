// Browser HTML drawing: the same renderer, which draws through react-native-web, in a chunk of
// its own that arrives with the first fragment drawn (the renderer and its parser are large, and
// most screens that may show HTML open without one). The native build uses index.tsx.
import { useEffect, useState } from 'react';

import { PlainHtml } from './PlainHtml';
import type { HtmlViewComponent, HtmlViewProps } from './types';

type Renderer = HtmlViewComponent;

let loaded: Renderer | null = null;
let pending: Promise<Renderer> | null = null;

function loadRenderer(): Promise<Renderer> {
  pending ??= import('./HtmlRenderer').then(
    (m) => (loaded = m.HtmlView),
    (e: unknown) => {
      // Not remembered: the next fragment drawn tries again.
      pending = null;
      throw e;
    },
  );
  return pending;
}

export const HtmlView: HtmlViewComponent = (props: HtmlViewProps) => {
  const [Loaded, setLoaded] = useState<Renderer | null>(() => loaded);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (Loaded) return;
    let active = true;
    loadRenderer().then(
      (r) => active && setLoaded(() => r),
      (e: unknown) => {
        console.log('The HTML renderer could not be loaded', e);
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [Loaded]);

  if (Loaded) return <Loaded {...props} />;
  // Without the renderer the words still show; while it arrives, nothing does.
  return failed ? <PlainHtml {...props} /> : null;
};
export { isWebLink } from './links';
export type * from './types';
