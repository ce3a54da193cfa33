// A component whose code arrives in its own chunk and that the app can do without until then:
// it draws nothing while the chunk loads, and a chunk that fails to arrive is asked for again
// later instead of taking the app down with it.
import { useEffect, useState, type ComponentType } from 'react';

export const CHUNK_RETRY_MS = 5_000;

export function retryingLazy<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  retryMs = CHUNK_RETRY_MS,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  function RetryingLazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        load().then(
          (component) => {
            loaded = component;
            if (!stopped) setLoaded(() => component);
          },
          () => {
            if (stopped) return;
            console.warn(`[Shell] ${name} did not load; trying again in ${retryMs} ms`);
            timer = setTimeout(attempt, retryMs);
          },
        );
      };
      attempt();
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  RetryingLazy.displayName = `RetryingLazy(${name})`;
  return RetryingLazy;
}
