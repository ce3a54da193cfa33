// The root layout on the web: the loader's first, still frame draws from the start chunk, and
// the shell (providers, the gate, the kit and the animation library) is asked for once that
// frame is painted; the gate's own loader then takes over the same frame, and its minimum time
// counts from that first paint. A shell chunk that fails to arrive ends in the root error
// screen, whose button loads the page afresh.
import { useEffect, useState, type ComponentType } from 'react';

import { LoaderFace } from '@/design/components/loader-face';
import { afterFirstPaint } from '@/services/platform/after-paint';

import { noteLoaderShown } from './lib/loader-clock';

let loaded: ComponentType | null = null;

export function Layout() {
  const [Shell, setShell] = useState<ComponentType | null>(() => loaded);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (Shell) return undefined;
    let live = true;
    afterFirstPaint()
      .then(() => {
        noteLoaderShown();
        return import('./layout');
      })
      .then(
        (module) => {
          loaded = module.Layout;
          if (live) setShell(() => module.Layout);
        },
        (error: unknown) => live && setFailure(error),
      );
    return () => {
      live = false;
    };
  }, [Shell]);
  // Thrown while drawing, so the root error screen shows it.
  if (failure) throw failure;
  return Shell ? <Shell /> : <LoaderFace fullScreen size="hero" />;
}
